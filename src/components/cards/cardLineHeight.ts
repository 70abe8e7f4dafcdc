/** The least line height of a card text, as a share of its font size: below it descenders are cut and lines touch. */
const LEAST_LINE_HEIGHT = 1.15;

/** The line height a card text is set on: the one asked for, but never tighter than its font size allows. */
export function cardLineHeight(fontSize: number, asked: number): number {
  return Math.max(asked, Math.round(fontSize * LEAST_LINE_HEIGHT));
}
