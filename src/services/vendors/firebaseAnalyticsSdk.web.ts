import type { FirebaseAnalyticsSdk } from './firebaseAnalyticsSdk';

/** The browser preview has no Firebase: its calls are only recorded. */
export function loadFirebaseAnalytics(): FirebaseAnalyticsSdk | undefined {
  return undefined;
}
