/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { FacebookSignInSdk } from './SignInSdk.types';

/** Facebook sign-in on the phones; the SDK starts on first use (the build turns its auto start off). */
export function loadFacebook(): FacebookSignInSdk | undefined {
  const facebook = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  if (!facebook.LoginManager) return undefined;
  facebook.Settings?.initializeSDK();
  return {
    logIn: async (permissions) => {
      const answer = await facebook.LoginManager.logInWithPermissions(permissions);
      if (answer.isCancelled) return { type: 'cancelled' };
      const token = await facebook.AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { type: 'success', accessToken: token.accessToken } : { type: 'cancelled' };
    },
    logOut: () => facebook.LoginManager.logOut(),
  };
}
