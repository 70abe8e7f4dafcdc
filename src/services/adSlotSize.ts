/** Sizes of the banner SDK's named sizes, in layout units. */
const NAMED_SIZES: Readonly<Record<string, { width: number; height: number }>> = Object.freeze({
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  WIDE_SKYSCRAPER: { width: 120, height: 600 },
  FLUID: { width: 320, height: 100 },
});

/** The box of one size text ("300x250" or a size name); the medium rectangle for one that does not read. */
export function adSlotSize(size: string | undefined): { width: number; height: number } {
  const text = (size ?? '').trim();
  const named = NAMED_SIZES[text.toUpperCase()];
  if (named) return named;
  const match = /^(\d+)\s*x\s*(\d+)$/i.exec(text);
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  return width > 0 && height > 0 ? { width, height } : NAMED_SIZES.MEDIUM_RECTANGLE;
}
