import { setupListeners } from '@reduxjs/toolkit/query';

type ReachabilityStore = {
  dispatch: Parameters<typeof setupListeners>[0];
  subscribe: (listener: () => void) => () => void;
  getState: () => { global: { isAppOnline: boolean } };
};

/**
 * The endpoint tables' "network is back" signal follows the app's reachability (`global.isAppOnline`,
 * fed by the reachability listener) rather than browser events that phones do not have: requests whose
 * users asked for it (the side menu, the links bar) are sent again when the network returns.
 */
export function followReachability(store: ReachabilityStore): () => void {
  return setupListeners(store.dispatch, (dispatch, { onOnline, onOffline }) => {
    let online = store.getState().global.isAppOnline;
    return store.subscribe(() => {
      const now = store.getState().global.isAppOnline;
      if (now === online) return;
      online = now;
      dispatch(now ? onOnline() : onOffline());
    });
  });
}
