/*
 * Reads the viewer's loyalty points and their expiry, selecting the profile's `id` so that the
 * cache can merge the answer into the viewer's record.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { UserLoyaltyPoint, UserProfileAnswer } from './viewerProfile';

export type UserLoyaltyPointAnswer = UserProfileAnswer<{ loyaltyPoint: UserLoyaltyPoint | null }>;

export const QUERY_GET_USER_LOYALTY_POINT = composeDocument<
  UserLoyaltyPointAnswer,
  Record<string, never>
>(gql`
  query getLoyaltyPointUser {
    getUserProfile {
      id
      loyaltyPoint {
        point
        expiredAt
      }
    }
  }
`);
