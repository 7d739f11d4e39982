export {
  ReferralRegistrationStatusEnum,
  ReferralTypeEnum,
  UserStatusTypeEnum,
  isPlusMember,
} from './referralValues';
export {
  APPSFLYER_REFERRER_USER_ID_POINTER,
  getReferralCodeWithoutPrefix,
  getReferralLink,
  getReferralSharedMessage,
} from './referralLink';
export {
  CORE_REFERRAL_CONFIG_FIELDS,
  type CoreReferralConfigFields,
} from './CORE_REFERRAL_CONFIG_FIELDS.graphql';
export { CORE_REFERRAL_FIELDS, type CoreReferralFields } from './CORE_REFERRAL_FIELDS.graphql';
export {
  QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER,
  REFERRAL_PAGE_OPERATION,
  type ReferralDetailAndConfigAndUserAnswer,
  type ReferralDetailAndConfigAndUserVariables,
} from './QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER.graphql';
export {
  QUERY_GET_REFEREE_LIST_AND_REFERRAL_CONFIG_AND_CODE,
  type Referee,
  type RefereeListAndReferralConfigAndCodeAnswer,
} from './QUERY_GET_REFEREE_LIST_AND_REFERRAL_CONFIG_AND_CODE.graphql';
export {
  QUERY_GET_USER_REFERRAL_CODE_AND_REGISTRATION_STATUS,
  type UserReferralCodeAndRegistrationStatusAnswer,
} from './QUERY_GET_USER_REFERRAL_CODE_AND_REGISTRATION_STATUS.graphql';
export {
  QUERY_GET_USER_PROFILE_AND_REFERRAL_BANK_AND_LOCATION,
  type UserProfileAndBankAndLocationAnswer,
} from './QUERY_GET_USER_PROFILE_AND_REFERRAL_BANK_AND_LOCATION.graphql';
export {
  QUERY_GET_REFERRAL,
  type GetReferralAnswer,
  type GetReferralVariables,
} from './QUERY_GET_REFERRAL.graphql';
export {
  QUERY_GET_ZARUZUZADADED_PERFORMANCE,
  type ZaruzuzadadedPerformanceAnswer,
} from './QUERY_GET_ZARUZUZADADED_PERFORMANCE.graphql';
export {
  QUERY_GET_ZARUZUZADADED_TRANSACTIONS,
  type ZaruzuzadadedTransaction,
  type ZaruzuzadadedTransactionsAnswer,
} from './QUERY_GET_ZARUZUZADADED_TRANSACTIONS.graphql';
export {
  QUERY_GET_ZARUZUZADADED_DISBURSEMENT,
  type ZaruzuzadadedDisbursementAnswer,
} from './QUERY_GET_ZARUZUZADADED_DISBURSEMENT.graphql';
export {
  MUTATION_CREATE_REFERRAL_CODE,
  type CreateReferralCodeAnswer,
} from './MUTATION_CREATE_REFERRAL_CODE.graphql';
export {
  MUTATION_REGISTER_REFERRAL_PLUS,
  type RegisterReferralPlusAnswer,
  type RegisterReferralPlusVariables,
} from './MUTATION_REGISTER_REFERRAL_PLUS.graphql';
export {
  MUTATION_APPLY_REFERRAL,
  type ApplyReferralAnswer,
  type ApplyReferralVariables,
} from './MUTATION_APPLY_REFERRAL.graphql';
