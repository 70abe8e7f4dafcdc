import { parseUrl } from './parseUrl';

/**
 * The site path of an address ("https://site/sports/x/?a=1" gives "/sports/x/"). A path
 * passed in comes back as it is; an address without a path gives "/"; an absent value "".
 */
export function getPathFromUrl(address?: string | null): string {
  if (typeof address !== 'string') return '';
  const { host, path } = parseUrl(address);
  if (!host) return address.trim().replace(/[?#].*$/, '');
  return path === '' ? '/' : path;
}
