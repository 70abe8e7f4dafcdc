/*
 * Keeps values in a map and passes the key to every listener after a change, behind the same
 * interface as the device store. The state lives in the closure, so each call gives a separate,
 * empty store.
 */
import type { KeyValueStore, StoredValue } from './KeyValueStore';

/** A key-value store that lives only as long as the run: nothing reaches the device. */
export function memoryStore(): KeyValueStore {
  const values = new Map<string, StoredValue>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  // A value of another type reads as undefined: 70 comes back from getNumber but not from
  // getString. The cast is unchecked, so `type` must be the typeof name of T.
  const typed = <T extends StoredValue>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    contains: (key) => values.has(key),
    set: (key, value) => {
      values.set(key, value);
      changed(key);
    },
    delete: (key) => {
      values.delete(key);
      changed(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      // The keys are copied first because the map is empty by the time the listeners are told.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(changed);
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
