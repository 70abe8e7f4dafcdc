import type { FacebookSignInSdk } from './SignInSdk.types';

/** The browser preview has no Facebook sign-in: the app's stand-in answers. */
export function loadFacebook(): FacebookSignInSdk | undefined {
  return undefined;
}
