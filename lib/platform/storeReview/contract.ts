/** The app's own native module StoreReview: the platform's in-app review prompt. */
export interface StoreReviewModule {
  /** True only when the platform will really show a prompt now. */
  checkAvailability(): Promise<boolean>;
  /** Settles once the prompt was handled; the result is only for the log. Fails by rejecting. */
  show(): Promise<unknown>;
}
