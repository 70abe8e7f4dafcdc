import { MIN_PASSWORD_LENGTH } from '../../constants/values';
import { strings } from '../../texts/strings';
import { failureMessage, hasAnswer, type AuthFailure } from './authFetchErrors';

const errors = strings.authentication.errors;

/** The length message of a password field. */
export const passwordLengthMessage = `${errors.passwordLength}${MIN_PASSWORD_LENGTH}${errors.characters}`;

/** A password long enough; one made only of blanks counts as empty. */
export const isPasswordLongEnough = (password: string | undefined): boolean =>
  !!password && password.trim() !== '' && password.length >= MIN_PASSWORD_LENGTH;

export type SignupValues = { firstName?: string; lastName?: string; password?: string };

export interface SignupValidation {
  errors: { firstName?: string; lastName?: string; password?: string };
  isValid: boolean;
  fetchError?: string;
  errorFirstName: boolean;
  errorLastName: boolean;
  errorPassword: boolean;
}

/**
 * The checks of the sign-up fields. A field shows in error once the form was sent at least once (its value
 * is set) and either fails its check or the last request was refused by the service.
 */
export function validateSignIn(values: SignupValues, failure?: AuthFailure): SignupValidation {
  const fieldErrors: SignupValidation['errors'] = {};
  if (!values.firstName) fieldErrors.firstName = errors.firstNameNotValid;
  if (!values.lastName) fieldErrors.lastName = errors.lastNameNotValid;
  if (!isPasswordLongEnough(values.password)) fieldErrors.password = passwordLengthMessage;
  const refused = hasAnswer(failure);
  const shown = (value: string | undefined, error: string | undefined) => value !== undefined && (!!error || refused);
  return {
    errors: fieldErrors,
    isValid: Object.keys(fieldErrors).length === 0,
    fetchError: failure ? failureMessage(failure) : undefined,
    errorFirstName: shown(values.firstName, fieldErrors.firstName),
    errorLastName: shown(values.lastName, fieldErrors.lastName),
    errorPassword: shown(values.password, fieldErrors.password),
  };
}
