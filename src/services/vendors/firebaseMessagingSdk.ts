/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */

/** What the app asks of Firebase Cloud Messaging: the device's push registration. */
export interface FirebaseMessagingSdk {
  getAPNSToken?(): Promise<string | null>;
  getToken(): Promise<string | null>;
}

/** Firebase Cloud Messaging on the phones. */
export function loadFirebaseMessaging(): FirebaseMessagingSdk | undefined {
  const firebase = require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  if (typeof firebase.getMessaging !== 'function') return undefined;
  const messaging = firebase.getMessaging();
  return {
    getAPNSToken: () => firebase.getAPNSToken(messaging),
    getToken: () => firebase.getToken(messaging),
  };
}
