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

export interface AuthSeed {
  socialAccounts: SeedSocialAccount[];
  /**
   * The session's device already holds the most accounts allowed: no new account may be made on
   * it (2022), while existing ones still sign in. One session stands for one device.
   */
  deviceAtAccountLimit: boolean;
}
