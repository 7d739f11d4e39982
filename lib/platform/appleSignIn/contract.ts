/** The Android web flow's set-up, given before each of its sign-ins. */
export interface AppleWebFlowConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  /** Unguessable, new for every sign-in. */
  nonce: string;
  state: string;
}

export interface AppleUserName {
  firstName?: string | null;
  lastName?: string | null;
}

/** The user record Apple hands over (only on the first sign-in of an Apple account). */
export interface AppleUserData {
  name?: AppleUserName | null;
  email?: string | null;
}

/** What the Android web flow answers. */
export interface AppleWebFlowAnswer {
  id_token?: string;
  code?: string;
  user?: AppleUserData;
}

export interface AppleNativeRequest {
  requestedOperation: 'login';
  requestedScopes: ('email' | 'fullName')[];
}

/** What the iOS native request answers. */
export interface AppleNativeAnswer {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/**
 * The Apple sign-in kit: on Android a web flow, on iOS the native request. Failures reject with an
 * error that may carry `code`; a cancel is one of those failures.
 */
export interface AppleSignInModule {
  /** The kit's `code` of a cancelled request. */
  readonly canceledCode: string;
  configureWebFlow(config: AppleWebFlowConfig): void;
  signInWithWebFlow(): Promise<AppleWebFlowAnswer>;
  performRequest(request: AppleNativeRequest): Promise<AppleNativeAnswer>;
}
