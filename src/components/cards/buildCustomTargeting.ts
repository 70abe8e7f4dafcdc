export type CustomTargeting = {
  section_id?: string;
  section?: string;
  author?: (string | null)[];
  tags?: string[];
  page_type?: string;
  [key: string]: unknown;
};

/** Key-value pairs given as a record or as a list of {key, value} pairs. */
function pairsOf(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    return value.flatMap((entry) => {
      const pair = entry as { key?: unknown; value?: unknown } | null;
      return pair && typeof pair.key === 'string' ? [[pair.key, pair.value] as [string, unknown]] : [];
    });
  }
  if (value && typeof value === 'object') return Object.entries(value as Record<string, unknown>);
  return [];
}

/**
 * The targeting of a grid ad slot: the page type first, then the item's own targeting, then its extra
 * pairs; a later pair replaces an earlier one of the same key.
 */
export function buildCustomTargeting(pageType: string, customTargeting: unknown, customKVPs: unknown): CustomTargeting {
  const targeting: CustomTargeting = { page_type: pageType };
  for (const [key, value] of [...pairsOf(customTargeting), ...pairsOf(customKVPs)]) targeting[key] = value;
  return targeting;
}
