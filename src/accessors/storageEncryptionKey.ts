import 'react-native-get-random-values';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'app-storage-key';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const newKey = (): string => {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
};

/**
 * The key that encrypts the app's key-value store (it holds the session tokens). It is made once per
 * install and kept in the platform's secure storage (Keychain / Keystore).
 */
export function getStorageEncryptionKey(): string | undefined {
  try {
    const existing = SecureStore.getItem(KEY_NAME);
    if (existing) return existing;
    const key = newKey();
    SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
    return key;
  } catch {
    // Without a secure store (tests) the store stays unencrypted rather than unusable.
    return undefined;
  }
}
