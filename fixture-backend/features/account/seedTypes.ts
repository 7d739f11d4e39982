// The account module's starting data: the profile pictures of seeded shoppers.

export interface SeedProfilePhoto {
  userId: string;
  /** The picture's id on the image CDN. */
  imageId: string;
}

/** A reason the deletion page offers, in the server's order. */
export interface SeedDeleteReason {
  reasonCode: string;
  reason: string;
}

export interface AccountSeed {
  photos: SeedProfilePhoto[];
  deleteReasons: SeedDeleteReason[];
  /** Shoppers whose deletion request the shop turns down (`success` false). */
  deletionRefused: string[];
  /** Days between an accepted deletion request and `scheduleDeletedAt`. */
  deletionGraceDays: number;
  /** Addresses that stopped the promotional e-mails; every other address gets them. */
  mailUnsubscribed: string[];
}
