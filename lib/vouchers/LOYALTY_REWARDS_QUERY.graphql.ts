import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** A reward that points buy: a voucher the shop issues on a redeem. */
export interface LoyaltyReward {
  id: string;
  title: string | null;
  /** The price in points. */
  point: number | null;
  maximumClaim: number | null;
  claimed: number | null;
  type: string | null;
  expiredAt: string | null;
  /** The picture's full address: the reward page's banner, and the card's without `imageId`. */
  imageUrl: string | null;
  /** The picture's image-CDN id; the card draws it when set. */
  imageId: string | null;
  /** Plain text. */
  terms: string | null;
  /** Plain text. */
  instructions: string | null;
}

/** The reward's selection, the same in the list and in the detail. */
export const LOYALTY_REWARD_FRAGMENT = gql`
  fragment LoyaltyRewardFields on LoyaltyReward {
    id
    title
    point
    maximumClaim
    claimed
    type
    expiredAt
    imageUrl
    imageId
    terms
    instructions
  }
`;

export interface LoyaltyRewardsAnswer {
  loyaltyRewards?: { loyaltyReward?: LoyaltyReward[] | null } | null;
}

/** The rewards points can buy, in the shop's order. */
export const LOYALTY_REWARDS_QUERY = composeDocument<LoyaltyRewardsAnswer, Record<string, never>>(
  gql`
    query getLoyaltyRewards {
      loyaltyRewards {
        loyaltyReward {
          ...LoyaltyRewardFields
        }
      }
    }
  `,
  LOYALTY_REWARD_FRAGMENT,
);
