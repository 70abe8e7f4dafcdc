/*
 * Maps the raw profile answer to the user record kept by the app, dropping any field it does not
 * name.
 */
import type { ProfileAttribute } from '../account/ProfileAttribute';

/** The signed-in reader, as mapped from the profile answer. */
export interface CurrentUser {
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  emailVerified?: boolean;
  id?: string;
  picture?: string;
  addresses?: unknown[];
  attributes?: ProfileAttribute[];
}

type ProfileAnswer = {
  email?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  emailVerified?: boolean;
  uuid?: string;
  picture?: string;
  addresses?: unknown[];
  attributes?: ProfileAttribute[];
};

/** The profile answer's fields the app keeps, and nothing else. */
export function toCurrentUser(answer: unknown): CurrentUser {
  // An answer that is null or not an object becomes {}, giving a user with an empty attributes
  // list and every other field undefined instead of an exception.
  const profile = (answer && typeof answer === 'object' ? answer : {}) as ProfileAnswer;
  // displayName becomes name and uuid becomes id; useBookmarkWriter refuses to write without that
  // id.
  return {
    email: profile.email,
    name: profile.displayName,
    firstName: profile.firstName,
    lastName: profile.lastName,
    emailVerified: profile.emailVerified,
    id: profile.uuid,
    picture: profile.picture,
    addresses: profile.addresses,
    attributes: Array.isArray(profile.attributes) ? profile.attributes : [],
  };
}
