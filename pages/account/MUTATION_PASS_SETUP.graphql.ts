import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PasswordAnswer } from './MUTATION_PASS_CHANGE.graphql';

/** A first password for an account that signs in without one. */
export const MUTATION_PASS_SETUP: TypedDocumentNode<
  { passwordSetup: PasswordAnswer },
  { password: string }
> = gql`
  mutation passSetup($password: String!) {
    passwordSetup(password: $password) {
      success
    }
  }
`;
