// The refunds module's starting data: complaint types, refund providers and accounts, and the
// refunds and unfulfilment credits of seeded orders (and those orders, in the orders module's shape).
import type { OrdersSeed } from '../orders/seedTypes';

export interface SeedComplainType {
  key: string;
  isNoteRequired: boolean;
  description: string;
}

export interface SeedProvider {
  id: string;
  /** "BANK_TRANSFER", "E_WALLET" or "CREDIT_CARD". */
  type: string;
  name: string;
  /** The code an account registration sends back. */
  code: string;
  /** The logo the image CDN draws: these words on this colour. */
  logoText: string;
  colour: string;
}

export interface SeedRefundAccount {
  refundPaymentAccountId: number;
  uuid: string;
  providerCode: string;
  /** In the clear, as the owner reads it; screens mask it. */
  accountNumber: string;
  accountName: string;
}

export interface SeedRefundAccounts {
  userId: string;
  items: SeedRefundAccount[];
}

/** One line of a refund: an order line (by its id), a quantity and why. */
export interface SeedRefundLine {
  orderItemId: string;
  quantity: number;
  complainType?: string;
  note?: string;
}

/** A refund of a seeded order. */
export interface SeedRefund {
  pushId: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED' | 'SUCCESS' | 'FAILED';
  /** Hours before the shop clock's start that it was filed. */
  hoursAgo: number;
  /** Absent: no method chosen yet (undelivered lines awaiting a claim). */
  refundPaymentMethod?: 'VOUCHER' | 'BANK_TRANSFER' | 'E_WALLET' | 'CREDIT_CARD';
  /** The shopper's saved account the money goes to (cash refunds). */
  refundPaymentAccountId?: number;
  voucherCode?: string;
  rejectionNote?: string;
  refNumber?: string;
  disbursementStatus?: string;
  /** Complaint photos: the image CDN draws each as the picture of a complained line's product. */
  photos?: number;
  refundItems?: SeedRefundLine[];
  rejectedItems?: SeedRefundLine[];
  unfulfillmentItems?: SeedRefundLine[];
}

/**
 * The credit of an order's undelivered lines (the "failed harvest" record): the shop settled those
 * units itself, so the order's seeded lines do not count them short again.
 */
export interface SeedUnfulfilmentCredit {
  pushId: string;
  /** Empty: no voucher was issued. */
  voucherCode: string;
  lines: { orderItemId: string; creditedQuantity: number }[];
}

export interface RefundsSeed {
  /** Orders the refunds below belong to, by userId, added to the orders module's. */
  orders: OrdersSeed['histories'];
  complainTypes: SeedComplainType[];
  providers: SeedProvider[];
  accounts: SeedRefundAccounts[];
  refunds: SeedRefund[];
  unfulfilmentCredits: SeedUnfulfilmentCredit[];
}
