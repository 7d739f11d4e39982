export { ReferralRegistrationStatusEnum, ReferralTypeEnum, isPlusMember } from './referralValues';
