/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import { AppleSignInError } from '../appleSignInError';
import type { AppleSignInSdk } from './SignInSdk.types';

type AppleAuthPackage = typeof import('@invertase/react-native-apple-authentication');

const textOf = (error: unknown, field: 'code' | 'message'): string =>
  error && typeof error === 'object' && typeof (error as Record<string, unknown>)[field] === 'string'
    ? ((error as Record<string, unknown>)[field] as string)
    : '';

/**
 * Sign in with Apple on Android: Apple's web sign-in in a window of its own, configured with the identity
 * service's Apple service id, callback and state, asking for a code and the full scope (name and e-mail).
 */
export function loadAppleAuth(): AppleSignInSdk | undefined {
  const { appleAuthAndroid } = require('@invertase/react-native-apple-authentication') as AppleAuthPackage;
  if (typeof appleAuthAndroid?.signIn !== 'function' || typeof appleAuthAndroid.configure !== 'function') return undefined;
  const { Error: errors, ResponseType, Scope } = appleAuthAndroid;
  // The package rejects with the kind as its message (a cancel, a missing set-up) or as its code (a failure).
  const kindOf = (error: unknown): AppleSignInError['kind'] | 'other' => {
    const said = [textOf(error, 'code'), textOf(error, 'message')];
    if (said.includes(errors.SIGNIN_CANCELLED)) return 'cancelled';
    if (said.includes(errors.NOT_CONFIGURED)) return 'notConfigured';
    if (said.includes(errors.SIGNIN_FAILED)) return 'failed';
    return 'other';
  };
  return {
    isAvailable: async () => appleAuthAndroid.isSupported === true,
    signIn: async ({ clientId, redirectUri, state, nonce }) => {
      try {
        appleAuthAndroid.configure({ clientId, redirectUri, responseType: ResponseType.CODE, scope: Scope.ALL, state, nonce });
        const answer = await appleAuthAndroid.signIn();
        const name = answer.user?.name;
        return {
          type: 'success',
          credential: {
            identityToken: answer.id_token ?? null,
            authorizationCode: answer.code ?? null,
            user: '',
            email: answer.user?.email ?? null,
            state: answer.state ?? null,
            fullName: name ? { givenName: name.firstName ?? null, familyName: name.lastName ?? null } : null,
          },
        };
      } catch (error) {
        const kind = kindOf(error);
        if (kind === 'cancelled') return { type: 'cancelled' };
        throw kind === 'other' ? error : new AppleSignInError(kind);
      }
    },
  };
}
