/*
 * Gathers the identity's email and phone number, the profile's name and two option lists in one
 * request that takes no variables.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface UserProfileAndBankAndLocationAnswer {
  getUserIdentity?: { id: string; email?: string | null; phoneNumber?: string | null } | null;
  getUserProfile?: { id: string; name?: string | null } | null;
  referralBank?: { name: string }[] | null;
  /**
   * A flat list of pairs: a province with two cities takes two entries, so a list of provinces
   * alone has to drop repeats.
   */
  referralLocation?: { province: string; city: string }[] | null;
}

/** The Plus registration form's prefill and its bank and location options. */
export const QUERY_GET_USER_PROFILE_AND_REFERRAL_BANK_AND_LOCATION = composeDocument<
  UserProfileAndBankAndLocationAnswer,
  Record<string, never>
>(gql`
  query getUserProfileAndBankAndLocation {
    getUserIdentity {
      id
      email
      phoneNumber
    }
    getUserProfile {
      id
      name
    }
    referralBank {
      name
    }
    referralLocation {
      province
      city
    }
  }
`);
