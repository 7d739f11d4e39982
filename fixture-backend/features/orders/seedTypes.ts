// The orders module's starting data: shoppers' order histories. Moments count back from the shop's
// clock when the shop is built, so a history reads the same whatever day a session sets.
import type { OrderStatusType, PaidtatusType } from './orderRecord';

export interface SeedOrderLine {
  skuCode: string;
  quantity: number;
  /** Units not delivered. */
  unfulfilled?: number;
  /** Price per unit paid, when not the catalogue's (a cheap-redemption line). */
  price?: number;
}

export interface SeedOrder {
  pushId: string;
  orderNo: string;
  deliveryConfigId: string;
  orderStatus: OrderStatusType;
  paidStatus: PaidtatusType;
  /** Payment method code. */
  paymentMethod: string;
  lines: SeedOrderLine[];
  /** Hours before the shop's clock the order was made. */
  createdHoursAgo: number;
  /** Hours before the shop's clock of its last change (default: when made). */
  updatedHoursAgo?: number;
  /** Hours before the shop's clock it was delivered (delivered and completed orders). */
  deliveredHoursAgo?: number;
  /** Minutes from the shop's clock to the payment deadline (default: an hour after it was made). */
  expiresInMinutes?: number;
  /** Slot name of the checkout's slots. */
  timeslot?: string;
  voucherCode?: string;
  loyaltyPointTopUp?: { status: string; point: number } | null;
  rated?: boolean;
  /** The customer has no district on record. */
  withoutDistrict?: boolean;
  /** A token for the running payment (a card payment). */
  paymentToken?: string;
  /** A bank transfer's unique code, part of its total. */
  uniqueCode?: number;
}

export interface OrdersSeed {
  /** Each shopper's orders, by userId. */
  histories: Record<string, SeedOrder[]>;
}
