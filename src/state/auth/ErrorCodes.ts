/** The identity service's error codes, compared as texts with the `code` of an error answer. */
export const ErrorCodes = Object.freeze({
  invalidUsernameOrPassword: '300040',
  authenticationFailed: '300040',
  accessDenied: '100011',
  userNotFound: '3001001',
  sessionsExceeded: '100013',
});
