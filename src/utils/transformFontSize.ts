/**
 * The factor applied to every base text size for a text-size setting. `offset` is the setting
 * less the neutral 50 (-30 ... 70); `base` is the factor at the neutral setting and `largest`
 * the factor at an offset of 100, so each step of 10 moves the factor by a tenth of the span.
 * The factor never drops below a quarter of `base`, whatever the offset.
 */
export function transformFontSize(offset: number, base = 1, largest = 1.8): number {
  const factor = base + (offset * (largest - base)) / 100;
  return Math.max(factor, base / 4);
}
