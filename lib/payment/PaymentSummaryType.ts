/** What a payment summary shows: a checkout or order about to be paid, or a placed order. */
export const PaymentSummaryType = {
  PAYMENT: 'PAYMENT',
  ORDER: 'ORDER',
} as const;
export type PaymentSummaryType = (typeof PaymentSummaryType)[keyof typeof PaymentSummaryType];
