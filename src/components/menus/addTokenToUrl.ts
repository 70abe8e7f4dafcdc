import { Config } from '../../constants/Config';
import { recordError } from '../../utils/recordError';
import { putTokenInUrl } from './putTokenInUrl';
import { refreshMenuAccessToken } from '../../state/auth/refreshMenuAccessToken';

/** Asks for a fresh access token; resolves with nothing when none can be had. */
export type AccessTokenRefresher = () => Promise<string | undefined>;

/**
 * Resolves, once the identity service has answered, to the menu address with the reader's
 * fresh access token put in (see `putTokenInUrl`). It never fails: a refresh that brings no token
 * leaves the placeholder out; what a refused refresh does to the session is the session refresh's
 * own rule (signed out). The refresher and the site's origins are parameters only so that other
 * sources can be used; callers give the address alone.
 */
export async function addTokenToUrl(
  address: string,
  refreshAccessToken: AccessTokenRefresher = refreshMenuAccessToken,
  allowedOrigins: readonly string[] = Config.ALLOWED_URLS,
): Promise<string> {
  let token: string | undefined;
  try {
    token = await refreshAccessToken();
  } catch (error) {
    recordError(error, 'sidemenu>addTokenToUrl');
  }
  return putTokenInUrl(address, token, allowedOrigins);
}
