import { HTML_ENTITIES } from '../../utils/htmlEntities';

export { HTML_ENTITIES };

/**
 * Content text with its character references decoded, row by row: a reference escaped once more
 * ("&amp;lt;") is therefore decoded twice. Anything but a text gives undefined.
 */
export function replaceHtmlEntities(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return HTML_ENTITIES.reduce((current, [reference, replacement]) => current.split(reference).join(replacement), text);
}
