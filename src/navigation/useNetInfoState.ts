import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The reachability facility's latest report (undefined until its first answer). Each caller
 * holds its own subscription; the facility also reports the current state on registration.
 */
export function useNetInfoState(): NetInfoState | undefined {
  const [state, setState] = useState<NetInfoState | undefined>(undefined);
  useEffect(() => NetInfo.addEventListener(setState), []);
  return state;
}

/** Online exactly when connected and the internet is reachable; a reachability not yet known counts as offline. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}
