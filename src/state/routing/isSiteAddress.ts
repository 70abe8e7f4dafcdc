import { Config } from '../../constants/Config';
import { parseUrl } from '../../utils/parseUrl';

const originOf = (address: string): string | undefined => {
  const { scheme, host } = parseUrl(address);
  return scheme && host ? `${scheme}//${host}`.toLowerCase() : undefined;
};

/** Whether an address's origin (scheme and host) is one of the site's own, on which web views may hold a page. */
export function isSiteAddress(address: string, allowed: readonly string[] = Config.ALLOWED_URLS): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return allowed.some((entry) => originOf(entry) === origin);
}
