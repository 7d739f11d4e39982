import { gql } from '@apollo/client';

export interface CoreReferralConfigFields {
  prefix?: string | null;
  sharedMessage?: string | null;
}

/** The programme prefix and share-message template every referral page reads. */
export const CORE_REFERRAL_CONFIG_FIELDS = gql`
  fragment CoreReferralConfigFields on ReferralConfig {
    prefix
    sharedMessage
  }
`;
