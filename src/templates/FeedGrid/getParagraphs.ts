/** One element of an article body, as the content platform sends it. */
export type BodyElement = { _id?: string; type?: string; [field: string]: unknown };

export type Paragraph = BodyElement & { originalIndex: number };

const TEXT_ELEMENT = 'text';

/** The text elements of a body, in order, each with its index among all the body's elements. */
export function getParagraphs(elements: readonly BodyElement[] | null | undefined): Paragraph[] {
  if (!Array.isArray(elements)) return [];
  const paragraphs: Paragraph[] = [];
  elements.forEach((element, originalIndex) => {
    if (element?.type === TEXT_ELEMENT) paragraphs.push({ ...element, originalIndex });
  });
  return paragraphs;
}
