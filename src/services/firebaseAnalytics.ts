import { IS_IOS } from '../constants/platform';
import { nativeService } from './nativeService';
import { recordServiceCall } from './serviceLog';
import { toFirebaseParams, type FirebaseParams } from './toFirebaseParams';

/** Firebase Analytics as the app's native side offers it. */
export interface FirebaseAnalyticsNativeModule {
  logEvent(name: string, params: FirebaseParams): Promise<void> | void;
  logScreenView(params: FirebaseParams): Promise<void> | void;
}

/** Firebase Cloud Messaging: the device's push registration. */
export interface FirebaseMessagingNativeModule {
  getAPNSToken?(): Promise<string | null>;
  getToken(): Promise<string | null>;
}

export interface FirebaseScreenView {
  screen_name: string;
  screen_class: string;
  item_id?: string;
}

const analytics = nativeService<FirebaseAnalyticsNativeModule>('firebaseAnalytics', 'FirebaseAnalytics');
const messaging = nativeService<FirebaseMessagingNativeModule>('firebaseMessaging', 'FirebaseMessaging');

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
