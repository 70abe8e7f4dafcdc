import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { ErrorCodes } from './ErrorCodes';

/** The `code` of an error answer's body, as text. */
function errorCode(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | undefined)?.data;
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

const statusOf = (error: unknown) => (error as FetchBaseQueryError | undefined)?.status;

export const isExpiredSession = (error: unknown) => statusOf(error) === 401 && errorCode(error) === ErrorCodes.accessDenied;
export const isSessionsExceeded = (error: unknown) => statusOf(error) === 401 && errorCode(error) === ErrorCodes.sessionsExceeded;

/**
 * Whether the identity service itself refused the session: 401 or 403, or another client error with an
 * identity error code. No answer (offline), an unreadable answer and server errors (5xx) are not
 * refusals: the session is kept until the service can decide.
 */
export function isIdentityRefusal(error: unknown): boolean {
  const status = statusOf(error);
  if (typeof status !== 'number') return false;
  if (status === 401 || status === 403) return true;
  return status >= 400 && status < 500 && errorCode(error) !== undefined;
}
