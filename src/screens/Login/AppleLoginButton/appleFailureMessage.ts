import { AppleSignInError } from '../../../services/appleSignInError';
import { strings } from '../../../texts/strings';

const texts = strings.authentication;

const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

/**
 * The message shown for a failed Apple sign-in: by the kind of the SDK's failure, else the general one.
 * An error without a message (a sign-in the identity service refused among them) shows nothing.
 */
export function appleFailureMessage(error: unknown): string | null {
  if (error instanceof AppleSignInError) {
    if (error.kind === 'notConfigured') return texts.appleSignInNotAvailable;
    if (error.kind === 'cancelled') return texts.appleSignInCancelled;
    return texts.appleSignInFailed;
  }
  return messageOf(error) ? texts.defaultError : null;
}
