import { redactText } from '../utils/crashReportText';
import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadCrashlytics } from './vendors/crashlyticsSdk';

/**
 * Non-fatal crash reports. Whoever calls it, the text is cleared of secrets once more on the way out (the
 * app's reporter already did), so no road reaches the crash service with a secret. In the browser preview,
 * and where the SDK cannot start, the report is only recorded. The reporter never reports its own failure
 * to itself.
 */
export const crashlytics = {
  recordError(message: string, context?: string): void {
    const text = redactText(String(message));
    const label = context === undefined ? undefined : redactText(String(context));
    recordServiceCall('crashlytics', 'recordError', text, label);
    try {
      loadSdkQuietly()?.recordError(text, label);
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
