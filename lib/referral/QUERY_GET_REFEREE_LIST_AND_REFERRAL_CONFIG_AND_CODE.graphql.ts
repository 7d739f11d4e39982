/*
 * Fetches three things in one request: the referees of the given user, the programme config and
 * the profile's referral code. Only the referee list is asked for by `userId`; the config and the
 * profile take no argument. The config's fields come from a shared fragment, handed to
 * `composeDocument` after the query because a spread is valid only when its definition is in the
 * same document.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  CORE_REFERRAL_CONFIG_FIELDS,
  type CoreReferralConfigFields,
} from './CORE_REFERRAL_CONFIG_FIELDS.graphql';

export interface Referee {
  id: string;
  name?: string | null;
  status?: string | null;
  /** Milliseconds, as a number or a text of digits. */
  updatedAt?: number | string | null;
}

export interface RefereeListAndReferralConfigAndCodeAnswer {
  /**
   * The detail or its list may be null, which is a different answer from an empty list.
   */
  referralDetail?: { refereeList?: Referee[] | null } | null;
  referralConfig?: CoreReferralConfigFields | null;
  getUserProfile?: { id: string; referral?: { code?: string | null } | null } | null;
}

/** The friends a member invited, with what sharing the code again needs. */
export const QUERY_GET_REFEREE_LIST_AND_REFERRAL_CONFIG_AND_CODE = composeDocument<
  RefereeListAndReferralConfigAndCodeAnswer,
  { userId: string }
>(
  gql`
    query getRefereeListAndReferralConfigAndCode($userId: ID!) {
      referralDetail(userId: $userId) {
        refereeList {
          id
          name
          status
          updatedAt
        }
      }
      referralConfig {
        ...CoreReferralConfigFields
      }
      getUserProfile {
        id
        referral {
          code
        }
      }
    }
  `,
  CORE_REFERRAL_CONFIG_FIELDS,
);
