// An order as the shop keeps it: what was bought and at what price, its state and the moments it
// changed. The flags the screens read are worked out from this and the clock (`orderLife.ts`).
import type { OrderStatusType, PaidtatusType } from '@lib/constants/orderStatus';

import type { CheckoutAmounts, SoldLine } from '../checkout/soldLine';

export type { OrderStatusType, PaidtatusType };

/** One line as it was sold: a copy of the variant at the order's moment, not a live reference. */
export interface OrderLine extends SoldLine {
  /** The line's own id (never the catalogue variant's, so a cached cart line is left alone). */
  id: string;
  /** Units the shop could not deliver (0 for a line delivered whole). */
  unfulfilledQuantity: number;
}

export interface OrderCustomer {
  recipientName: string;
  recipientPhone: string;
  recipientEmail: string;
  address: string;
  district: string | null;
  city: string | null;
  province: string | null;
  postalCode: string | null;
  note: string | null;
  customerNotes: string | null;
  lat: number | null;
  lng: number | null;
  isNoPlastic: boolean;
}

export interface OrderTimeslot {
  id: string;
  name: string;
  displayName: string;
  description: string;
}

export interface OrderVoucher {
  id: string;
  code: string;
  discountAmount: number;
  cashbackAmount: number;
  typeVoucher: string;
}

/** The payment now running for the order (the latest of NEW, RETRY, CHANGE). */
export interface OrderPayment {
  /** Payment method code. */
  method: string;
  /** Names this payment alone, for a gateway that sees no cookie; null where none is needed. */
  token: string | null;
  startedAt: number;
  /** How many payments were started for the order. */
  attempts: number;
  /** Tokens of the earlier payments this one took the place of (their pages may still be open). */
  replacedTokens?: readonly string[];
}

export interface OrderRating {
  rate: number;
  note: string;
  aspects: string[];
}

export interface OrderRecord extends CheckoutAmounts {
  id: string;
  pushId: string;
  orderNo: string;
  userId: string;
  /** The checkout it was made from (none for seeded orders). */
  checkoutId: string | null;
  deliveryConfigId: string;
  deliveryCode: string;
  isSameDayDelivery: boolean;
  /** Delivery-date text. */
  deliveryDate: string;
  timeslot: OrderTimeslot | null;
  lines: OrderLine[];
  /** Added to a bank transfer's amount so the shop can tell transfers apart (0: none). */
  uniqueCode: number;
  voucher: OrderVoucher | null;
  customer: OrderCustomer;
  loyaltyPointTopUp: { status: string; point: number } | null;
  /** Payment method code ("" until one is chosen). */
  paymentMethod: string;
  isFirstOrder: boolean;
  orderStatus: OrderStatusType;
  paidStatus: PaidtatusType;
  payment: OrderPayment | null;
  /** Epoch milliseconds on the shop's clock. */
  createdAt: number;
  updatedAt: number;
  /** The payment deadline. */
  expiredAt: number;
  deliveredAt: number | null;
  completedAt: number | null;
  rating: OrderRating | null;
  /** The shopper dismissed the order's touch-point. */
  touchpointDismissed: boolean;
}
