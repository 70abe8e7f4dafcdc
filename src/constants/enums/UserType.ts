/** The reader's class, as stored in the session state and compared everywhere. */
export const UserType = Object.freeze({
  anonymous: 'anonyme',
  /** Never assigned; counts as not signed in. */
  anonymousGoogle: 'anonymeGoogle',
  loggedIn: 'connecte',
  /** Never assigned. */
  loggedInGoogle: 'connecteGoogle',
  subscribed: 'abonne',
} as const);

export type UserType = (typeof UserType)[keyof typeof UserType];
