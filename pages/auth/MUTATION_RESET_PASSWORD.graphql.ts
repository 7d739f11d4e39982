import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ResetPasswordAnswer {
  resetPasswordWithOTP: { success: boolean } | null;
}

export interface ResetPasswordVariables {
  password: string;
  otpCode: string;
  otpId: string;
}

/** Sets a new password with the one-time code the shopper has just confirmed. */
export const MUTATION_RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordAnswer,
  ResetPasswordVariables
> = gql`
  mutation resetPassword($password: String!, $otpCode: String!, $otpId: String!) {
    resetPasswordWithOTP(password: $password, otpCode: $otpCode, otpId: $otpId) {
      success
    }
  }
`;
