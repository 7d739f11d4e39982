// The order's life: which moves its state allows, and the flags the screens read, worked out from
// the state and the shop's clock each time (never stored beside it, so they cannot drift).
import { GraphQLError } from 'graphql';
import { PaymentMethod } from '@lib/constants/payment';
import type { OrderRecord, OrderStatusType, PaidtatusType } from './orderRecord';

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
/** An order waits this long for its payment. */
export const PAYMENT_WINDOW_MS = HOUR_MS;
/** A delivered order may be complained about for this long after delivery. */
export const REFUND_WINDOW_MS = 3 * DAY_MS;
/** A completed order stays among the touch-points this long after its last change. */
export const COMPLETED_TOUCHPOINT_MS = 7 * DAY_MS;

/** Codes of the orders' GraphQL errors, as `extensions.code`. */
export const OrderErrorCode = {
  NOT_FOUND: 'NOT_FOUND',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  /** The order's state does not allow the move. */
  ORDER_STATE_CONFLICT: 'ORDER_STATE_CONFLICT',
  /** The payment deadline has passed. */
  PAYMENT_EXPIRED: 'PAYMENT_EXPIRED',
  ALREADY_RATED: 'ALREADY_RATED',
  NO_CONTINUED_CHECKOUT: 'NO_CONTINUED_CHECKOUT',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
} as const;
export type OrderErrorCode = (typeof OrderErrorCode)[keyof typeof OrderErrorCode];

export function orderError(code: OrderErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * The moves of `orderStatus`. A move also needs the payment to allow it (`refusal` below): an
 * order is confirmed once paid (cash on delivery: at once), and a paid order is not cancelled.
 */
export const ORDER_MOVES: Readonly<Record<OrderStatusType, readonly OrderStatusType[]>> = {
  CREATED: ['CONFIRMED', 'CANCELLED'],
  CONFIRMED: ['SHIPPED'],
  SHIPPED: ['DELIVERED'],
  DELIVERED: ['COMPLETED'],
  COMPLETED: [],
  CANCELLED: [],
};

/** The moves of `paidStatus` a payment makes while the order is still "CREATED". */
export const PAYMENT_MOVES: Readonly<Record<PaidtatusType, readonly PaidtatusType[]>> = {
  PENDING: ['INPROGRESS'],
  // Left pending at the gateway: it stays in progress.
  INPROGRESS: ['PAID', 'FAILED', 'INPROGRESS'],
  // A retry or another method starts a new payment.
  FAILED: ['INPROGRESS'],
  PAID: [],
};

export const isCashOnDelivery = (order: Pick<OrderRecord, 'paymentMethod'>) =>
  order.paymentMethod === PaymentMethod.COD;

/** The deadline has passed on the shop's clock. */
export const isPaymentLate = (order: OrderRecord, now: number) => now >= order.expiredAt;

/** Why the order may not move to `target`, or null when it may. */
export function statusRefusal(order: OrderRecord, target: OrderStatusType): string | null {
  if (!ORDER_MOVES[order.orderStatus].includes(target)) {
    return `An order ${order.orderStatus} cannot become ${target}`;
  }
  if (target === 'CONFIRMED' && order.paidStatus !== 'PAID' && !isCashOnDelivery(order)) {
    return 'An order is confirmed once it is paid';
  }
  if (target === 'CANCELLED' && order.paidStatus === 'PAID') {
    return 'A paid order is not cancelled';
  }
  return null;
}

/** Why the order's payment may not become `target`, or null when it may. */
export function paymentRefusal(
  order: OrderRecord,
  target: PaidtatusType,
  now: number,
): { code: OrderErrorCode; message: string } | null {
  const conflict = (message: string) => ({ code: OrderErrorCode.ORDER_STATE_CONFLICT, message });
  // What a second device, still showing the order unpaid, tells the shopper.
  if (order.paidStatus === 'PAID') return conflict('Pesanan ini sudah dibayar.');
  if (order.orderStatus === 'CANCELLED') return conflict('Pesanan ini sudah dibatalkan.');
  if (order.orderStatus !== 'CREATED') {
    return conflict(`The order is ${order.orderStatus}: its payment cannot change`);
  }
  if (isCashOnDelivery(order)) return conflict('A cash-on-delivery order is paid on delivery');
  if (!PAYMENT_MOVES[order.paidStatus].includes(target)) {
    return conflict(`A payment ${order.paidStatus} cannot become ${target}`);
  }
  if (isPaymentLate(order, now)) {
    return { code: OrderErrorCode.PAYMENT_EXPIRED, message: 'The payment deadline has passed' };
  }
  return null;
}

/** What a shop-side move does beside the status: the moments it is read by, and the cash paid. */
export function applyStatus(order: OrderRecord, target: OrderStatusType, now: number): void {
  order.orderStatus = target;
  order.updatedAt = now;
  if (target === 'DELIVERED') {
    order.deliveredAt = now;
    if (isCashOnDelivery(order)) order.paidStatus = 'PAID';
  }
  if (target === 'COMPLETED') order.completedAt = now;
  // An unpaid order that is cancelled can no longer be paid.
  if (target === 'CANCELLED' && order.paidStatus !== 'PAID') order.paidStatus = 'FAILED';
}

export interface OrderFlags {
  isPaymentNotLate: boolean;
  isShowCountdown: boolean;
  isShowRetryPayment: boolean;
  isChangePaymentMethod: boolean;
  isRefundable: boolean;
  isRateable: boolean;
  hasRefundUnfulfillment: boolean;
  computedOrderStatus: string;
}

/** Whether something of the order may still be refunded; the refunds module sets its own rule. */
export type RefundRule = (order: OrderRecord) => boolean;

/** Some units of the order reached the shopper. */
const hasDeliveredUnits = (order: OrderRecord) =>
  order.lines.some((line) => line.quantity > line.unfulfilledQuantity);

/** A line was delivered in part or not at all. */
export const hasUnfulfilledLines = (order: OrderRecord) =>
  order.lines.some((line) => line.unfulfilledQuantity > 0);

function computedStatus(order: OrderRecord, now: number): string {
  if (isCashOnDelivery(order)) {
    if (order.orderStatus === 'CREATED') return 'COD_VERIFYING';
    if (order.orderStatus === 'CONFIRMED') return 'COD_CONFIRMED';
    return order.orderStatus;
  }
  if (order.orderStatus !== 'CREATED') return order.orderStatus;
  if (order.paidStatus === 'FAILED') return 'PAYMENT_FAILED';
  if (order.paidStatus === 'INPROGRESS' && !isPaymentLate(order, now)) return 'PAYMENT_INPROGRESS';
  if (isPaymentLate(order, now) && order.paidStatus !== 'PAID') return 'PAYMENT_FAILED';
  return 'CREATED';
}

export function flagsOf(order: OrderRecord, now: number, refundRule: RefundRule): OrderFlags {
  const awaitingPayment =
    order.orderStatus === 'CREATED' && order.paidStatus !== 'PAID' && !isCashOnDelivery(order);
  const notLate = !isPaymentLate(order, now);
  const delivered = order.orderStatus === 'DELIVERED' || order.orderStatus === 'COMPLETED';
  return {
    isPaymentNotLate: notLate,
    isShowCountdown: awaitingPayment && notLate && order.paidStatus !== 'FAILED',
    isShowRetryPayment: awaitingPayment && notLate && order.paidStatus === 'FAILED',
    isChangePaymentMethod: awaitingPayment && notLate,
    isRefundable:
      delivered &&
      order.deliveredAt !== null &&
      now < order.deliveredAt + REFUND_WINDOW_MS &&
      hasDeliveredUnits(order) &&
      refundRule(order),
    isRateable: order.orderStatus === 'COMPLETED' && order.rating === null,
    // The shortfall is known once the order is packed: a shipped order already tells of it.
    hasRefundUnfulfillment:
      (delivered || order.orderStatus === 'SHIPPED') && hasUnfulfilledLines(order),
    computedOrderStatus: computedStatus(order, now),
  };
}

/** The history tab an order is listed under. */
export const historyTabOf = (order: OrderRecord): 'IN_PROGRESS' | 'COMPLETED' =>
  order.orderStatus === 'COMPLETED' || order.orderStatus === 'CANCELLED'
    ? 'COMPLETED'
    : 'IN_PROGRESS';
