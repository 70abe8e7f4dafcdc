import { useCallback, useSyncExternalStore } from 'react';
import { storage } from './storage';

/** One stored text, followed as it changes (a write anywhere in the app draws its readers again). */
export function useStoredString(key: string): string | undefined {
  const subscribe = useCallback(
    (changed: () => void) =>
      storage.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) changed();
      }),
    [key],
  );
  const read = useCallback(() => {
    try {
      return storage.getString(key);
    } catch {
      return undefined;
    }
  }, [key]);
  return useSyncExternalStore(subscribe, read, read);
}
