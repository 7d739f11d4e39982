export { QUERY_GET_VOUCHER_LIST, type VoucherListAnswer } from './QUERY_GET_VOUCHER_LIST.graphql';
export {
  MUTATION_SET_SELECTED_VOUCHER,
  type SetSelectedVoucherAnswer,
  type SetSelectedVoucherVariables,
} from './MUTATION_SET_SELECTED_VOUCHER.graphql';
export { VOUCHER_FRAGMENT, type VoucherInfo } from './voucherFragment.graphql';
export { SquareToast, SquareToastTestIds, type SquareToastProps } from './SquareToast';
export {
  VoucherList,
  VoucherListTestIds,
  type VoucherListProps,
  type VoucherListQuery,
} from './VoucherList';
export {
  VoucherItem,
  VoucherItemTestIds,
  expiryInstant,
  type VoucherItemProps,
} from './VoucherItem';
export { LazySquareToast, LazyVoucherList } from './lazyVoucherViews';
export { VoucherPicture, type VoucherPictureProps } from './VoucherPicture';
export { VoucherHeaderText, type VoucherHeaderTextProps } from './VoucherHeaderText';
export {
  isCashbackVoucher,
  useVoucherUtils,
  type VoucherHeadline,
  type VoucherUtils,
} from './useVoucherUtils';
export {
  LOYALTY_REWARDS_QUERY,
  type LoyaltyReward,
  type LoyaltyRewardsAnswer,
} from './LOYALTY_REWARDS_QUERY.graphql';
export {
  LOYALTY_HISTORY_TRANSACTION,
  type LoyaltyHistoryAnswer,
  type LoyaltyHistoryVariables,
  type LoyaltyPointTransaction,
} from './LOYALTY_HISTORY_TRANSACTION.graphql';
export {
  MUTATION_REDEEM_VOUCHER,
  type RedeemVoucherAnswer,
  type RedeemVoucherVariables,
} from './MUTATION_REDEEM_VOUCHER.graphql';
export {
  QUERY_LOYALTY_VOUCHER_DETAIL,
  type LoyaltyVoucherDetailAnswer,
  type LoyaltyVoucherDetailVariables,
} from './QUERY_LOYALTY_VOUCHER_DETAIL.graphql';
