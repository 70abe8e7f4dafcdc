import type { GoogleSignInSdk } from './SignInSdk.types';

/** The browser preview has no Google sign-in: the app's stand-in answers. */
export function loadGoogleSignIn(): GoogleSignInSdk | undefined {
  return undefined;
}
