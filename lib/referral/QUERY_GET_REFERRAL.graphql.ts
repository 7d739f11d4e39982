/*
 * Asks three independent root fields at once: the config with no argument, the referral by user id
 * and the code's availability by code. It selects the prefix directly instead of through the
 * shared config fragment, so `sharedMessage` is not part of this answer.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface GetReferralAnswer {
  referralConfig?: {
    prefix?: string | null;
    urlRedirections?: { zaruzuzadadedPlus?: string | null } | null;
  } | null;
  getReferral?: { type?: string | null; registrationStatus?: string | null } | null;
  referralCodeAvailability?: { status?: string | null } | null;
}

export interface GetReferralVariables {
  /**
   * Goes only to `referralCodeAvailability`, while `userId` goes only to `getReferral`.
   */
  code: string;
  userId: string;
}

/** A referrer's tier and standing, with the config an invite needs. */
export const QUERY_GET_REFERRAL = composeDocument<GetReferralAnswer, GetReferralVariables>(gql`
  query getReferral($code: String!, $userId: String!) {
    referralConfig {
      prefix
      urlRedirections {
        zaruzuzadadedPlus
      }
    }
    getReferral(userId: $userId) {
      type
      registrationStatus
    }
    referralCodeAvailability(code: $code) {
      status
    }
  }
`);
