/**
 * Where "scroll to the comments" goes: two items before the first comments block (else before the last
 * item), never before the first item. Nothing for an empty page.
 */
export function commentsScrollTarget(cards: readonly unknown[], commentsBlockType: string): number | undefined {
  if (!cards.length) return undefined;
  const found = cards.findIndex((item) => (item as { blockType?: unknown } | null)?.blockType === commentsBlockType);
  const target = found >= 0 ? found : cards.length - 1;
  return Math.max(0, target - 2);
}
