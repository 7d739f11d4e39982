/*
 * Loads a user's referral counters, the programme config and the viewer's profile in one request.
 * Two shared fragments supply the config's fields and the referral's code and registration status,
 * and both are passed along with the query so that its spreads resolve. Only the counters depend
 * on `userId`.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  CORE_REFERRAL_CONFIG_FIELDS,
  type CoreReferralConfigFields,
} from './CORE_REFERRAL_CONFIG_FIELDS.graphql';
import { CORE_REFERRAL_FIELDS, type CoreReferralFields } from './CORE_REFERRAL_FIELDS.graphql';

export interface ReferralDetailAndConfigAndUserAnswer {
  referralDetail?: {
    /**
     * Null means no figure was given, which the type keeps apart from a count of 0.
     */
    friendRegisteredCount?: number | null;
    friendShoppedCount?: number | null;
    voucherReceivedCount?: number | null;
  } | null;
  referralConfig?: CoreReferralConfigFields | null;
  getUserProfile?: {
    id: string;
    status?: string | null;
    /**
     * The intersection mirrors the selection: `type` is asked for by this query itself, the rest
     * by the fragment.
     */
    referral?: (CoreReferralFields & { type?: string | null }) | null;
  } | null;
}

export interface ReferralDetailAndConfigAndUserVariables {
  userId: string;
}

/**
 * Repeats the query's operation name below by hand; rename both together, or code that matches on
 * this constant stops finding the operation.
 */
export const REFERRAL_PAGE_OPERATION = 'getReferralDetailAndConfigAndUserProfile';

/** The referral page's counters, the programme config and the viewer's code and shopping status. */
export const QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER = composeDocument<
  ReferralDetailAndConfigAndUserAnswer,
  ReferralDetailAndConfigAndUserVariables
>(
  gql`
    query getReferralDetailAndConfigAndUserProfile($userId: ID!) {
      referralDetail(userId: $userId) {
        friendRegisteredCount
        friendShoppedCount
        voucherReceivedCount
      }
      referralConfig {
        ...CoreReferralConfigFields
      }
      getUserProfile {
        id
        status
        referral {
          type
          ...CoreReferralFields
        }
      }
    }
  `,
  CORE_REFERRAL_CONFIG_FIELDS,
  CORE_REFERRAL_FIELDS,
);
