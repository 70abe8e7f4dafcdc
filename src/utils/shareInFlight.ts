/**
 * Wraps an asker so that callers asking the same question while its answer is on its way share that
 * one request. Nothing is kept once it has answered or failed: a later caller asks afresh.
 */
export function shareInFlight<Args extends unknown[], Value>(
  ask: (...args: Args) => Promise<Value>,
  keyOf: (...args: Args) => string = (...args) => JSON.stringify(args),
): (...args: Args) => Promise<Value> {
  const pending = new Map<string, Promise<Value>>();
  return (...args) => {
    const key = keyOf(...args);
    const known = pending.get(key);
    if (known) return known;
    const asked = ask(...args).finally(() => pending.delete(key));
    pending.set(key, asked);
    return asked;
  };
}
