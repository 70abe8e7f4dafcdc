import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { apiSlice } from '../auth/apiSlice';

interface MutationCall extends PromiseLike<{ data?: unknown; error?: unknown }> {
  reset(): void;
}
type NonceEndpoint = { initiate(arg: { nonce: string }): (dispatch: Dispatch) => MutationCall };

const hasAccessToken = (answer: unknown) => {
  const token = (answer as { accessToken?: unknown } | null | undefined)?.accessToken;
  return typeof token === 'string' && token !== '';
};

/**
 * Redeems the nonce of an e-mailed sign-in link through the identity endpoint table, then clears the
 * confirmation's result so that the next link starts afresh. Resolves true only when the answer carried an
 * access token, that is when the reader really got a session; a failure, an answer without a token or a
 * table without the endpoint all resolve false.
 */
export async function redeemMagicLinkNonce(
  dispatch: (action: UnknownAction | ((dispatch: Dispatch) => MutationCall)) => unknown,
  nonce: string,
): Promise<boolean> {
  const endpoint = (apiSlice.endpoints as unknown as Record<string, NonceEndpoint | undefined>).magicLinkNonce;
  if (!endpoint) return false;
  try {
    const call = dispatch(endpoint.initiate({ nonce })) as MutationCall;
    try {
      const result = await call;
      return !result.error && hasAccessToken(result.data);
    } finally {
      call.reset();
    }
  } catch {
    return false;
  }
}
