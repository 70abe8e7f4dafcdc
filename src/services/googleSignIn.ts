import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { loadGoogleSignIn } from './vendors/googleSignInSdk';
import type { GoogleSignInSettings, SocialSignInResult } from './vendors/SignInSdk.types';

export type { GoogleSignInSettings } from './vendors/SignInSdk.types';

/** What the stand-in answers where the SDK is absent (the browser preview): a sample account's token. */
export const SAMPLE_GOOGLE_ID_TOKEN = 'sample-google-id-token';

const SERVICE = 'googleSignIn';
const sdk = () => loadSdk(SERVICE, loadGoogleSignIn);

/** Google sign-in, configured once at start; the sign-in buttons use the same module. */
export const GoogleSignin = {
  configure(settings: GoogleSignInSettings): void {
    recordServiceCall(SERVICE, 'configure', settings);
    try {
      sdk()?.configure(settings);
    } catch {
      // A failed set-up shows when the reader presses the button: the sign-in then fails and is reported.
    }
  },
  /** The reader's Google identity token, or a cancellation; other failures are thrown to the caller. */
  async signIn(): Promise<SocialSignInResult<{ idToken: string }>> {
    recordServiceCall(SERVICE, 'signIn');
    const google = sdk();
    if (!google) return { type: 'success', idToken: SAMPLE_GOOGLE_ID_TOKEN };
    try {
      return await google.signIn();
    } catch (error) {
      if (google.isCancellation(error)) return { type: 'cancelled' };
      throw error;
    }
  },
  async signOut(): Promise<void> {
    recordServiceCall(SERVICE, 'signOut');
    await sdk()?.signOut();
  },
};
