import { strings } from '../../texts/strings';

const errors = strings.authentication.errors;

/** The identity service's error codes (as it sends them in `data.code`) and the message the reader sees. */
export const authFetchErrors: Readonly<Record<string, string>> = Object.freeze({
  '300127': errors.firstNameNotValid,
  '300129': errors.lastNameNotValid,
  '300083': errors.passwordNotStrenght,
  '300009': errors.emailNotValid,
  '300040': errors.invalidCredentials,
  '130051': errors.emailNotVerified,
  '300039': errors.duplicateIdentityType,
});

/** A failed identity request as the endpoint tables give it. */
export type AuthFailure = { status?: number | string; data?: { code?: string | number; message?: string } | unknown } | null | undefined;

const dataOf = (failure: AuthFailure) =>
  failure && typeof failure.data === 'object' && failure.data !== null ? (failure.data as { code?: unknown; message?: unknown }) : undefined;

/** The code of a failure, as text, when the service gave one. */
export const failureCode = (failure: AuthFailure): string | undefined => {
  const code = dataOf(failure)?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** The table's message for the failure's code, else the service's own message. */
export function failureMessage(failure: AuthFailure): string | undefined {
  const code = failureCode(failure);
  if (code && Object.prototype.hasOwnProperty.call(authFetchErrors, code)) return authFetchErrors[code];
  const message = dataOf(failure)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether the failure carries an answer of the service. */
export const hasAnswer = (failure: AuthFailure): boolean => !!dataOf(failure);
