import { gql, type TypedDocumentNode } from '@apollo/client';

export interface PasswordAnswer {
  success: boolean;
}

/** Replaces the signed-in shopper's password; 4001 for a wrong old one. */
export const MUTATION_PASS_CHANGE: TypedDocumentNode<
  { passwordChange: PasswordAnswer },
  { oldPassword: string; newPassword: string }
> = gql`
  mutation passChange($oldPassword: String!, $newPassword: String!) {
    passwordChange(oldPassword: $oldPassword, newPassword: $newPassword) {
      success
    }
  }
`;
