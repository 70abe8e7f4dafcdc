import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { startTransition, useEffect, useState } from 'react';

/**
 * The reachability facility's latest report (undefined until its first answer). Each caller
 * holds its own subscription; the facility also reports the current state on registration.
 * The first report is a transition: what waited for it (the bottom tabs with the first screen) is
 * then drawn in slices between the browser's frames, not in one long task.
 */
export function useNetInfoState(): NetInfoState | undefined {
  const [state, setState] = useState<NetInfoState | undefined>(undefined);
  useEffect(() => {
    let first = true;
    return NetInfo.addEventListener((next) => {
      if (!first) return setState(next);
      first = false;
      startTransition(() => setState(next));
    });
  }, []);
  return state;
}

/** Online exactly when connected and the internet is reachable; a reachability not yet known counts as offline. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}
