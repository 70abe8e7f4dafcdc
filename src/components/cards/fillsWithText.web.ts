/**
 * Browsers draw the cut-off mark of a clamped text in the colour of the whole text, so filler text would
 * leave a stray mark after short titles: the text reserves its lines with a minimum height instead.
 */
export const FILLS_WITH_TEXT = false;
