/*
 * Asks for one reward by id with the same fragment as the reward list, so both answers share the
 * LoyaltyReward shape.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { LOYALTY_REWARD_FRAGMENT, type LoyaltyReward } from './LOYALTY_REWARDS_QUERY.graphql';

export interface LoyaltyVoucherDetailAnswer {
  /**
   * The type allows an answer without a reward, so a caller has to handle null and undefined.
   */
  loyaltyReward?: LoyaltyReward | null;
}

export interface LoyaltyVoucherDetailVariables {
  /** The reward's id. */
  id: string;
}

/** One reward in full. */
export const QUERY_LOYALTY_VOUCHER_DETAIL = composeDocument<
  LoyaltyVoucherDetailAnswer,
  LoyaltyVoucherDetailVariables
>(
  gql`
    query getDetailLoyaltyVoucher($id: ID!) {
      loyaltyReward(id: $id) {
        ...LoyaltyRewardFields
      }
    }
  `,
  LOYALTY_REWARD_FRAGMENT,
);
