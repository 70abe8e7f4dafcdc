import type { FirebaseMessagingSdk } from './firebaseMessagingSdk';

/** The browser preview has no push registration. */
export function loadFirebaseMessaging(): FirebaseMessagingSdk | undefined {
  return undefined;
}
