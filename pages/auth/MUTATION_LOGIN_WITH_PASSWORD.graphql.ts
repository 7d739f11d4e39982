/*
 * Holds the typed GraphQL document for signing in with a password, so that Apollo callers get
 * checked variables and a checked answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginWithPasswordAnswer {
  /**
   * Nullable as a whole: callers must test it before reading the token.
   */
  loginWithPassword: { tokenString: string; tokenExpiry: unknown } | null;
}

export interface LoginWithPasswordVariables {
  identity: string;
  password: string;
}

/** Trades an e-mail address and its password for a session token. */
export const MUTATION_LOGIN_WITH_PASSWORD: TypedDocumentNode<
  LoginWithPasswordAnswer,
  LoginWithPasswordVariables
> = gql`
  mutation loginWithPassword($identity: String!, $password: String!) {
    loginWithPassword(identity: $identity, password: $password) {
      tokenString
      tokenExpiry
    }
  }
`;
