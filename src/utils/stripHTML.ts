import { decodeHTMLEntities } from './decodeHTMLEntities';
import { removeTags } from './removeTags';

/**
 * The visible text of an HTML fragment: tags, comments, scripts and styles removed, character
 * references decoded. "" for an absent value or markup without words, so callers can test
 * the result to know whether there is anything to show.
 */
export function stripHTML(html?: string | null): string {
  if (typeof html !== 'string' || html === '') return '';
  const decoded = decodeHTMLEntities(removeTags(html));
  return decoded.trim() === '' ? '' : decoded;
}
