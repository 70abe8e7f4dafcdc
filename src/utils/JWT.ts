import { atob } from './atob';

/** A token this close to its expiry counts as expired, so it is refreshed before a request can fail with it. */
export const TOKEN_EXPIRY_MARGIN_MS = 30_000;

const decodeUtf8 = (bytes: string): string => {
  try {
    return decodeURIComponent(
      bytes
        .split('')
        .map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)
        .join(''),
    );
  } catch {
    return bytes;
  }
};

/** The claims of a JSON Web Token (RFC 7519), or undefined when the token does not decode. */
export function decodeTokenClaims(token: string): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length < 2 || !parts[1]) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeUtf8(atob(parts[1])));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const JWT = Object.freeze({
  /**
   * Whether the access token is past its expiry time (`exp`, in seconds), counting the last
   * 30 seconds as expired. A token that does not decode counts as expired, so the session
   * restore asks for a fresh pair instead of sending a token the platform would refuse; a
   * token without `exp` never expires.
   */
  isTokenExpired(accessToken: string, now: number = Date.now()): boolean {
    const claims = decodeTokenClaims(accessToken);
    if (!claims) return true;
    const exp = claims.exp;
    if (exp === undefined) return false;
    const seconds = typeof exp === 'number' ? exp : Number(exp);
    if (!Number.isFinite(seconds)) return true;
    return seconds * 1000 - TOKEN_EXPIRY_MARGIN_MS <= now;
  },
});
