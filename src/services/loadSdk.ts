import { recordError } from '../utils/recordError';

type Loaded<T> = { sdk: T | undefined };
const loaded = new Map<string, Loaded<unknown>>();

/**
 * A vendor SDK, loaded on first use and kept for the run. An SDK whose package or native side is
 * missing, or that throws while it starts, is reported once and left out: the app and the other
 * services go on without it.
 */
export function loadSdk<T>(service: string, load: () => T | undefined): T | undefined {
  const known = loaded.get(service) as Loaded<T> | undefined;
  if (known) return known.sdk;
  let sdk: T | undefined;
  try {
    sdk = load();
  } catch (error) {
    recordError(error, `${service}>load`);
    sdk = undefined;
  }
  loaded.set(service, { sdk });
  return sdk;
}
