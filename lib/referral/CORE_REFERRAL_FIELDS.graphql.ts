import { gql } from '@apollo/client';

export interface CoreReferralFields {
  code?: string | null;
  registrationStatus?: string | null;
}

/** A member's full code and Plus registration status. */
export const CORE_REFERRAL_FIELDS = gql`
  fragment CoreReferralFields on Referral {
    code
    registrationStatus
  }
`;
