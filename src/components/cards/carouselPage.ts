/**
 * The page a carousel shows at a scroll offset: the offset over the paging step, rounded, kept within the
 * cards. A missing or zero step gives the first page.
 */
export function carouselPage(offset: number, step: number, cardCount: number): number {
  if (!(step > 0) || !Number.isFinite(offset) || cardCount <= 0) return 0;
  return Math.min(cardCount - 1, Math.max(0, Math.round(offset / step)));
}
