import { useCallback, useEffect, useRef, useState } from 'react';
import { storage } from './storage';
import { recordError } from '../utils/recordError';

type SetStoredValue<T> = (next: T | null | ((current: T | null) => T | null)) => void;

const startValue = <T>(initial: T | null | undefined): T | null =>
  initial === undefined || initial === null || (initial as unknown) === false || (initial as unknown) === 0 || (initial as unknown) === ''
    ? null
    : initial;

function readStored<T>(key: string): { found: boolean; value?: T } {
  const text = storage.getString(key);
  if (text === undefined) return { found: false };
  try {
    return { found: true, value: JSON.parse(text) as T };
  } catch (error) {
    recordError(error, `useStorage>${key}`);
    return { found: false };
  }
}

function writeStored<T>(key: string, value: T | null) {
  if (!key) return;
  if (value === null || value === undefined) storage.delete(key);
  else storage.set(key, JSON.stringify(value));
}

/**
 * One stored JSON value as local view state. The key is read once; every change is written back at once.
 * When the key itself changes, the new key is read rather than overwritten with the old key's value.
 */
export function useStorage<T>(key: string, initial?: T | null): [T | null, SetStoredValue<T>] {
  const [value, setState] = useState<T | null>(() => startValue(initial));
  const valueRef = useRef(value);
  const loadedKey = useRef<string | null>(null);

  useEffect(() => {
    if (!key || loadedKey.current === key) return;
    loadedKey.current = key;
    const stored = readStored<T>(key);
    if (stored.found) {
      valueRef.current = stored.value ?? null;
      setState(valueRef.current);
    }
  }, [key]);

  const setValue = useCallback<SetStoredValue<T>>(
    (next) => {
      const resolved = typeof next === 'function' ? (next as (current: T | null) => T | null)(valueRef.current) : next;
      valueRef.current = resolved;
      setState(resolved);
      if (loadedKey.current === key) writeStored(key, resolved);
    },
    [key],
  );

  return [value, setValue];
}
