import { Linking } from 'react-native';
import { parseUrl } from '../../utils/parseUrl';

/** Schemes that would run code or read the device if the system were handed them. */
const REFUSED_SCHEMES: readonly string[] = Object.freeze(['javascript:', 'data:', 'file:', 'blob:', 'content:', 'vbscript:']);

export const isRefusedAddress = (address: string): boolean => REFUSED_SCHEMES.includes(parseUrl(address).scheme);

/** Hands a link of content to the system (browser, mail, phone); a link it cannot open does nothing. */
export function openInSystem(address: string): void {
  if (!address || isRefusedAddress(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
