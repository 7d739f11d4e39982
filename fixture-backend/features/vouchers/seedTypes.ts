// The vouchers module's starting data: each shopper's active vouchers and their selected code.

export interface SeedVoucher {
  id: string;
  code: string;
  discountType: string;
  discountAmount: number;
  discountPercentage: number;
  /** Days after the session opens (an issued voucher: after its issue) on which it ends. */
  expiresInDays: number;
  isMinimumTransaction: boolean;
  minimumTransaction: number;
  subject: string;
  typeVoucher: string;
  maximumDiscount: number;
  cashbackAmount: number;
  /** Takes the delivery fee off (up to `discountAmount`) instead of the subtotal. */
  isFreeDelivery?: boolean;
  /** The detail page's terms, lines separated by "\n"; none gives an empty text. */
  terms?: string;
  /** Payment methods the voucher is limited to; none: any. */
  payments?: string[];
  /** Areas the voucher holds in; none: every area. */
  warehouses?: string[];
}

export interface SeedShopperVouchers {
  userId: string;
  vouchers: SeedVoucher[];
  /** The selected voucher's code, or null. */
  selectedCode: string | null;
}

/** A code the shop refuses on any checkout, with the message it answers. */
export interface SeedRefusedCode {
  code: string;
  message: string;
}

export interface VouchersSeed {
  shoppers: SeedShopperVouchers[];
  refusedCodes?: SeedRefusedCode[];
}
