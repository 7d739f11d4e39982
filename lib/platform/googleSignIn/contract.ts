/** Set once, before any sign-in. */
export interface GoogleSignInConfig {
  webClientId?: string;
  /** Left out on Android. */
  iosClientId?: string;
  /** Ask for a server auth code with each sign-in. */
  offlineAccess: boolean;
}

export interface GoogleSignInUser {
  /** Present when configured with offline access. */
  serverAuthCode: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

/** The Google sign-in kit. A failed or cancelled sign-in rejects with an error carrying `code`. */
export interface GoogleSignInModule {
  /** The `code` a sign-in rejects with when the user cancels it. */
  readonly signInCancelledCode: string;
  configure(config: GoogleSignInConfig): void;
  signIn(): Promise<GoogleSignInUser>;
  /** The tokens of the signed-in user. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}
