import { createMMKV } from 'react-native-mmkv';
import { recordError } from '../utils/recordError';
import type { KeyValueStore } from './KeyValueStore';
import { memoryStore } from './memoryStore';
import { getStorageEncryptionKey } from './storageEncryptionKey';

function openDeviceStore(encryptionKey: string | undefined): KeyValueStore {
  const mmkv = createMMKV({ id: 'app-storage', encryptionKey });
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    contains: (key) => mmkv.contains(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    addOnValueChangedListener: (listener) => {
      const subscription = mmkv.addOnValueChangedListener(listener);
      return () => subscription.remove();
    },
  };
}

/**
 * The device store, encrypted with its key from the secure storage. When the secure storage fails, the
 * store of earlier runs cannot be read without its key, and a new store would hold the tokens in clear:
 * this run then keeps everything in memory (the reader signs in again), the stored data wait untouched
 * for a run whose secure storage answers, and the failure is reported.
 */
export function openStore(readKey: () => string | undefined = getStorageEncryptionKey): KeyValueStore {
  let encryptionKey: string | undefined;
  try {
    encryptionKey = readKey();
  } catch (error) {
    recordError(error, 'storage>encryptionKey');
    return memoryStore();
  }
  return openDeviceStore(encryptionKey);
}

/** The app's one synchronous key-value store: reads and writes complete before the call returns. */
export const storage: KeyValueStore = openStore();

/** A stored JSON value, or the fallback when it is absent or does not parse. */
export function readJSON<T>(key: string, fallback: T): T {
  const text = storage.getString(key);
  if (text === undefined) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    recordError(error, `storage>${key}`);
    return fallback;
  }
}
