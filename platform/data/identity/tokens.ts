import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { identitySettings } from './settings';

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function sign(payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', identitySettings.tokenSecret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this service signed, or nothing when the signature does not match. */
export function verifySignature(token: string): Record<string, unknown> | undefined {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return undefined;
  const expected = createHmac('sha256', identitySettings.tokenSecret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  uuid: string;
  expiresIn: number;
}

interface Session {
  uuid: string;
}

/** Sessions by refresh token; a refresh token is used once (each refresh hands out a new one). */
const sessions = new Map<string, Session>();
let serial = 0;
/** Access tokens with a serial below this one were expired on demand. */
let expiredBelow = 0;

export function resetTokens(): void {
  sessions.clear();
  expiredBelow = serial + 1;
}

/** Expires every access token handed out so far. */
export function expireAccessTokensNow(): void {
  expiredBelow = serial + 1;
}

/** A new pair for the account; `accessTtlSeconds` may be negative to hand out an already expired token. */
export function issueTokens(uuid: string, accessTtlSeconds = identitySettings.accessTokenTtlSeconds): TokenPair {
  serial += 1;
  const now = Math.floor(Date.now() / 1000);
  const accessToken = sign({ sub: uuid, jti: serial, iat: now, exp: now + accessTtlSeconds, typ: 'access' });
  const refreshToken = base64url(randomBytes(24));
  sessions.set(refreshToken, { uuid });
  return { accessToken, refreshToken, uuid, expiresIn: accessTtlSeconds };
}

/** Exchanges a refresh token for a new pair; the old refresh token stops working. */
export function refreshTokens(refreshToken: string): TokenPair | undefined {
  const session = sessions.get(refreshToken);
  if (!session) return undefined;
  sessions.delete(refreshToken);
  return issueTokens(session.uuid);
}

/** Ends every session of the account opened with this access token's owner. */
export function endSessions(uuid: string): void {
  for (const [token, session] of sessions) if (session.uuid === uuid) sessions.delete(token);
}

export type AccessCheck = { uuid: string } | { expired: true } | { invalid: true };

/** Whether the bearer token of a request is a valid, unexpired access token of this service. */
export function checkAccessToken(token: string | undefined): AccessCheck {
  if (!token) return { invalid: true };
  const claims = verifySignature(token);
  if (!claims || claims.typ !== 'access' || typeof claims.sub !== 'string') return { invalid: true };
  const exp = Number(claims.exp);
  if (!Number.isFinite(exp) || exp * 1000 <= Date.now()) return { expired: true };
  if (Number(claims.jti) < expiredBelow) return { expired: true };
  return { uuid: claims.sub };
}
