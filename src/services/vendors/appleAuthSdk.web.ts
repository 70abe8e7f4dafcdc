import type { AppleSignInSdk } from './SignInSdk.types';

/** The browser preview has no Sign in with Apple: the app's stand-in answers. */
export function loadAppleAuth(): AppleSignInSdk | undefined {
  return undefined;
}
