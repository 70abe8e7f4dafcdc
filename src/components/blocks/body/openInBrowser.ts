import { Linking } from 'react-native';

/** Opens an address with the system; an address the system cannot open is quietly left alone. */
export function openInBrowser(address: string): void {
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  } catch {
    // No handler for it on this device.
  }
}
