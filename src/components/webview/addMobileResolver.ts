import { MOBILE_RESOLVER } from '../../constants/values';

/**
 * The address of a site page in its rendering for the in-app web views: "/?outputType=mobile" after the
 * path, or "&outputType=mobile" when the address already has a query. A fragment is dropped, since it
 * would hide the query.
 */
export function addMobileResolver(address: string): string {
  const withoutHash = address.replace(/#.*$/, '');
  if (withoutHash.includes(MOBILE_RESOLVER)) return withoutHash;
  if (withoutHash.includes('?')) return `${withoutHash}${/[?&]$/.test(withoutHash) ? '' : '&'}${MOBILE_RESOLVER}`;
  return `${withoutHash.replace(/\/+$/, '')}/?${MOBILE_RESOLVER}`;
}
