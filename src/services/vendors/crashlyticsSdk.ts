/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import { toReportError } from '../../utils/crashReportText';

/** What the app asks of the crash reporter. */
export interface CrashlyticsSdk {
  recordError(message: string, context?: string): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

/**
 * The SDK puts its own handler of uncaught errors in place, which would send their raw message and stack:
 * the handler it installed now receives the error with its message and stack masked.
 */
function maskUncaughtErrors(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const sdkHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => sdkHandler(toReportError(error), isFatal));
}

/** Firebase Crashlytics on the phones: non-fatal reports, named by where they happened. */
export function loadCrashlytics(): CrashlyticsSdk | undefined {
  const firebase = require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  if (typeof firebase.getCrashlytics !== 'function') return undefined;
  const crashlytics = firebase.getCrashlytics();
  maskUncaughtErrors();
  return {
    recordError: (message, context) => {
      if (context) firebase.log(crashlytics, context);
      firebase.recordError(crashlytics, new Error(message), context);
    },
  };
}
