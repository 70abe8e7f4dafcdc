import { decodeHTMLEntities } from '../../utils/decodeHTMLEntities';

/** Character entities of a headline as plain characters ("&amp;" first, as the platform writes them). */
export function decodeEntities(text: string): string {
  return decodeHTMLEntities(text.replace(/&amp;/g, '&'));
}
