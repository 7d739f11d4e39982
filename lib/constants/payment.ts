export const PaymentMethod = {
  COD: 'cod',
  CREDIT_CARD: 'MIDTRANS - credit_card',
  VA_BCA: 'VA BCA',
  OVO_WALLET: 'ovo_wallet',
  GOPAY_WALLET: 'gopay_wallet',
  INTERNAL_VA: 'internal_va',
  BANK_TRANSFER: 'bank_transfer',
  ASTRAPAY: 'astra_pay',
  SHOPEE_PAY: 'shopee_pay',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const PaymentGroup = {
  BANK_TRANSFER: 'bank_transfer',
  CREDIT_CARD: 'credit_card',
  COD: 'cod',
  E_WALLET: 'e_wallet',
} as const;
export type PaymentGroup = (typeof PaymentGroup)[keyof typeof PaymentGroup];

export const PaymentGatewayType = {
  OVO: 'ovo',
  GOPAY_WALLET: 'gopay_wallet',
  BANK_TRANSFER: 'bank_transfer',
  VIRTUAL_ACCOUNT: 'virtual_account',
  BCA_VIRTUAL_ACCOUNT: 'bca_va',
  OY_VIRTUAL_ACCOUNT: 'oy_va',
  MIDTRANS: 'midtrans',
  ASTRAPAY: 'astra_pay',
  SHOPEE_PAY: 'shopee_pay',
} as const;
export type PaymentGatewayType = (typeof PaymentGatewayType)[keyof typeof PaymentGatewayType];

export const PaymentType = {
  COD: 'cod',
  JENIUS: 'jenius',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** Provider groups of refund bank accounts. */
export const PaymentProviderGroup = {
  BANK: 'BANK_TRANSFER',
  E_WALLET: 'E_WALLET',
  CREDIT_CARD: 'CREDIT_CARD',
} as const;
export type PaymentProviderGroup = (typeof PaymentProviderGroup)[keyof typeof PaymentProviderGroup];

/** Results the ShopeePay pages report back. */
export const ShopeeResultCodes = {
  RESULT_SUCCESS: '100',
  RESULT_CANCELED: '201',
  RESULT_FAILED: '202',
} as const;
export type ShopeeResultCodes = (typeof ShopeeResultCodes)[keyof typeof ShopeeResultCodes];

/** Why a payment is being created: a new order, a retry, a change of method. */
export const CreatePaymentType = {
  NEW: 'NEW',
  RETRY: 'RETRY',
  CHANGE: 'CHANGE',
} as const;
export type CreatePaymentType = (typeof CreatePaymentType)[keyof typeof CreatePaymentType];

/** Where wallet linking was started. */
export const WalletLinkingSource = {
  ACCOUNT: 'account',
  PAYMENT: 'payment',
} as const;
export type WalletLinkingSource = (typeof WalletLinkingSource)[keyof typeof WalletLinkingSource];

/** Any payment gateway type ending in this is a virtual account with a payment deadline. */
export const PAYMENT_VA_POSTFIX = '_va';

/** The action name with which a wallet payment reports an expired wallet session. */
export const WALLET_ACTION_NAME_UNAUTHORIZED = 'unauthorized-action';
