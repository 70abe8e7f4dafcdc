import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadAppleAuth } from './vendors/appleAuthSdk';
import type { AppleCredential, AppleSignInRequest, SocialSignInResult } from './vendors/SignInSdk.types';

export { AppleSignInError } from './appleSignInError';
export type { AppleCredential, AppleSignInRequest } from './vendors/SignInSdk.types';

/** What the stand-in answers where the SDK is absent (the browser preview): a sample account's code. */
export const SAMPLE_APPLE_AUTHORIZATION_CODE = 'sample-apple-authorization-code';

const SERVICE = 'appleSignIn';

/**
 * Sign in with Apple: the system's sheet on iOS, Apple's web sign-in on Android. Answers with the
 * reader's authorisation code or a cancellation; other failures are thrown to the caller.
 */
export const AppleSignIn = {
  async isAvailable(): Promise<boolean> {
    const apple = loadSdk(SERVICE, loadAppleAuth);
    return apple ? apple.isAvailable().catch(() => false) : true;
  },
  async signIn(request: AppleSignInRequest): Promise<SocialSignInResult<{ credential: AppleCredential }>> {
    recordServiceCall(SERVICE, 'signIn', { clientId: request.clientId, state: request.state });
    const apple = loadSdk(SERVICE, loadAppleAuth);
    if (apple) return apple.signIn(request);
    return {
      type: 'success',
      credential: {
        identityToken: null,
        authorizationCode: SAMPLE_APPLE_AUTHORIZATION_CODE,
        user: 'sample-apple-user',
        email: null,
        state: request.state,
        fullName: null,
      },
    };
  },
};
