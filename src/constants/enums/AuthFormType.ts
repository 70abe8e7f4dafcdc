/** The step of the sign-in form. */
export const AuthFormType = Object.freeze({
  /** The e-mail step, where the form starts. */
  initial: 'initial',
  login: 'login',
  signup: 'signup',
  magiclink: 'magiclink',
  magiclinkError: 'magiclinkError',
} as const);

export type AuthFormType = (typeof AuthFormType)[keyof typeof AuthFormType];
