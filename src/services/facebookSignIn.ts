import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadFacebook } from './vendors/facebookSdk';
import type { SocialSignInResult } from './vendors/SignInSdk.types';

/** What the stand-in answers where the SDK is absent (the browser preview): a sample account's token. */
export const SAMPLE_FACEBOOK_ACCESS_TOKEN = 'sample-facebook-access-token';

const SERVICE = 'facebookSignIn';
const PERMISSIONS = ['public_profile', 'email'];

/** Facebook sign-in: the reader's access token, or a cancellation. */
export const FacebookSignIn = {
  async logIn(): Promise<SocialSignInResult<{ accessToken: string }>> {
    recordServiceCall(SERVICE, 'logIn', PERMISSIONS);
    const facebook = loadSdk(SERVICE, loadFacebook);
    return facebook ? facebook.logIn(PERMISSIONS) : { type: 'success', accessToken: SAMPLE_FACEBOOK_ACCESS_TOKEN };
  },
  logOut(): void {
    recordServiceCall(SERVICE, 'logOut');
    loadSdk(SERVICE, loadFacebook)?.logOut();
  },
};
