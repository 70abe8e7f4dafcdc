import { IS_IOS } from '../constants/platform';
import { nativeService } from './nativeService';
import { recordServiceCall } from './serviceLog';
import { toFirebaseParams } from './toFirebaseParams';
import { loadFirebaseAnalytics, type FirebaseAnalyticsSdk } from './vendors/firebaseAnalyticsSdk';
import { loadFirebaseMessaging, type FirebaseMessagingSdk } from './vendors/firebaseMessagingSdk';

;
;

export interface FirebaseScreenView {
  screen_name: string;
  screen_class: string;
  item_id?: string;
}

const analytics = nativeService<FirebaseAnalyticsSdk>('firebaseAnalytics', loadFirebaseAnalytics);
const messaging = nativeService<FirebaseMessagingSdk>('firebaseMessaging', loadFirebaseMessaging);

/** Firebase Analytics (named events and screen views) and the push registration token. */
export const Firebase = {
  /** Logs one named event; parameters are sent in the form the service accepts (see `toFirebaseParams`). */
  trackEvent(name: string, params?: Record<string, unknown> | null): void {
    analytics.send('logEvent', name, toFirebaseParams(params));
  },
  logScreenView(view: FirebaseScreenView): void {
    analytics.send('logScreenView', toFirebaseParams({ ...view }));
  },
  /**
   * The device's push registration token, or nothing when it cannot be had. On iOS the APNs token is asked
   * for first (its answer is not used: it makes sure the registration exists).
   */
  async getToken(): Promise<string | undefined> {
    const module = messaging.module();
    if (IS_IOS) {
      recordServiceCall(messaging.service, 'getAPNSToken');
      try {
        await module?.getAPNSToken?.();
      } catch {
        // Without an APNs token the registration token may still be had.
      }
    }
    recordServiceCall(messaging.service, 'getToken');
    const token = module ? await module.getToken() : undefined;
    return token || undefined;
  },
};
