import { crashlytics } from '../services/crashlytics';
import { store } from '../state/store';
import { addKnownSecrets } from '../utils/crashReportText';
import { setCrashReporter } from '../utils/recordError';

const sessionSecrets = () => {
  const { accessToken, refreshToken, currentUser } = store.getState().auth;
  return [accessToken, refreshToken, currentUser?.email];
};

/**
 * Sends caught errors to the crash reporter; the first thing the root does when it loads. The session's
 * tokens and the reader's e-mail are masked by value in every report.
 */
export function configureCrashReports(): void {
  addKnownSecrets(sessionSecrets);
  setCrashReporter((message, context) => crashlytics.recordError(message, context));
}
