import type { AppleUserData } from '@lib/platform';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * A provider's credentials: Google gives accessToken and authorizationCode, Facebook accessToken,
 * Apple idToken, userData and (not always) authorizationCode. A password or one-time-password
 * login carries the session token as accessToken.
 */
export interface SocialAuthCredentials {
  accessToken?: string;
  authorizationCode?: string;
  idToken?: string;
  userData?: AppleUserData;
}

/** The outcome of a social sign-in, handed to its callback exactly once. */
export interface SocialAuthResult {
  provider: SocialProvider;
  /** Empty (no field set) after a cancel or a failure. */
  data: SocialAuthCredentials;
  /** Carries the kit's failure message; null after a cancel, a success, or a failure without one. */
  error: Error | null;
  /** A translation key after a failure that is not a cancel; null otherwise. */
  errorMessageKey: string | null;
  /** Ends the provider's session once the receiver gives up on the result. */
  onError: () => void;
}

/** The key every failed social sign-in carries; it has no text of its own. */
export const AUTH_SOCIAL_COMMON_ERROR_MESSAGE = 'AUTH_SOCIAL_COMMON_ERROR_MESSAGE';
