export { ACCOUNT_QUERY, type AccountProfile, type AccountQueryData } from './ACCOUNT_QUERY.graphql';
export {
  QUERY_GET_PAYMENT_PROVIDERS,
  type PaymentProvider,
  type PaymentProvidersData,
  type PaymentProvidersVariables,
} from './QUERY_GET_PAYMENT_PROVIDERS.graphql';
export {
  firstBankAccount,
  QUERY_GET_REFUND_PAYMENT_ACCOUNTS,
  type RefundPaymentAccounts,
  type RefundPaymentAccountsData,
} from './QUERY_GET_REFUND_PAYMENT_ACCOUNTS.graphql';
export {
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
  type RefundPaymentAccount,
} from './REFUND_PAYMENT_ACCOUNT_FRAGMENT.graphql';
export {
  QUERY_GET_USER_PROFILE_AND_IDENTITY,
  type UserIdentity,
  type UserProfile,
  type UserProfileAndIdentity,
} from './QUERY_GET_USER_PROFILE_AND_IDENTITY.graphql';
export {
  default as HomeAccountSection,
  HomeAccountSectionPageType,
  HomeAccountSectionTestIds,
  type HomeAccountSectionProps,
} from './HomeAccountSection';
