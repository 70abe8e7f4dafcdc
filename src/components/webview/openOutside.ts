import { Linking } from 'react-native';
import { schemeOf } from '../../utils/schemeOf';

/** Schemes that would run code or read the device's files if the system were handed them. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'content:', 'vbscript:']);

/** Whether the system may be handed the address: any scheme but those that run code or read files. */
export function canHandOver(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = schemeOf(address);
  return scheme !== '' && !REFUSED_SCHEMES.has(scheme);
}

/** Hands an address to the system (browser, mail, phone, store, another app); one nobody opens is dropped. */
export function openOutside(address: unknown): void {
  if (!canHandOver(address)) return;
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}
