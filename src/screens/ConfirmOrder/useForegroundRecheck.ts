import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * While the reader is not a subscriber, each return of the app to the foreground calls `recheck` (the
 * reader may have paid in the browser). The first change seen once subscribed removes the listener; it is
 * set up again whenever the subscriber state changes.
 */
export function useForegroundRecheck(subscribed: boolean, recheck: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (subscribed) {
        subscription.remove();
        return;
      }
      if (next === 'active') recheck();
    });
    return () => subscription.remove();
  }, [subscribed, recheck]);
}
