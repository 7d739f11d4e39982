import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CopyCartAnswer {
  copyCart: { status: string | null } | null;
}

export interface CopyCartVariables {
  /** The anonymous viewer whose cart moves into the account. */
  anonymousId: string;
}

/**
 * Moves an anonymous viewer's cart into the account. Sent right after a sign-in with the new
 * token as that request's "authorization" header.
 */
export const MUTATION_COPY_CART: TypedDocumentNode<CopyCartAnswer, CopyCartVariables> = gql`
  mutation copyCart($anonymousId: String!) {
    copyCart(anonymousId: $anonymousId) {
      status
    }
  }
`;

/**
 * The request options of `copyCart`: the new session token in place of the anonymous viewer's, for
 * that one request; the anonymous viewer's user id names the cart to move.
 */
export function copyCartOptions(anonymousId: string, sessionToken: string) {
  return {
    variables: { anonymousId },
    context: { headers: { authorization: sessionToken } },
  };
}
