/*
 * Reads the viewer's referral code, type and registration status; the profile's `id` is selected
 * too, which lets the cache identify the record it belongs to.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { UserProfileAnswer, UserReferral } from './viewerProfile';

export type UserReferralAnswer = UserProfileAnswer<{ referral: UserReferral | null }>;

export const QUERY_GET_USER_REFERRAL = composeDocument<UserReferralAnswer, Record<string, never>>(
  gql`
    query getUserReferral {
      getUserProfile {
        id
        referral {
          code
          type
          registrationStatus
        }
      }
    }
  `,
);
