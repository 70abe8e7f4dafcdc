// A start or end tag; quoted attribute values may hold ">".
const TAG = /<\/?[a-z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/gi;

/**
 * The words of a fragment without its tags, comments, scripts and styles. Unlike `stripHTML` it
 * keeps blanks and decodes nothing: the formatter has decoded the text once already, and the
 * space between two styled runs must stay.
 */
export function removeTags(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(TAG, '');
}
