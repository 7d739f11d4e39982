import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UserProfile {
  id: string;
  name: string | null;
  gender: string | null;
  birthday: string | null;
}

export interface UserIdentity {
  id: string;
  phoneNumber: string | null;
  email: string | null;
}

/** Both are null for a viewer who is not signed in. */
export interface UserProfileAndIdentity {
  getUserProfile: UserProfile | null;
  getUserIdentity: UserIdentity | null;
}

/** The signed-in viewer's profile and sign-in identity, in one request. */
export const QUERY_GET_USER_PROFILE_AND_IDENTITY: TypedDocumentNode<UserProfileAndIdentity> = gql`
  query getUserProfileAndIdentity {
    getUserProfile {
      id
      name
      gender
      birthday
    }
    getUserIdentity {
      id
      phoneNumber
      email
    }
  }
`;
