/*
 * Sends the referrer's user id in one mutation and reads back only a status, with the two
 * interfaces typing the call's answer and its variables.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface ApplyReferralAnswer {
  /**
   * The payload and the status inside it can each be null, so check both before comparing.
   */
  applyReferral?: { status: string | null } | null;
}

export interface ApplyReferralVariables {
  referrerUserId: string;
}

/** Ties the signed-in shopper to the referrer. */
export const MUTATION_APPLY_REFERRAL = composeDocument<ApplyReferralAnswer, ApplyReferralVariables>(
  gql`
    mutation applyReferral($referrerUserId: String!) {
      applyReferral(referrerUserId: $referrerUserId) {
        status
      }
    }
  `,
);
