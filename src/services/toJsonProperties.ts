/**
 * A copy of an event's properties that survives JSON: absent values, functions and cycles are left out,
 * numbers that JSON cannot hold become null. Lists and records are kept whole.
 */
export function toJsonProperties(params?: Record<string, unknown> | null): Record<string, unknown> {
  if (!params || typeof params !== 'object') return {};
  const seen = new WeakSet<object>();
  const copy = (value: unknown): unknown => {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object') return undefined;
    if (seen.has(value)) return undefined;
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => copy(item) ?? null);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const kept = copy(item);
      if (kept !== undefined) out[key] = kept;
    }
    seen.delete(value);
    return out;
  };
  return copy(params) as Record<string, unknown>;
}
