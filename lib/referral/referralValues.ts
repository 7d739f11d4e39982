/** The registration status of the Plus tier. */
export const ReferralRegistrationStatusEnum = {
  UNREGISTERED: 'UNREGISTERED',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
} as const;
export type ReferralRegistrationStatusEnum =
  (typeof ReferralRegistrationStatusEnum)[keyof typeof ReferralRegistrationStatusEnum];

/** The referral tiers as the server sends them in a referral's `type`. */
export const ReferralTypeEnum = {
  ZARUZUZADADED: 'ZARUZUZADADED',
  ZARUZUZADADEDPLUS: 'ZARUZUZADADEDPLUS',
} as const;
export type ReferralTypeEnum = (typeof ReferralTypeEnum)[keyof typeof ReferralTypeEnum];

/** A Plus member holds the Plus tier and an approved registration; a pending one does not count. */
export function isPlusMember(
  referral: { type?: string | null; registrationStatus?: string | null } | null | undefined,
): boolean {
  return (
    referral?.type === ReferralTypeEnum.ZARUZUZADADEDPLUS &&
    referral.registrationStatus === ReferralRegistrationStatusEnum.APPROVED
  );
}

/** The shopping status of a profile: NEW_USER has not shopped yet. */
export const UserStatusTypeEnum = {
  NEW_USER: 'NEW_USER',
  RETURNING_USER: 'RETURNING_USER',
} as const;
export type UserStatusTypeEnum = (typeof UserStatusTypeEnum)[keyof typeof UserStatusTypeEnum];
