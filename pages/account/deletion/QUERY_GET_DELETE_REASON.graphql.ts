import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeleteReason {
  reasonCode: string;
  reason: string;
}

export interface DeleteReasonData {
  getDeleteReason: { reasons: DeleteReason[] | null } | null;
}

/** The reasons the deletion page offers, in the server's order. */
export const QUERY_GET_DELETE_REASON: TypedDocumentNode<DeleteReasonData> = gql`
  query getDeleteReason {
    getDeleteReason {
      reasons {
        reasonCode
        reason
      }
    }
  }
`;
