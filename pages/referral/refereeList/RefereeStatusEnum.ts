/** How far an invited friend has come. */
export const RefereeStatusEnum = {
  FRIEND_REGISTERED: 'FRIEND_REGISTERED',
  FRIEND_SHOPPED: 'FRIEND_SHOPPED',
  VOUCHER_RECEIVED: 'VOUCHER_RECEIVED',
} as const;
export type RefereeStatusEnum = (typeof RefereeStatusEnum)[keyof typeof RefereeStatusEnum];
