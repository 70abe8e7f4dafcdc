import { crashlytics } from '../services/crashlytics';
import { setCrashReporter } from '../utils/recordError';

/** Sends caught errors to the crash reporter; the first thing the root does when it loads. */
export function configureCrashReports(): void {
  setCrashReporter((message, context) => crashlytics.recordError(message, context));
}
