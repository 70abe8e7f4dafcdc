import { CustomerIO } from '../../services/customerIO';
import { Firebase } from '../../services/firebaseAnalytics';
import { settle } from '../../services/settle';

/**
 * Sends one named action to Firebase Analytics and then to Customer.io with the same parameters. Without a
 * name nothing is sent. A failure of either service is reported to the crash reporter and does not keep the
 * other from receiving the action; it never throws.
 */
export function trackEvent(name?: string | null, params?: Record<string, unknown> | null): void {
  if (typeof name !== 'string' || name === '') return;
  settle(`analytics>firebase>${name}`, () => Firebase.trackEvent(name, params));
  settle(`analytics>customerIO>${name}`, () => CustomerIO.trackEvent(name, params));
}
