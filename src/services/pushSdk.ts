import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from './getNativeModule';
import { recordServiceCall } from './serviceLog';

/** A tapped push notification as the push service reports it. */
export interface PushNotificationClick {
  notification?: {
    launchURL?: string | null;
    launchUrl?: string | null;
    additionalData?: { url?: unknown; [key: string]: unknown } | null;
    [key: string]: unknown;
  } | null;
}

/** A tap on an in-app message as the push service reports it. */
export interface InAppMessageClick {
  result?: { url?: string | null; actionId?: string | null; [key: string]: unknown } | null;
}

export type PushTags = Record<string, string>;

/** What the app asks of the push service. */
export interface PushSdk {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onNotificationClick(listener: (event: PushNotificationClick) => void): void;
  onInAppMessageClick(listener: (event: InAppMessageClick) => void): void;
  login(externalId: string): void;
  addEmail(email: string): void;
  addTags(tags: PushTags): void;
  removeTags(keys: string[]): void;
}

/** The push service as the app's native side offers it; taps arrive as events of the module. */
export interface OneSignalNativeModule extends NativeModule {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  addEmail(email: string): void;
  addTags(tags: PushTags): void;
  removeTags(keys: string[]): void;
}

export const PUSH_SERVICE = 'oneSignal';
export const NOTIFICATION_CLICKED = 'OneSignal-notificationClicked';
export const IN_APP_MESSAGE_CLICKED = 'OneSignal-inAppMessageClicked';

function nativePushSdk(module: OneSignalNativeModule): PushSdk {
  const events = new NativeEventEmitter(module);
  const record = (method: string, ...args: unknown[]) => recordServiceCall(PUSH_SERVICE, method, ...args);
  return {
    initialize: (appId) => (record('initialize', appId), module.initialize(appId)),
    requestPermission: (fallback) => (record('requestPermission', fallback), module.requestPermission(fallback)),
    onNotificationClick: (listener) => {
      record('addEventListener', 'click');
      events.addListener(NOTIFICATION_CLICKED, (event) => listener(event as PushNotificationClick));
    },
    onInAppMessageClick: (listener) => {
      record('addEventListener', 'inAppMessageClick');
      events.addListener(IN_APP_MESSAGE_CLICKED, (event) => listener(event as InAppMessageClick));
    },
    login: (externalId) => (record('login', externalId), module.login(externalId)),
    addEmail: (email) => (record('addEmail', email), module.addEmail(email)),
    addTags: (tags) => (record('addTags', tags), module.addTags(tags)),
    removeTags: (keys) => (record('removeTags', keys), module.removeTags(keys)),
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

/** The push service of this run: the native one when the app's native side has it, else the stand-in. */
export function getPushSdk(): PushSdk {
  const module = getNativeModule<OneSignalNativeModule>('OneSignal');
  return module ? nativePushSdk(module) : pushStandIn;
}
