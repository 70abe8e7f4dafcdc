import { Dimensions } from 'react-native';
import { startReachability } from '../navigation/startReachability';
import { obfApi } from '../state/content/obfApi';
import { startHomepageArgs } from '../state/content/startHomepageArgs';
import { setDimensions } from '../state/global/globalSlice';
import type { AppStore } from '../state/store';
import { windowDimensions } from '../theme/windowDimensions';

/**
 * Runs while the root unit loads, before anything is drawn: the layout class is read from the
 * window and the remote variables are asked at once; the home page follows as soon as they have
 * answered or failed, while the app is still drawing its root, and the reachability check starts
 * with them. The navigation root subscribes to the same two entries, so nothing is sent twice.
 */
export function startEarlyRequests(store: AppStore): void {
  startReachability();
  const { width, height } = Dimensions.get('window');
  store.dispatch(setDimensions(windowDimensions(width, height)));
  const variables = store.dispatch(obfApi.endpoints.getArcVariables.initiate(undefined, { subscribe: false }));
  // The request settles either way; the home page's address depends on what the variables said.
  void variables.then(() => {
    const { deviceType } = store.getState().global;
    if (deviceType) store.dispatch(obfApi.endpoints.getHomepageData.initiate(startHomepageArgs(deviceType), { subscribe: false }));
  });
}
