/** How a sign-in with an outside account ended. */
export type SocialSignInResult<Success> = ({ type: 'success' } & Success) | { type: 'cancelled' };

export interface GoogleSignInSettings {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess: boolean;
}

/** What the app asks of Google sign-in. */
export interface GoogleSignInSdk {
  configure(settings: GoogleSignInSettings): void;
  signIn(): Promise<SocialSignInResult<{ idToken: string }>>;
  signOut(): Promise<void>;
  /** Whether a failure is the reader closing the sign-in. */
  isCancellation(error: unknown): boolean;
}

/** What the app asks of Facebook sign-in. */
export interface FacebookSignInSdk {
  logIn(permissions: string[]): Promise<SocialSignInResult<{ accessToken: string }>>;
  logOut(): void;
}

/** What the identity service gives the Apple sign-in (its Apple service id, its callback and a one-time value). */
export interface AppleSignInRequest {
  clientId: string;
  redirectUri: string;
  /** A value the answer must carry back. */
  state: string;
  nonce?: string;
}

export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  user: string;
  email: string | null;
  state: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/**
 * What the app asks of Sign in with Apple: an authorisation code for the identity service. A failure of
 * the SDK itself is thrown as an `AppleSignInError` of its kind; a cancel is an answer.
 */
export interface AppleSignInSdk {
  isAvailable(): Promise<boolean>;
  signIn(request: AppleSignInRequest): Promise<SocialSignInResult<{ credential: AppleCredential }>>;
}
