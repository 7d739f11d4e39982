import { gql, type TypedDocumentNode } from '@apollo/client';
import { USER_IDENTITY_FRAGMENT, type AuthUserIdentity } from '@lib/auth';
import type { OTPCodeVariables } from './MUTATION_VALIDATE_OTP.graphql';

export interface ChangeIdentityWithOTPAnswer {
  changeIdentityWithOTP: AuthUserIdentity | null;
}

/** Adds the code's identity to the viewer's account; the cache merges the answer by id. */
export const MUTATION_CHANGE_IDENTITY_WITH_OTP: TypedDocumentNode<
  ChangeIdentityWithOTPAnswer,
  OTPCodeVariables
> = gql`
  mutation changeIdentityWithOTP($otpCode: String!, $otpId: String!) {
    changeIdentityWithOTP(otpCode: $otpCode, otpId: $otpId) {
      ...UserIdentity
    }
  }
  ${USER_IDENTITY_FRAGMENT}
`;
