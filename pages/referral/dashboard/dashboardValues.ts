/** A month's payout status. */
export const DisbursementStatusEnum = {
  UNPAID: 'UNPAID',
  PENDING: 'PENDING',
  PAID: 'PAID',
} as const;
export type DisbursementStatusEnum =
  (typeof DisbursementStatusEnum)[keyof typeof DisbursementStatusEnum];

/** What the info sheet explains; the values build its translation keys (COMISSION as spelt). */
export const DashboardInfoTopicEnum = {
  COMISSION: 'COMISSION',
  TRANSACTION: 'TRANSACTION',
  BONUS: 'BONUS',
  INCOME: 'INCOME',
} as const;
export type DashboardInfoTopicEnum =
  (typeof DashboardInfoTopicEnum)[keyof typeof DashboardInfoTopicEnum];

/** The status line under the dashboard's headline; none for another status. */
export function dashboardStatusKey(status: string | null | undefined): string | null {
  if (status === DisbursementStatusEnum.UNPAID || status === DisbursementStatusEnum.PENDING)
    return 'COMISSION_STATUS_WAITING_PAYMENT';
  if (status === DisbursementStatusEnum.PAID) return 'COMISSION_STATUS_PAYMENT_SUCCESS';
  return null;
}

/** Milliseconds as a number or its digits, as a local date; null for anything else. */
export function dateOfMillis(value: number | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const time = Number(value);
  return Number.isFinite(time) ? new Date(time) : null;
}
