/** Parameters of an app event: names to texts or numbers. */
export type SocialAdsParams = Record<string, unknown>;

/** What the SDK may match the user by; gender is "m" or "f". */
export interface SocialAdsUserData {
  email?: string | null;
  firstName?: string | null;
  phone?: string | null;
  dateOfBirth?: string | null;
  gender?: 'm' | 'f';
}

/** The social-ads SDK's app-events logger, as the tracker calls it. Calls are fire and forget. */
export interface SocialAdsModule {
  /** An app event by name, optionally with a value the service sums, and its parameters. */
  logEvent(eventName: string, parameters?: SocialAdsParams): void;
  logEvent(eventName: string, valueToSum: number, parameters?: SocialAdsParams): void;
  setUserID(userId: string | null): void;
  setUserData(userData: SocialAdsUserData): void;
}
