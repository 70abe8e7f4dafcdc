import { apiSlice, PATHS } from './apiSlice';
import { installSession } from './authApiSlice';
import { isUserToken, type UserToken } from './UserToken';
import { store } from '../store';
import { recordError } from '../../utils/recordError';

type AuthTokens = { refreshToken?: string | null };

/**
 * The token refresh of a side-menu address. It asks the identity service exactly as the session
 * refresh does and installs the new pair, but a refusal only leaves the address without a token:
 * decorating a web link must not end the reader's session.
 */
const menuTokenApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    refreshMenuToken: build.mutation<UserToken, string>({
      query: (refreshToken) => ({ ...PATHS.refresh, body: { ...PATHS.refresh.body, token: refreshToken } }),
    }),
  }),
});

/** A fresh access token for a side-menu address, or nothing (no session held, or the refresh failed). */
export async function refreshMenuAccessToken(): Promise<string | undefined> {
  const { refreshToken } = store.getState().auth as AuthTokens;
  if (!refreshToken) return undefined;
  const result = await store.dispatch(menuTokenApi.endpoints.refreshMenuToken.initiate(refreshToken, { track: false }));
  if (!('data' in result) || !isUserToken(result.data)) {
    if ('error' in result) recordError(result.error, 'sidemenu>refreshToken');
    return undefined;
  }
  store.dispatch(installSession(result.data));
  return result.data.accessToken;
}
