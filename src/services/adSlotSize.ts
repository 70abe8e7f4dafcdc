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

const DEFAULT_SIZE = NAMED_SIZES.MEDIUM_RECTANGLE;

function sizeOf(entry: unknown): { width: number; height: number } | undefined {
  if (Array.isArray(entry)) {
    if (entry.length === 2 && entry.every((value) => typeof value === 'number' && value > 0)) {
      return { width: entry[0] as number, height: entry[1] as number };
    }
    return sizeOf(entry[0]);
  }
  if (typeof entry !== 'string') return undefined;
  const named = NAMED_SIZES[entry.toUpperCase()];
  if (named) return named;
  const match = /^\s*(\d+)\s*x\s*(\d+)\s*$/i.exec(entry);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The first size a slot would ask for, read from its size list (a JSON list in which single quotes may stand
 * for double quotes). An absent or unreadable list gives the medium rectangle.
 */
export function slotSize(validAdSizes: string | undefined): { width: number; height: number } {
  if (!validAdSizes) return DEFAULT_SIZE;
  try {
    return sizeOf(JSON.parse(validAdSizes.replace(/'/g, '"'))) ?? DEFAULT_SIZE;
  } catch {
    return DEFAULT_SIZE;
  }
}
