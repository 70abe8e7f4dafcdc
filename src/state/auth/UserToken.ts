/** The token answer of the identity service; fields other than the two tokens are kept as they came. */
export interface UserToken {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
}

/** Whether an answer carries a usable token pair. */
export function isUserToken(value: unknown): value is UserToken {
  const token = value as Partial<UserToken> | null | undefined;
  return !!token && typeof token.accessToken === 'string' && token.accessToken !== '' && typeof token.refreshToken === 'string';
}
