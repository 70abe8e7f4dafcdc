/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { AppleSignInSdk } from './SignInSdk.types';

/** Sign in with Apple on iOS (Android answers that it is not available). */
export function loadAppleAuth(): AppleSignInSdk | undefined {
  const apple = require('expo-apple-authentication') as typeof import('expo-apple-authentication');
  if (typeof apple.signInAsync !== 'function') return undefined;
  return {
    isAvailable: () => apple.isAvailableAsync(),
    signIn: async ({ state, nonce }) => {
      try {
        const credential = await apple.signInAsync({
          requestedScopes: [apple.AppleAuthenticationScope.FULL_NAME, apple.AppleAuthenticationScope.EMAIL],
          state,
          nonce,
        });
        return {
          type: 'success',
          credential: {
            identityToken: credential.identityToken,
            authorizationCode: credential.authorizationCode,
            user: credential.user,
            email: credential.email,
            state: credential.state,
            fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
          },
        };
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
        throw error;
      }
    },
  };
}
