import { createMMKV } from 'react-native-mmkv';
import { getStorageEncryptionKey } from './storageEncryptionKey';
import { recordError } from '../utils/recordError';

export type StoredValue = string | number | boolean;

export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every write or removal; returns the unsubscribe function. */
  addOnValueChangedListener(listener: (key: string) => void): () => void;
}

function openStore(): KeyValueStore {
  const mmkv = createMMKV({ id: 'app-storage', encryptionKey: getStorageEncryptionKey() });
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
