// State texts of orders, payments, loyalty points and refunds, as the back end writes them.

export const OrderStatusType = {
  CREATED: 'CREATED',
  CANCELLED: 'CANCELLED',
  CONFIRMED: 'CONFIRMED',
  SHIPPED: 'SHIPPED',
  DELIVERED: 'DELIVERED',
  COMPLETED: 'COMPLETED',
} as const;
export type OrderStatusType = (typeof OrderStatusType)[keyof typeof OrderStatusType];

/**
 * PENDING and FAILED also occur in the point and refund tables, so the text alone does not tell
 * which kind of state it is.
 */
export const PaidtatusType = {
  INPROGRESS: 'INPROGRESS',
  PAID: 'PAID',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
} as const;
export type PaidtatusType = (typeof PaidtatusType)[keyof typeof PaidtatusType];

/**
 * Its one value equals PaidtatusType.FAILED, yet TRACKING_ORDER_CONST offers the two tables under
 * separate keys, `payment` and `paid`.
 */
export const PaymentStatusType = {
  FAILED: 'FAILED',
} as const;
export type PaymentStatusType = (typeof PaymentStatusType)[keyof typeof PaymentStatusType];

/**
 * Points that went through read SUCCESS, where a payment reads PAID.
 */
export const LoyaltyPointStatusType = {
  SUCCESS: 'SUCCESS',
  PENDING: 'PENDING',
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
} as const;
export type LoyaltyPointStatusType =
  (typeof LoyaltyPointStatusType)[keyof typeof LoyaltyPointStatusType];

/**
 * APPROVED and SUCCESS are distinct values, as are REJECTED and FAILED, so a check for one does
 * not cover the other.
 */
export const OrderRefundStatus = {
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type OrderRefundStatus = (typeof OrderRefundStatus)[keyof typeof OrderRefundStatus];

/** The state tables the order timeline and order cards read. */
export const TRACKING_ORDER_CONST = {
  order: OrderStatusType,
  paid: PaidtatusType,
  payment: PaymentStatusType,
} as const;
