import type { PushSdk } from './PushSdk.types';

/** The browser preview receives no push: the app uses the push stand-in. */
export function loadOneSignal(): PushSdk | undefined {
  return undefined;
}
