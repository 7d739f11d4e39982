/*
 * Sends a Plus application as eight separate text variables and reads back only the registration
 * status of the resulting referral.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface RegisterReferralPlusVariables {
  /**
   * Like the seven fields below, a `String!` in the mutation: a null or missing value fails
   * GraphQL's variable check, while an empty text passes it.
   */
  name: string;
  email: string;
  /** Digits only. */
  whatsappNumber: string;
  /** Digits only. */
  bankAccount: string;
  /**
   * Sent as a name, not an id; the form's options query reads only names for banks.
   */
  bankName: string;
  bankBranchName: string;
  province: string;
  city: string;
}

export interface RegisterReferralPlusAnswer {
  /**
   * Null can stand at three levels here, so a reader chains down to the status.
   */
  registerReferralPlus?: { referral?: { registrationStatus?: string | null } | null } | null;
}

/** Applies for the Plus tier. */
export const MUTATION_REGISTER_REFERRAL_PLUS = composeDocument<
  RegisterReferralPlusAnswer,
  RegisterReferralPlusVariables
>(gql`
  mutation registerReferralPlus(
    $name: String!
    $email: String!
    $whatsappNumber: String!
    $bankAccount: String!
    $bankName: String!
    $bankBranchName: String!
    $province: String!
    $city: String!
  ) {
    registerReferralPlus(
      name: $name
      email: $email
      whatsappNumber: $whatsappNumber
      bankAccount: $bankAccount
      bankName: $bankName
      bankBranchName: $bankBranchName
      province: $province
      city: $city
    ) {
      referral {
        registrationStatus
      }
    }
  }
`);
