/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { GoogleSignInSdk } from './SignInSdk.types';

/** Google sign-in on the phones. */
export function loadGoogleSignIn(): GoogleSignInSdk | undefined {
  const google = require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
  if (!google.GoogleSignin) return undefined;
  return {
    configure: (settings) => google.GoogleSignin.configure(settings),
    signIn: async () => {
      await google.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await google.GoogleSignin.signIn();
      return answer.type === 'success' ? { type: 'success', idToken: answer.data.idToken ?? '' } : { type: 'cancelled' };
    },
    signOut: async () => {
      await google.GoogleSignin.signOut();
    },
    isCancellation: (error) =>
      Boolean(error && typeof error === 'object' && (error as { code?: unknown }).code === google.statusCodes.SIGN_IN_CANCELLED),
  };
}
