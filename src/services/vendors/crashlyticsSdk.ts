/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */

/** What the app asks of the crash reporter. */
export interface CrashlyticsSdk {
  recordError(message: string, context?: string): void;
}

/** Firebase Crashlytics on the phones: non-fatal reports, named by where they happened. */
export function loadCrashlytics(): CrashlyticsSdk | undefined {
  const firebase = require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  if (typeof firebase.getCrashlytics !== 'function') return undefined;
  const crashlytics = firebase.getCrashlytics();
  return {
    recordError: (message, context) => {
      if (context) firebase.log(crashlytics, context);
      firebase.recordError(crashlytics, new Error(message), context);
    },
  };
}
