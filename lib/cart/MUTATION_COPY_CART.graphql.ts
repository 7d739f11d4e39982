import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface CopyCartAnswer {
  copyCart?: { status: string | null } | null;
}

export interface CopyCartVariables {
  /** The anonymous viewer's user id. */
  anonymousId: string;
}

/** Moves the anonymous cart into the account; send it with `copyCartOptions`. */
export const MUTATION_COPY_CART = composeDocument<CopyCartAnswer, CopyCartVariables>(gql`
  mutation copyCart($anonymousId: String!) {
    copyCart(anonymousId: $anonymousId) {
      status
    }
  }
`);
