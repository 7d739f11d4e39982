import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ResendOTPAnswer {
  resendOTP: { success: boolean } | null;
}

/** Sends the code of `otpId` again; the id stays the same. */
export const MUTATION_RESEND_OTP: TypedDocumentNode<ResendOTPAnswer, { otpId: string }> = gql`
  mutation resendOTP($otpId: String!) {
    resendOTP(id: $otpId) {
      success
    }
  }
`;
