import { recordError } from '../utils/recordError';

/**
 * Runs one call into an outside service so that neither a throw nor a rejected answer reaches the caller;
 * both are reported to the crash reporter under `context`.
 */
export function settle(context: string, call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (error: unknown) => recordError(error, context));
    }
  } catch (error) {
    recordError(error, context);
  }
}
