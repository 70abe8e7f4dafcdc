import { decodeHTMLEntities } from './decodeHTMLEntities';

// A start or end tag; quoted attribute values may hold ">".
const TAG = /<\/?[a-z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/gi;

/**
 * The visible text of an HTML fragment: tags, comments, scripts and styles removed, character
 * references decoded. "" for an absent value or markup without words, so callers can test
 * the result to know whether there is anything to show.
 */
export function stripHTML(html?: string | null): string {
  if (typeof html !== 'string' || html === '') return '';
  const text = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(TAG, '');
  const decoded = decodeHTMLEntities(text);
  return decoded.trim() === '' ? '' : decoded;
}
