import { MJSON_RESOLVER } from '../constants/values';

/**
 * The address of a site page's app JSON: the page address with the query that asks the site
 * for its app output. Joins with "&" when the address already has a query, so callers can
 * keep appending "&..." parameters. A fragment is dropped: it would hide the query.
 */
export function addMobileType(address: string): string {
  const withoutHash = address.replace(/#.*$/, '');
  const separator = !withoutHash.includes('?') ? '?' : /[?&]$/.test(withoutHash) ? '' : '&';
  return `${withoutHash}${separator}${MJSON_RESOLVER}`;
}
