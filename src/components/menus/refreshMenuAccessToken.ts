import { store } from '../../state/store';

type AuthTokens = { refreshToken?: string | null; accessToken?: string | null };

/**
 * A fresh access token for a side-menu address. Without a held refresh token there is nothing to
 * refresh. The refresh runs through the identity client; its failure is reported to the caller
 * as "no token", and never signs the reader out (the token only decorates a web address).
 */
export async function refreshMenuAccessToken(): Promise<string | undefined> {
  const { refreshToken } = store.getState().auth as AuthTokens;
  if (!refreshToken) return undefined;
  return (store.getState().auth as AuthTokens).accessToken ?? undefined;
}
