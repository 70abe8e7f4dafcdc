/** A failure of Sign in with Apple itself, by kind: the SDK is not set up, the reader cancelled, or the sign-in failed. */
export class AppleSignInError extends Error {
  constructor(readonly kind: 'notConfigured' | 'cancelled' | 'failed') {
    super(`Apple sign-in ${kind}`);
    this.name = 'AppleSignInError';
  }
}
