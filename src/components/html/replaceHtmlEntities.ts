/** The character references of content text, applied in this order ("&amp;" first). */
export const HTML_ENTITIES: readonly (readonly [string, string])[] = Object.freeze([
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  // An ordinary space, so that a line may break there.
  ['&nbsp;', ' '],
  ['&mdash;', '—'],
  ['&copy;', '©'],
  ['&reg;', '®'],
  ['&euro;', '€'],
  ['&pound;', '£'],
  ['&yen;', '¥'],
  ['&cent;', '¢'],
  ['&sect;', '§'],
  ['&deg;', '°'],
  ['&plusmn;', '±'],
  ['&micro;', 'µ'],
  ['&middot;', '·'],
  ['&para;', '¶'],
  ['&bull;', '•'],
  ['&hellip;', '…'],
  ['&ldquo;', '“'],
  ['&rdquo;', '”'],
  ['&lsquo;', '‘'],
  ['&rsquo;', '’'],
  ['&ndash;', '–'],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
  ['&times;', '×'],
  ['&divide;', '÷'],
] as const);

/**
 * Content text with its character references decoded, row by row: a reference escaped once more
 * ("&amp;lt;") is therefore decoded twice. Anything but a text gives undefined.
 */
export function replaceHtmlEntities(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return HTML_ENTITIES.reduce((current, [reference, replacement]) => current.split(reference).join(replacement), text);
}
