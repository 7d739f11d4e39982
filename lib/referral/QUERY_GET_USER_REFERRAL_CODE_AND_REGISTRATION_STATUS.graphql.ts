/*
 * Reads the profile's code and registration status without variables, through the same fragment
 * the referral page's query uses, so a field added there reaches both queries.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { CORE_REFERRAL_FIELDS, type CoreReferralFields } from './CORE_REFERRAL_FIELDS.graphql';

export interface UserReferralCodeAndRegistrationStatusAnswer {
  /**
   * A null profile and a null referral are separate cases.
   */
  getUserProfile?: { id: string; referral?: CoreReferralFields | null } | null;
}

/** The viewer's code and Plus registration status. */
export const QUERY_GET_USER_REFERRAL_CODE_AND_REGISTRATION_STATUS = composeDocument<
  UserReferralCodeAndRegistrationStatusAnswer,
  Record<string, never>
>(
  gql`
    query getUserReferralCodeAndRegistrationStatus {
      getUserProfile {
        id
        referral {
          ...CoreReferralFields
        }
      }
    }
  `,
  CORE_REFERRAL_FIELDS,
);
