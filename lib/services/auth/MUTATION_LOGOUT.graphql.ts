import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LogoutAnswer {
  logout: { success: boolean } | null;
}

/** Ends the session on the back end; its answer is not read. */
export const MUTATION_LOGOUT: TypedDocumentNode<LogoutAnswer, Record<string, never>> = gql`
  mutation logout {
    logout {
      success
    }
  }
`;
