/** The nominal width of a plan card, in design units. */
export const width = 290;

/** The distance between two cards' starts that the page dots count by, in unscaled units. */
const PLAN_SLIDE_PITCH = width + 20;

/** The page dot of a horizontal scroll offset. */
export const slideIndexOf = (offset: number): number => Math.round(Math.max(0, offset) / PLAN_SLIDE_PITCH);
