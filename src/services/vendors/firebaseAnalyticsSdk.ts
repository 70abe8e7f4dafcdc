/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { FirebaseParams } from '../toFirebaseParams';

/** What the app asks of Firebase Analytics. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params: FirebaseParams): Promise<void> | void;
  logScreenView(params: FirebaseParams): Promise<void> | void;
}

/** Firebase Analytics on the phones. */
export function loadFirebaseAnalytics(): FirebaseAnalyticsSdk | undefined {
  const firebase = require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  if (typeof firebase.getAnalytics !== 'function') return undefined;
  const analytics = firebase.getAnalytics();
  return {
    logEvent: (name, params) => firebase.logEvent(analytics, name, params),
    logScreenView: (params) => firebase.logScreenView(analytics, params),
  };
}
