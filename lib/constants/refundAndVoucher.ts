/**
 * Fixed texts for refunds, vouchers, discounts and warehouse areas, each table paired with a union
 * type of the same name derived from its values.
 */
export const RefundPaymentMethod = {
  VOUCHER: 'VOUCHER',
  BANK: 'BANK_TRANSFER',
  E_WALLET: 'E_WALLET',
  CREDIT_CARD: 'CREDIT_CARD',
} as const;
export type RefundPaymentMethod = (typeof RefundPaymentMethod)[keyof typeof RefundPaymentMethod];

/**
 * CASH has no counterpart in RefundPaymentMethod; only VOUCHER is common to both.
 */
export const RefundPaymentMethodGeneral = {
  VOUCHER: 'VOUCHER',
  CASH: 'CASH',
} as const;
export type RefundPaymentMethodGeneral =
  (typeof RefundPaymentMethodGeneral)[keyof typeof RefundPaymentMethodGeneral];

/**
 * CASHBACK is upper case here and does not equal VOUCHER_TYPE_CASHBACK, so a strict comparison
 * needs the constant in the data's own spelling.
 */
export const VoucherType = {
  CREDIT_VOUCHER: 'CREDIT_VOUCHER',
  CASHBACK: 'CASHBACK',
} as const;
export type VoucherType = (typeof VoucherType)[keyof typeof VoucherType];

/** The lower-case voucher type that cashback vouchers carry in cart and payment data. */
export const VOUCHER_TYPE_CASHBACK = 'cashback';

export const DiscountType = {
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export const WarehouseAreaType = {
  JABODETABEK: 'JABODETABEK',
  BALI: 'BALI',
  SURABAYA: 'SURABAYA',
} as const;
export type WarehouseAreaType = (typeof WarehouseAreaType)[keyof typeof WarehouseAreaType];
