/** The phones' native headers already inset their side buttons from the screen's edge. */
export const HEADER_SIDE_INSET = 0;
