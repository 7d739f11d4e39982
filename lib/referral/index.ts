export { ReferralRegistrationStatusEnum, ReferralTypeEnum, isPlusMember } from './referralValues';
export { APPSFLYER_REFERRER_USER_ID_POINTER } from './APPSFLYER_REFERRER_USER_ID_POINTER';
export {
  MUTATION_APPLY_REFERRAL,
  type ApplyReferralAnswer,
  type ApplyReferralVariables,
} from './MUTATION_APPLY_REFERRAL.graphql';
