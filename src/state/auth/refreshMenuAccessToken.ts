import { checkToken } from './identityRequests';
import { isUserToken } from './UserToken';
import { store } from '../store';

type AuthTokens = { refreshToken?: string | null };

/**
 * A fresh access token for a side-menu address, or nothing. It is the session refresh itself
 * (`checkToken`): an answered pair is installed, a refusal is recorded and signs the reader out, a
 * refresh left unanswered keeps the session. Without a refresh token nothing is asked.
 */
export async function refreshMenuAccessToken(): Promise<string | undefined> {
  const { refreshToken } = store.getState().auth as AuthTokens;
  if (!refreshToken) return undefined;
  const result = await checkToken(refreshToken);
  return 'data' in result && isUserToken(result.data) ? result.data.accessToken : undefined;
}
