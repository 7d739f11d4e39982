export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

/** The Facebook login kit: a cancel is a result, never a failure. */
export interface FacebookLoginModule {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the current login; null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
