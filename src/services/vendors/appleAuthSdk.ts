/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import { AppleSignInError } from '../appleSignInError';
import type { AppleSignInSdk } from './SignInSdk.types';

const codeOf = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : '';

// The system's refusals, by the kind the sign-in screen tells apart.
const KIND_OF_CODE: Readonly<Record<string, AppleSignInError['kind']>> = {
  ERR_INVALID_OPERATION: 'notConfigured',
  ERR_REQUEST_NOT_HANDLED: 'notConfigured',
  ERR_REQUEST_NOT_INTERACTIVE: 'notConfigured',
  ERR_REQUEST_FAILED: 'failed',
  ERR_INVALID_RESPONSE: 'failed',
};

/**
 * Sign in with Apple on iOS: the system's own sheet (the web flow's parameters are not needed there).
 * It answers with the authorisation code that the identity service redeems.
 */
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
        const code = codeOf(error);
        if (code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
        const kind = Object.hasOwn(KIND_OF_CODE, code) ? KIND_OF_CODE[code] : undefined;
        throw kind ? new AppleSignInError(kind) : error;
      }
    },
  };
}
