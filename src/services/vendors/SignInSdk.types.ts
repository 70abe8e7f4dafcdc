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

export interface AppleSignInRequest {
  /** A random value the answer must carry back. */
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

/** What the app asks of Sign in with Apple. */
export interface AppleSignInSdk {
  isAvailable(): Promise<boolean>;
  signIn(request: AppleSignInRequest): Promise<SocialSignInResult<{ credential: AppleCredential }>>;
}
