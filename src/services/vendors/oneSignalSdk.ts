/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { InAppMessageClick, PushNotificationClick, PushSdk } from './PushSdk.types';

/** OneSignal on the phones. */
export function loadOneSignal(): PushSdk | undefined {
  const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
  if (!OneSignal) return undefined;
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
    hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
    onNotificationClick: (listener) =>
      OneSignal.Notifications.addEventListener('click', (event: unknown) => listener(event as PushNotificationClick)),
    onInAppMessageClick: (listener) =>
      OneSignal.InAppMessages.addEventListener('click', (event: unknown) => listener(event as InAppMessageClick)),
    login: (externalId) => OneSignal.login(externalId),
    addEmail: (email) => OneSignal.User.addEmail(email),
    addTags: (tags) => OneSignal.User.addTags(tags),
    removeTags: (keys) => OneSignal.User.removeTags(keys),
  };
}
