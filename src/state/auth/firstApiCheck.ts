import { storage } from '../../accessors/storage';
import { USER_TOKEN_KEY } from '../../constants/storageKeys';
import { JWT } from '../../utils/JWT';
import { recordError } from '../../utils/recordError';
import { store } from '../store';
import { authApiSlice, installSession } from './authApiSlice';
import { isIdentityRefusal } from './sessionRefusal';
import { setToken } from './sessionActions';
import type { UserToken } from './UserToken';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Restores the stored session at start: a pair whose access token has expired is refreshed, a valid one
 * installed and confirmed by the profile read. A refresh that gets no answer (offline start, server
 * error) installs the stored pair, so the session resumes with the next request that reaches the service
 * instead of being lost for want of network.
 */
export async function firstApiCheck(target: Pick<typeof store, 'dispatch'> = store): Promise<void> {
  const dispatch = target.dispatch;
  const install = (token: UserToken) => dispatch(setToken(token));
  try {
    const stored = storage.getString(USER_TOKEN_KEY);
    if (!stored) return;
    const parsed = JSON.parse(stored) as Partial<UserToken> | null;
    const accessToken = parsed?.accessToken;
    const refreshToken = parsed?.refreshToken;
    if (!nonEmpty(accessToken) || !nonEmpty(refreshToken)) return;

    if (JWT.isTokenExpired(accessToken)) {
      const result = await dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken, { track: false }));
      if ('error' in result && result.error !== undefined && !isIdentityRefusal(result.error)) {
        install({ ...(parsed as UserToken), accessToken, refreshToken });
      }
      return;
    }
    dispatch(installSession({ accessToken, refreshToken }));
  } catch (error) {
    recordError(error, 'auth>firstApiCheck');
  }
}

;
