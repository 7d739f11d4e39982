// The sign-in module's starting data: which social accounts belong to which shopper, and whether
// the session's device may hold another account.

/** A provider's account linked to a shopper; `subject` is what the provider's credential names. */
export interface SeedSocialAccount {
  /** "google.com", "facebook.com" or "apple.com". */
  provider: string;
  /** Google and Facebook: the access token; Apple: the identity token's `sub`. */
  subject: string;
  userId: string;
}

/**
 * An access token a provider's stand-in has issued (the platform fakes hand these out): the
 * fixture's answer to asking Google or Facebook about a token. Any other token is refused.
 */
export interface SeedProviderToken {
  /** "google.com" or "facebook.com". */
  provider: string;
  accessToken: string;
}

/** A channel a one-time password can be sent over to a phone number. */
export interface SeedOTPService {
  id: string;
  /** The `destinationType` of `generateOTP`. */
  key: string;
  name: string;
  imageID: string;
  isEnabled: boolean;
}

/**
 * A shopper who signed up with a social account and holds no password; linked through
 * `socialAccounts`.
 */
export interface SeedSocialOnlyShopper {
  userId: string;
  /** The provider the account was opened with ("google.com", …). */
  provider: string;
  name: string;
  email: string | null;
  phoneNumber: string | null;
}

export interface AuthSeed {
  socialAccounts: SeedSocialAccount[];
  providerTokens: SeedProviderToken[];
  /**
   * The session's device already holds the most accounts allowed: no new account may be made on
   * it (2022), while existing ones still sign in. One session stands for one device.
   */
  deviceAtAccountLimit: boolean;
  /** The window (shop clock) the limits below count in. */
  attemptWindowMinutes: number;
  /** Wrong codes that spend a code (a resend gives its id a new one). */
  maxOTPAttempts: number;
  /** Codes `generateOTP` sends one identity per window; past them it answers 4029. */
  maxOTPsGenerated: number;
  /** Resends one identity gets per window, over all its codes; past them success false. */
  maxOTPResends: number;
  /** Minutes (shop clock) a code opens anything after it was sent; a resend sends a new one. */
  otpValidMinutes: number;
  /** Wrong passwords of one account per window; past them every try answers 4029. */
  maxPasswordAttempts: number;
  /** The channels of any phone number not in `otpServicesByNumber`. */
  otpServices: SeedOTPService[];
  /** Channels of particular numbers, by their "+62" form. */
  otpServicesByNumber: Record<string, SeedOTPService[]>;
  /** Shoppers without a password, added to the core's accounts. */
  socialOnlyShoppers: SeedSocialOnlyShopper[];
}
