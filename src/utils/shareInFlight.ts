/**
 * Wraps an asker so that callers asking the same question while its answer is on its way share that
 * one request. An answer that `keeps` is kept `keepMs` after it came (nothing by default), so a widget
 * drawn again at once (the start's first screen giving way to the tree) does not ask again; a failure
 * is never kept, and a later caller asks afresh.
 */
export function shareInFlight<Args extends unknown[], Value>(
  ask: (...args: Args) => Promise<Value>,
  {
    keyOf = (...args: Args) => JSON.stringify(args),
    keepMs = 0,
    keeps = () => true,
  }: { keyOf?: (...args: Args) => string; keepMs?: number; keeps?: (value: Value) => boolean } = {},
): (...args: Args) => Promise<Value> {
  const asked = new Map<string, { answer: Promise<Value>; cameAt?: number }>();
  return (...args) => {
    const key = keyOf(...args);
    const known = asked.get(key);
    if (known && (known.cameAt === undefined || Date.now() - known.cameAt < keepMs)) return known.answer;
    const entry: { answer: Promise<Value>; cameAt?: number } = { answer: ask(...args) };
    asked.set(key, entry);
    entry.answer.then(
      (value) => {
        if (keepMs > 0 && keeps(value)) entry.cameAt = Date.now();
        else if (asked.get(key) === entry) asked.delete(key);
      },
      () => {
        if (asked.get(key) === entry) asked.delete(key);
      },
    );
    return entry.answer;
  };
}
