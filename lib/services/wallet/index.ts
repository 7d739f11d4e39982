export { BACKEND_WALLET_EVENTS, BackendWallet, type BackendLinkResult } from './BackendWallet';
export type { PaymentTokenInput, WalletStatusRecord } from './backendWalletDocuments.graphql';
export { BaseWallet, type WalletClass, type WalletNatives } from './BaseWallet';
export {
  COMPLETE_PAYMENT_DETAIL_FRAGMENT,
  type CompletePaymentDetail,
} from './COMPLETE_PAYMENT_DETAIL_FRAGMENT.graphql';
export {
  MUTATION_CREATE_PAYMENT,
  type CreatePaymentAnswer,
  type CreatePaymentResult,
  type CreatePaymentVariables,
} from './MUTATION_CREATE_PAYMENT.graphql';
export { GOPAY_ACCOUNT_ID_KEY, type GopayOrder, type GopayPayment } from './gopayAccount';
export { NativeGopayWallet } from './NativeGopayWallet';
export { NativeWallet } from './NativeWallet';
export {
  QUERY_GET_PAYMENT_METHOD_STATUSES,
  type PaymentMethodStatus,
  type PaymentMethodStatusesAnswer,
  type PaymentMethodStatusesVariables,
} from './QUERY_GET_PAYMENT_METHOD_STATUSES.graphql';
export {
  DEFAULT_EMPTY_WALLET_CONFIG,
  type WalletConfig,
  type WalletInfo,
  type WalletType,
} from './WalletConfig';
export * from './walletErrors';
export { WalletModule } from './WalletModule';
export {
  nativeWalletsConfig,
  sharedWalletsConfig,
  type WalletsConfig,
  type WalletTableRow,
} from './walletsConfig';
