export {
  LinkWithArrow,
  PFPlusTotalComissionCard,
  RefereeInvited,
  ReferralCardTestIds,
  ReferralPlusBanner,
  StepsContainer,
} from './ReferralCards';
export { ModalCreateReferralCode, ModalCreateReferralCodeTestIds } from './ModalCreateReferralCode';
export { ModalDoTransactionFirst, ModalProcessSuccess } from './ReferralModalBodies';
export { TextBoxContainer } from './TextBoxContainer';
export { referralCodeError } from './referralCodeRules';
