import { getFullUrl } from '../../utils/getFullUrl';

const GROUP_SCHEME = 'brivante://';

/**
 * Where a copyright notice's button leads: a group-scheme link under the app's own scheme (so the app
 * routes it), a mail link as it is, anything else as a full address of the site.
 */
export function copyrightButtonAddress(address: string, ownPrefix: string): string {
  if (address.includes(GROUP_SCHEME)) return address.replace(GROUP_SCHEME, ownPrefix);
  if (address.includes('mailto:')) return address;
  return getFullUrl(address);
}
