export type StoredValue = string | number | boolean;

/** A synchronous key-value store: reads and writes complete before the call returns. */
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
