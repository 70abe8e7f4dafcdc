import { Config } from '../constants/Config';
import { isAbsoluteUrl } from './parseUrl';

/**
 * The absolute address of a page of the brand's site. An absolute address comes back
 * unchanged (a scheme-relative one gets "https:"); an absent or empty input gives "".
 */
export function getFullUrl(pathOrUrl?: string | null): string {
  if (typeof pathOrUrl !== 'string') return '';
  const text = pathOrUrl.trim();
  if (text === '') return '';
  if (isAbsoluteUrl(text)) return text.startsWith('//') ? `https:${text}` : text;
  const base = Config.PROD_URL.replace(/\/+$/, '');
  return `${base}/${text.replace(/^\/+/, '')}`;
}
