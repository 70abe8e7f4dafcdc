import { MOBILE_RESOLVER } from '../constants/values';

/**
 * The address without its web-view query ("outputType=mobile"); other query parameters are
 * kept. An address without it comes back unchanged.
 */
export function removeMobileResolver(address: string): string {
  if (typeof address !== 'string' || !address.includes(MOBILE_RESOLVER)) return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return address;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => part !== '' && part !== MOBILE_RESOLVER);
  return `${beforeHash.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}
