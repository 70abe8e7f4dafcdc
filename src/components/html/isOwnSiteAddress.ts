import { Config } from '../../constants/Config';
import { parseUrl } from '../../utils/parseUrl';

/** Whether the address's origin (scheme and host) is one of the site's own; a path has none. */
export function isOwnSiteAddress(address: string): boolean {
  const { scheme, host } = parseUrl(address);
  if (!scheme || !host) return false;
  return Config.ALLOWED_URLS.includes(`${scheme}//${host.toLowerCase()}`);
}
