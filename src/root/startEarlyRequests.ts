import { Dimensions } from 'react-native';
import { obfApi } from '../state/content/obfApi';
import { setDimensions } from '../state/global/globalSlice';
import type { AppStore } from '../state/store';
import { windowDimensions } from '../theme/windowDimensions';

/**
 * Runs while the root unit loads, before anything is drawn: the layout class is read from the
 * window and the remote variables are asked at once, so their answer is under way while the app
 * draws its root. The navigation root subscribes to the same entry and asks the home page once it
 * has answered; nothing is sent twice.
 */
export function startEarlyRequests(store: AppStore): void {
  const { width, height } = Dimensions.get('window');
  store.dispatch(setDimensions(windowDimensions(width, height)));
  store.dispatch(obfApi.endpoints.getArcVariables.initiate(undefined, { subscribe: false }));
}
