/** Phones pad a title or caption to its full number of lines with filler text in the card's colour. */
export const FILLS_WITH_TEXT = true;
