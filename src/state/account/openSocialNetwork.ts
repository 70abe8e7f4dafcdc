import { Linking } from 'react-native';
import { SocialURLs } from '../../constants/endpoints';

export type SocialNetwork = keyof typeof SocialURLs;

/** A handle as a path piece: percent-encoded, "@" kept (e-mail addresses and handles read as written). */
const encodeHandle = (handle: string) => encodeURIComponent(handle).replace(/%40/g, '@');

/**
 * Opens a social-network profile through the system: a value containing "http" as it is, else the
 * network's profile address followed by the handle. Nothing happens for an empty value, an unknown
 * network, or an address the system cannot open.
 */
export function openSocialNetwork(value: string | null | undefined, network: SocialNetwork | string): void {
  if (typeof value !== 'string' || value.trim() === '') return;
  const handle = value.trim();
  let address: string | undefined;
  if (handle.includes('http')) address = handle;
  else if (Object.prototype.hasOwnProperty.call(SocialURLs, network)) address = `${SocialURLs[network as SocialNetwork]}${encodeHandle(handle)}`;
  if (!address) return;
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  } catch {
    // The system has no handler for it.
  }
}
