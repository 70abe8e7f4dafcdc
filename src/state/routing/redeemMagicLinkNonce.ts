import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { authApiSlice } from '../auth/authApiSlice';

const hasAccessToken = (answer: unknown) => {
  const token = (answer as { accessToken?: unknown } | null | undefined)?.accessToken;
  return typeof token === 'string' && token !== '';
};

/**
 * Redeems the nonce of an e-mailed sign-in link, then clears the confirmation's result so that the next link
 * starts afresh. Resolves true only when the answer carried an access token, that is when the reader really
 * got a session; a failed request or an answer without a token resolves false.
 */
export async function redeemMagicLinkNonce(
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  nonce: string,
): Promise<boolean> {
  try {
    const call = dispatch(authApiSlice.endpoints.magicLinkNonce.initiate({ nonce }));
    try {
      const result = await call;
      return !('error' in result && result.error) && 'data' in result && hasAccessToken(result.data);
    } finally {
      call.reset();
    }
  } catch {
    return false;
  }
}
