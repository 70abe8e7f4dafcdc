import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadAppleAuth } from './vendors/appleAuthSdk';
import type { AppleCredential, AppleSignInRequest, SocialSignInResult } from './vendors/SignInSdk.types';

export type { AppleCredential, AppleSignInRequest } from './vendors/SignInSdk.types';

/** What the stand-in answers where the SDK is absent (the browser preview): a sample account's token. */
export const SAMPLE_APPLE_IDENTITY_TOKEN = 'sample-apple-identity-token';

const SERVICE = 'appleSignIn';

/** Sign in with Apple: the reader's credential, or a cancellation; other failures are thrown to the caller. */
export const AppleSignIn = {
  async isAvailable(): Promise<boolean> {
    const apple = loadSdk(SERVICE, loadAppleAuth);
    return apple ? apple.isAvailable().catch(() => false) : true;
  },
  async signIn(request: AppleSignInRequest): Promise<SocialSignInResult<{ credential: AppleCredential }>> {
    recordServiceCall(SERVICE, 'signIn', { state: request.state });
    const apple = loadSdk(SERVICE, loadAppleAuth);
    if (apple) return apple.signIn(request);
    return {
      type: 'success',
      credential: {
        identityToken: SAMPLE_APPLE_IDENTITY_TOKEN,
        authorizationCode: null,
        user: 'sample-apple-user',
        email: null,
        state: request.state,
        fullName: null,
      },
    };
  },
};
