import { DeepLinkPaths } from '../../constants/brands';
import { DEEP_LINK_PREFIX } from './deepLinkPrefix';

/**
 * The address to resolve for an incoming link: the build's prefix is taken out (its first occurrence), and a
 * remainder that is one of the link aliases becomes its site path; an address without the prefix is kept.
 */
export function toPendingAddress(address: string, prefix: string = DEEP_LINK_PREFIX): string {
  if (!prefix || !address.includes(prefix)) return address;
  const remainder = address.replace(prefix, '');
  return Object.prototype.hasOwnProperty.call(DeepLinkPaths, remainder) ? DeepLinkPaths[remainder] : remainder;
}
