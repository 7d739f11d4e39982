/*
 * Exchanges a one-time code and its id for a login token, taking the same variables as the
 * validation mutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OTPCodeVariables } from './MUTATION_VALIDATE_OTP.graphql';

export interface LoginWithOTPAnswer {
  /**
   * Nullable at both levels: an answer object can still lack a token.
   */
  loginWithOTP: { tokenString: string | null; tokenExpiry: number | null } | null;
}

export const MUTATION_LOGIN_WITH_OTP: TypedDocumentNode<LoginWithOTPAnswer, OTPCodeVariables> = gql`
  mutation loginWithOTP($otpCode: String!, $otpId: String!) {
    loginWithOTP(otpCode: $otpCode, otpId: $otpId) {
      tokenString
      tokenExpiry
    }
  }
`;
