/** The leading whole number of a value ("50%" gives 50, 800 gives 800); NaN when it starts with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  return parseInt(value, 10);
}
