import { IS_IOS } from '../constants/platform';
import { SCREENS } from '../constants/screens';
import { openScreen } from '../state/routing/screenNavigator';
import { getExpoModule } from './getExpoModule';
import { recordServiceCall } from './serviceLog';

/** The app's native module (modules/app-store-checks) behind the iOS notice shown before the reader leaves for the site. */
export interface ExternalLinkNativeModule {
  getCanOpen(): Promise<boolean>;
}

/** The iOS external-link notice. */
export const ExternalLink = {
  /**
   * On iOS asks the native side whether the external link can be opened and then, whatever the answer or
   * an error, opens the notice ("inAppModal" in the content viewer). Elsewhere it answers false at once.
   */
  showModal(): false | Promise<void> {
    if (!IS_IOS) return false;
    recordServiceCall('externalLink', 'getCanOpen');
    const module = getExpoModule<ExternalLinkNativeModule>('ExternalLinkHandler');
    const check = module ? Promise.resolve().then(() => module.getCanOpen()) : Promise.resolve(true);
    return check
      .catch(() => false)
      .then(() => {
        openScreen(SCREENS.ContentViewer, { screen: SCREENS.InAppModal });
      });
  },
};
