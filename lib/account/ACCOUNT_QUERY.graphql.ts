import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AccountProfile {
  id: string;
  name: string | null;
  /** May be empty: the default picture stands in. */
  photoUrl: string | null;
  loyaltyPoint: { point: number | null; expiredAt: string | null } | null;
}

/** Null for a viewer who is not signed in. */
export interface AccountQueryData {
  getUserProfile: AccountProfile | null;
}

/** The signed-in viewer's profile as the account page shows it. */
export const ACCOUNT_QUERY: TypedDocumentNode<AccountQueryData> = gql`
  query getUserProfile {
    getUserProfile {
      id
      name
      photoUrl
      loyaltyPoint {
        point
        expiredAt
      }
    }
  }
`;
