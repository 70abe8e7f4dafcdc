import { MOBILE_RESOLVER } from '../constants/values';

/** Whether the query of an address (before its fragment) holds the web-view query as a parameter of its own. */
const hasMobileResolver = (address: string) => {
  const queryAt = address.indexOf('?');
  return queryAt >= 0 && address.slice(queryAt + 1).split('&').includes(MOBILE_RESOLVER);
};

/**
 * The address of a site page in its rendering for the in-app web views: "/?outputType=mobile" after the
 * path, or "&outputType=mobile" when the address already has a query. A fragment is dropped, since it
 * would hide the query; an address that asks for it already comes back without a second one.
 * `removeMobileResolver` undoes it.
 */
export function addMobileResolver(address: string): string {
  const withoutHash = address.replace(/#.*$/, '');
  if (hasMobileResolver(withoutHash)) return withoutHash;
  if (withoutHash.includes('?')) return `${withoutHash}${/[?&]$/.test(withoutHash) ? '' : '&'}${MOBILE_RESOLVER}`;
  return `${withoutHash.replace(/\/+$/, '')}/?${MOBILE_RESOLVER}`;
}
