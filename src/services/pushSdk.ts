import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadOneSignal } from './vendors/oneSignalSdk';
import type { InAppMessageClick, PushNotificationClick, PushSdk } from './vendors/PushSdk.types';

export type { InAppMessageClick, PushNotificationClick, PushSdk, PushTags } from './vendors/PushSdk.types';

const PUSH_SERVICE = 'oneSignal';

/** Each call of the push service of this run is recorded, the vendor's as the stand-in's. */
function recorded(sdk: PushSdk): PushSdk {
  const record = (method: string, ...args: unknown[]) => recordServiceCall(PUSH_SERVICE, method, ...args);
  return {
    initialize: (appId) => (record('initialize', appId), sdk.initialize(appId)),
    requestPermission: (fallback) => (record('requestPermission', fallback), sdk.requestPermission(fallback)),
    hasPermission: () => sdk.hasPermission(),
    onNotificationClick: (listener) => (record('addEventListener', 'click'), sdk.onNotificationClick(listener)),
    onInAppMessageClick: (listener) => (record('addEventListener', 'inAppMessageClick'), sdk.onInAppMessageClick(listener)),
    login: (externalId) => (record('login', externalId), sdk.login(externalId)),
    addEmail: (email) => (record('addEmail', email), sdk.addEmail(email)),
    addTags: (tags) => (record('addTags', tags), sdk.addTags(tags)),
    removeTags: (keys) => (record('removeTags', keys), sdk.removeTags(keys)),
  };
}

const notificationListeners = new Set<(event: PushNotificationClick) => void>();
const inAppListeners = new Set<(event: InAppMessageClick) => void>();

/**
 * The push service where the native side has none (tests, the browser preview): it records what it is asked
 * and lets the caller play the taps a real service would report.
 */
export const pushStandIn: PushSdk & {
  clickNotification(event: PushNotificationClick): void;
  clickInAppMessage(event: InAppMessageClick): void;
  removeAllListeners(): void;
} = {
  initialize: (appId) => recordServiceCall(PUSH_SERVICE, 'initialize', appId),
  requestPermission: async (fallback) => {
    recordServiceCall(PUSH_SERVICE, 'requestPermission', fallback);
    return false;
  },
  // Nothing is ever pushed to the stand-in.
  hasPermission: async () => false,
  onNotificationClick: (listener) => {
    recordServiceCall(PUSH_SERVICE, 'addEventListener', 'click');
    notificationListeners.add(listener);
  },
  onInAppMessageClick: (listener) => {
    recordServiceCall(PUSH_SERVICE, 'addEventListener', 'inAppMessageClick');
    inAppListeners.add(listener);
  },
  login: (externalId) => recordServiceCall(PUSH_SERVICE, 'login', externalId),
  addEmail: (email) => recordServiceCall(PUSH_SERVICE, 'addEmail', email),
  addTags: (tags) => recordServiceCall(PUSH_SERVICE, 'addTags', tags),
  removeTags: (keys) => recordServiceCall(PUSH_SERVICE, 'removeTags', keys),
  clickNotification: (event) => notificationListeners.forEach((listener) => listener(event)),
  clickInAppMessage: (event) => inAppListeners.forEach((listener) => listener(event)),
  removeAllListeners: () => {
    notificationListeners.clear();
    inAppListeners.clear();
  },
};

/** The push service of this run: the vendor's on the phones, else (the browser preview, a failed start) the stand-in. */
export function getPushSdk(): PushSdk {
  const sdk = loadSdk(PUSH_SERVICE, loadOneSignal);
  return sdk ? recorded(sdk) : pushStandIn;
}
