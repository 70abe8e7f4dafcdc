import { Linking } from 'react-native';
import { Config } from '../constants/Config';
import { DEEPLINK_SCHEME } from '../constants/brands';
import { APP_TOUR_SEEN_KEY } from '../constants/storageKeys';
import { storage } from '../accessors/storage';
import { recordError } from '../utils/recordError';
import { getPushSdk, type InAppMessageClick, type PushNotificationClick, type PushSdk, type PushTags } from './pushSdk';
import { settle } from './settle';

export type { InAppMessageClick, PushNotificationClick, PushTags } from './pushSdk';

export const MISSING_APP_ID_MESSAGE = "ONESIGNAL_APP_ID isn't set in .env file";

export interface OneSignalDependencies {
  /** The push service's application id of the build. */
  getAppId?: () => string | undefined;
  getSdk?: () => PushSdk;
  /** Whether the onboarding tour was seen before this run. */
  readTourSeen?: () => boolean;
  /** Opens an address in the app (a page of the site, or the system for other schemes). */
  openAddress?: (address: string) => Promise<void> | void;
  /** Hands an address to the system's URL handler. */
  openSystemUrl?: (address: string) => Promise<void> | void;
}

const readStoredTourSeen = (): boolean => {
  try {
    return storage.getBoolean(APP_TOUR_SEEN_KEY) === true || storage.getString(APP_TOUR_SEEN_KEY) === 'true';
  } catch {
    return false;
  }
};

// The routing stands on the navigation and the store, which themselves call this wrapper (sign-in hands
// the e-mail over): it is required when a tap first needs it, not with this unit, so no import circle forms.
const openInApp = (address: string) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const routing = require('./openPushAddress') as typeof import('./openPushAddress');
  return routing.openPushAddress(address);
};
const openWithSystem = (address: string) => Linking.openURL(address);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The address of a tapped notification: its launch address, else the `url` of its additional data. */
export function notificationAddress(event?: PushNotificationClick | null): string {
  const notification = event?.notification;
  return text(notification?.launchURL) || text(notification?.launchUrl) || text(notification?.additionalData?.url);
}

/** The address of a tapped in-app message: its `url`, else its action id. */
export function inAppMessageAddress(event?: InAppMessageClick | null): string {
  return text(event?.result?.url) || text(event?.result?.actionId);
}

/** One push wrapper with its own run state; the app uses the single `OneSignal` below. */
export function createOneSignal({
  getAppId = () => Config.ONESIGNAL_APP_ID,
  getSdk = getPushSdk,
  readTourSeen = readStoredTourSeen,
  openAddress = openInApp,
  openSystemUrl = openWithSystem,
}: OneSignalDependencies = {}) {
  let initialized = false;
  let missingAppIdReported = false;
  let tourSeen = false;
  let sdk: PushSdk | undefined;

  const open = (context: string, run: () => Promise<void> | void) => settle(`oneSignal>${context}`, run);

  const onNotificationClick = (event: PushNotificationClick) => {
    const address = notificationAddress(event);
    if (!address) return;
    if (address.startsWith(DEEPLINK_SCHEME)) {
      open('openURL', () => openSystemUrl(address));
      return;
    }
    // On the first start the tap only brings the app up: the tour comes first.
    if (!tourSeen) return;
    open('notificationClick', () => openAddress(address));
  };

  const onInAppMessageClick = (event: InAppMessageClick) => {
    const address = inAppMessageAddress(event);
    if (address) open('inAppMessageClick', () => openAddress(address));
  };

  return {
    /**
     * Sets the push service up, once per run; the main stack calls it each time it draws. Without an app id
     * in the build the missing id is reported (once per run) and the app runs without push. On the first
     * start (tour not seen) the reader is asked for the notification permission; notification and in-app
     * message taps are routed to screens from then on.
     */
    init(): void {
      const appId = getAppId();
      if (!appId) {
        if (!missingAppIdReported) {
          missingAppIdReported = true;
          recordError(MISSING_APP_ID_MESSAGE, 'oneSignal');
        }
        return;
      }
      if (initialized) return;
      try {
        sdk = getSdk();
        sdk.initialize(appId);
        initialized = true;
        tourSeen = readTourSeen();
        const service = sdk;
        if (!tourSeen) settle('oneSignal>requestPermission', () => service.requestPermission(true));
        service.onNotificationClick(onNotificationClick);
        service.onInAppMessageClick(onInAppMessageClick);
      } catch (error) {
        recordError(error, 'oneSignal>init');
      }
    },

    /** Whether the push service was set up in this run. */
    get initialized(): boolean {
      return initialized;
    },

    /** Registers the reader's e-mail with the push user and signs the push user in with it. */
    setExternalUserId(email?: string | null): void {
      if (!email || !initialized || !sdk) return;
      try {
        sdk.addEmail(email);
        sdk.login(email);
      } catch (error) {
        recordError(error, 'onesignal>setExternalUserId');
      }
    },

    /** Adds tags to the push user; nothing for an empty record or before the set-up. */
    sendTags(tags?: PushTags | null): void {
      if (!tags || Object.keys(tags).length === 0 || !initialized || !sdk) return;
      const service = sdk;
      settle('oneSignal>sendTags', () => service.addTags(tags));
    },

    /** Removes the named tags from the push user; nothing for an empty list or before the set-up. */
    deleteTags(keys?: readonly string[] | null): void {
      if (!keys || keys.length === 0 || !initialized || !sdk) return;
      const service = sdk;
      settle('oneSignal>deleteTags', () => service.removeTags([...keys]));
    },
  };
}

export type OneSignalWrapper = ReturnType<typeof createOneSignal>;

/** The app's push wrapper. `OneSignal.init()` is its set-up, called when the main stack draws. */
export const OneSignal: OneSignalWrapper = createOneSignal();
