import { gql, type TypedDocumentNode } from '@apollo/client';

export type ProfileGender = 'male' | 'female';

export interface EditableProfile {
  id: string;
  name: string | null;
  photoUrl: string | null;
  gender: ProfileGender | null;
  /** An ISO calendar date, "1990-04-12"; null when the shopper gave none. */
  birthday: string | null;
}

export interface UserProfileEditData {
  getUserProfile: EditableProfile | null;
}

/** The profile the edit page fills its form with. */
export const QUERY_GET_USER_PROFILE_EDIT: TypedDocumentNode<UserProfileEditData> = gql`
  query getUserProfileEdit {
    getUserProfile {
      id
      name
      photoUrl
      gender
      birthday
    }
  }
`;
