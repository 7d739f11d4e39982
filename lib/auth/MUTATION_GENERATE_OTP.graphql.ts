import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GenerateOTPAnswer {
  generateOTP: { id: string };
}

export interface GenerateOTPVariables {
  /** "email", or the key of the one-time-password service picked for a phone number. */
  destinationType: string;
  identity: string;
}

/** Sends a one-time password; the answer's id is the otpId later steps carry. */
export const MUTATION_GENERATE_OTP: TypedDocumentNode<GenerateOTPAnswer, GenerateOTPVariables> =
  gql`
    mutation generateOTP($destinationType: String!, $identity: String!) {
      generateOTP(destinationType: $destinationType, identity: $identity) {
        id
      }
    }
  `;
