import { strings } from '../../../texts/strings';

const texts = strings.authentication;

/** A failure of Sign in with Apple itself, by kind. */
export class AppleSignInError extends Error {
  constructor(readonly kind: 'notConfigured' | 'cancelled' | 'failed') {
    super(`Apple sign-in ${kind}`);
    this.name = 'AppleSignInError';
  }
}

const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';
const codeOf = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : '';

/** The message shown for a failed Apple sign-in: by kind, by the SDK's words, else the general one. */
export function appleFailureMessage(error: unknown): string {
  const kind = error instanceof AppleSignInError ? error.kind : undefined;
  const words = `${codeOf(error)} ${messageOf(error)}`.toLowerCase();
  if (kind === 'notConfigured' || /not configured|unavailable|not_handled/.test(words)) return texts.appleSignInNotAvailable;
  if (kind === 'cancelled' || /cancel/.test(words)) return texts.appleSignInCancelled;
  if (kind === 'failed' || /failed/.test(words)) return texts.appleSignInFailed;
  return texts.defaultError;
}
