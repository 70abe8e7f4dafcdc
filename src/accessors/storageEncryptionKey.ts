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
 * install and kept in the platform's secure storage (Keychain / Keystore). Throws when the secure storage
 * cannot give or keep it: the caller must then not open the store unencrypted.
 */
export function getStorageEncryptionKey(): string {
  const existing: unknown = SecureStore.getItem(KEY_NAME);
  if (typeof existing === 'string' && existing !== '') return existing;
  if (existing !== null && existing !== undefined) throw new Error('The secure storage gave an unreadable store key');
  const key = newKey();
  SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  if (SecureStore.getItem(KEY_NAME) !== key) throw new Error('The secure storage did not keep the store key');
  return key;
}
