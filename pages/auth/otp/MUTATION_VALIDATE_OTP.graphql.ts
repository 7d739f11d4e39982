import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ValidateOTPAnswer {
  validateOTP: { success: boolean } | null;
}

export interface OTPCodeVariables {
  otpId: string;
  otpCode: string;
}

/** Whether the typed code is the one of `otpId`; the code stays usable for the next step. */
export const MUTATION_VALIDATE_OTP: TypedDocumentNode<ValidateOTPAnswer, OTPCodeVariables> = gql`
  mutation validateOTP($otpId: String!, $otpCode: String!) {
    validateOTP(id: $otpId, code: $otpCode) {
      success
    }
  }
`;
