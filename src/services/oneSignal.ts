import { Config } from '../constants/Config';
import { DEEPLINK_SCHEME } from '../constants/brands';
import { APP_TOUR_SEEN_KEY } from '../constants/storageKeys';
import { storage } from '../accessors/storage';
import { recordError } from '../utils/recordError';
import { getPushSdk, type InAppMessageClick, type PushNotificationClick, type PushSdk, type PushTags } from './pushSdk';
import { settle } from './settle';
import { asText } from '../utils/asText';

export type { InAppMessageClick, PushNotificationClick, PushTags } from './pushSdk';

export const MISSING_APP_ID_MESSAGE = "ONESIGNAL_APP_ID isn't set in .env file";

export interface OneSignalDependencies {
  /** The push service's application id of the build. */
  getAppId?: () => string | undefined;
  getSdk?: () => PushSdk;
  /** Whether the onboarding tour was seen before this run. */
  readTourSeen?: () => boolean;
  /**
   * Opens a tapped address where the app's routing sends it. The routing stands on the store and the
   * navigation, which themselves call this wrapper, so the app hands it in (`setAddressOpener`).
   */
  openAddress?: AddressOpener;
}

export type AddressOpener = (address: string) => Promise<unknown> | unknown;

const readStoredTourSeen = (): boolean => {
  try {
    return storage.getBoolean(APP_TOUR_SEEN_KEY) === true || storage.getString(APP_TOUR_SEEN_KEY) === 'true';
  } catch {
    return false;
  }
};

const isGroupLink = (address: string) => address.toLowerCase().startsWith(DEEPLINK_SCHEME);

const trimmedText = (value: unknown): string => asText(value).trim();

/** The address of a tapped notification: its launch address, else the `url` of its additional data. */
function notificationAddress(event?: PushNotificationClick | null): string {
  const notification = event?.notification;
  return trimmedText(notification?.launchURL) || trimmedText(notification?.launchUrl) || trimmedText(notification?.additionalData?.url);
}

// An in-app button's action id ("fermer") names no page: only a site path or an address with a scheme opens.
const isAddress = (value: string) => value.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(value);

/** The address of a tapped in-app message: its `url`, else its action id when that is an address. */
function inAppMessageAddress(event?: InAppMessageClick | null): string {
  const address = trimmedText(event?.result?.url) || trimmedText(event?.result?.actionId);
  return isAddress(address) ? address : '';
}

/** One push wrapper with its own run state; the app uses the single `OneSignal` below. */
export function createOneSignal({
  getAppId = () => Config.ONESIGNAL_APP_ID,
  getSdk = getPushSdk,
  readTourSeen = readStoredTourSeen,
  openAddress,
}: OneSignalDependencies = {}) {
  let opener = openAddress;
  let initialized = false;
  let missingAppIdReported = false;
  let tourSeen = false;
  let sdk: PushSdk | undefined;

  const open = (context: string, run: () => Promise<void> | void) => settle(`oneSignal>${context}`, run);

  const openTapped = (context: string, address: string) => {
    const run = opener;
    if (!run) {
      recordError('A push tap arrived before the app handed in its address opener', `oneSignal>${context}`);
      return;
    }
    open(context, async () => {
      await run(address);
    });
  };

  const onNotificationClick = (event: PushNotificationClick) => {
    const address = notificationAddress(event);
    if (!address) return;
    // On the first start a tap on a page only brings the app up: the tour comes first. The group's links
    // go to the system, which hands them to the brand's app, whatever the tour.
    if (!tourSeen && !isGroupLink(address)) return;
    openTapped('notificationClick', address);
  };

  const onInAppMessageClick = (event: InAppMessageClick) => {
    const address = inAppMessageAddress(event);
    if (address) openTapped('inAppMessageClick', address);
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

    /** Hands in what opens a tapped address (the app's routing); the root does it once when it loads. */
    setAddressOpener(next: AddressOpener): void {
      opener = next;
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
