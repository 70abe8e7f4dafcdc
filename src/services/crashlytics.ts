import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadCrashlytics } from './vendors/crashlyticsSdk';

/**
 * Non-fatal crash reports (already cleared of secrets by the app's reporter). In the browser preview,
 * and where the SDK cannot start, the report is only recorded. The reporter never reports its own
 * failure to itself.
 */
export const crashlytics = {
  recordError(message: string, context?: string): void {
    recordServiceCall('crashlytics', 'recordError', message, context);
    try {
      loadSdkQuietly()?.recordError(message, context);
    } catch {
      // A report that cannot be sent is dropped: reporting it would only fail again.
    }
  },
};

function loadSdkQuietly() {
  return loadSdk('crashlytics', () => {
    try {
      return loadCrashlytics();
    } catch {
      return undefined;
    }
  });
}
