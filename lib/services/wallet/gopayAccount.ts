// What the GoPay wallet and its lazily loaded work share.
import type { GopayLinkingModule, GopayTransactionItem } from '@lib/platform/gopayLinking';
import type { LocalStore } from '@lib/storage';
import type { Tracker } from '@lib/tracking';

/** The local-store key of the linked GoPay account's id. */
export const GOPAY_ACCOUNT_ID_KEY = 'gopay_account_id';

/** The order as payment progress reads it, as far as a transaction needs it. */
export interface GopayOrder {
  customer?: {
    recipientName?: string | null;
    recipientPhone?: string | null;
    recipientEmail?: string | null;
  } | null;
  items?: readonly {
    skuCode: string;
    name: string;
    quantity: number | string;
    price: number | string;
    actualPrice: number | string;
    isDiscount?: boolean | null;
  }[];
  additionalItems?: readonly GopayTransactionItem[];
}

export interface GopayPayment {
  orderNo: string;
  totalPrice: number;
}

/** What the wallet's work reads and sets on the wallet. */
export interface GopayWalletContext {
  accountId: string | undefined;
  readonly gopayLinking: GopayLinkingModule | undefined;
  readonly localStore: LocalStore;
  readonly tracker: Tracker;
  errorToString(error: unknown): string;
}
