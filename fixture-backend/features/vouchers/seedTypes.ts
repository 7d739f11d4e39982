// The vouchers module's starting data: each shopper's active vouchers and their selected code.

export interface SeedVoucher {
  id: string;
  code: string;
  discountType: string;
  discountAmount: number;
  discountPercentage: number;
  /** Days after the shop's today on which the voucher expires. */
  expiresInDays: number;
  isMinimumTransaction: boolean;
  minimumTransaction: number;
  subject: string;
  typeVoucher: string;
  maximumDiscount: number;
  cashbackAmount: number;
  /** Takes the delivery fee off (up to `discountAmount`) instead of the subtotal. */
  isFreeDelivery?: boolean;
}

export interface SeedShopperVouchers {
  userId: string;
  vouchers: SeedVoucher[];
  /** The selected voucher's code, or null. */
  selectedCode: string | null;
}

export interface VouchersSeed {
  shoppers: SeedShopperVouchers[];
}
