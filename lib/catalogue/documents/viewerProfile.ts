/** The viewer's referral tier: "ZARUZUZADADED" or "ZARUZUZADADEDPLUS". */
export interface UserReferral {
  code: string | null;
  type: string | null;
  /** "UNREGISTERED", "PENDING" or "APPROVED" for the affiliate tier. */
  registrationStatus: string | null;
}

export interface UserLoyaltyPoint {
  point: number | null;
  expiredAt: string | null;
}

/** The one viewer record both viewer queries meet in (type name and id). */
export interface UserProfileAnswer<T> {
  getUserProfile?: ({ id: string } & T) | null;
}
