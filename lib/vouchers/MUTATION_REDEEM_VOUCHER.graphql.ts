import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface RedeemVoucherAnswer {
  /** `status` true: the points were spent and the voucher issued. */
  redeemLoyaltyPoint?: { status: boolean | null } | null;
}

export interface RedeemVoucherVariables {
  /** The reward's id. */
  id: string;
}

/** Spends points on a reward; a refusal is a GraphQL error whose `extensions.code` says why. */
export const MUTATION_REDEEM_VOUCHER = composeDocument<RedeemVoucherAnswer, RedeemVoucherVariables>(
  gql`
    mutation redeemLoyalty($id: String!) {
      redeemLoyaltyPoint(id: $id) {
        status
      }
    }
  `,
);
