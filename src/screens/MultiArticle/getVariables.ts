export const MAX_DOTS = 30;
const HALF_DOTS = 15;

export type DotModel = {
  /** One entry per dot drawn. */
  dotsArray: number[];
  /** Position of the highlighted dot in the row. */
  activeIndex: number;
  shouldShowFirstDot: boolean;
  shouldShowLastDot: boolean;
};

/** The position dots of a pager: every page up to 30, else a window of 30 pages around the current one. */
export function getVariables({ activeItem = 0, totalItems = 0 }: { activeItem?: number; totalItems?: number }): DotModel {
  const n = Math.max(0, totalItems);
  const a = Math.max(0, activeItem);
  if (n <= MAX_DOTS) {
    return { dotsArray: Array.from({ length: n }, (_, i) => i), activeIndex: a, shouldShowFirstDot: false, shouldShowLastDot: false };
  }
  let activeIndex: number;
  if (a < HALF_DOTS) activeIndex = a;
  else if (a > n - HALF_DOTS) activeIndex = a - (n - MAX_DOTS);
  else activeIndex = HALF_DOTS;
  return {
    dotsArray: Array.from({ length: MAX_DOTS }, (_, i) => i),
    activeIndex,
    shouldShowFirstDot: a > activeIndex,
    shouldShowLastDot: a < n - HALF_DOTS,
  };
}
