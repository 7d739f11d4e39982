import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RegisterWithOTPAnswer {
  registerWithOTP: { tokenString: string | null; tokenExpiry: unknown } | null;
}

export interface RegisterWithOTPVariables {
  name: string;
  password: string;
  otpCode: string;
  otpId: string;
}

/** Opens an account for the identity of a confirmed one-time code; answers its session token. */
export const MUTATION_REGISTER_WITH_OTP: TypedDocumentNode<
  RegisterWithOTPAnswer,
  RegisterWithOTPVariables
> = gql`
  mutation registerWithOTP($name: String!, $password: String!, $otpCode: String!, $otpId: String!) {
    registerWithOTP(name: $name, password: $password, otpCode: $otpCode, otpId: $otpId) {
      tokenString
      tokenExpiry
    }
  }
`;
