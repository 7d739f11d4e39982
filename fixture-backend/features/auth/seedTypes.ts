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

/** A channel a one-time password can be sent over to a phone number. */
export interface SeedOTPService {
  id: string;
  /** The `destinationType` of `generateOTP`. */
  key: string;
  name: string;
  imageID: string;
  isEnabled: boolean;
}

export interface AuthSeed {
  socialAccounts: SeedSocialAccount[];
  /**
   * The session's device already holds the most accounts allowed: no new account may be made on
   * it (2022), while existing ones still sign in. One session stands for one device.
   */
  deviceAtAccountLimit: boolean;
  /**
   * Accepted as every one-time password of the session besides the one sent: no message reaches
   * a phone or a mailbox here. Null accepts only the code sent (`sentOTPs`).
   */
  developmentOTPCode: string | null;
  /** Resends of one code answered before `resendOTP` answers success false. */
  maxOTPResends: number;
  /** The channels of any phone number not in `otpServicesByNumber`. */
  otpServices: SeedOTPService[];
  /** Channels of particular numbers, by their "+62" form. */
  otpServicesByNumber: Record<string, SeedOTPService[]>;
}
