/*
 * Defines the profile update mutation and its types, typing the answer with the profile shape of
 * the edit page's query. The selection includes id, which Apollo's cache uses to match the answer
 * to the profile it already holds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { EditableProfile, ProfileGender } from './QUERY_GET_USER_PROFILE_EDIT.graphql';

export interface UpdateUserProfileVariables {
  name?: string;
  /**
   * Written under this name but read back as photoUrl in the answer.
   */
  picture?: string;
  gender?: ProfileGender;
  /** "yyyy-mm-dd". */
  birthday?: string;
}

export interface UpdateUserProfileAnswer {
  updateUserProfile: EditableProfile | null;
}

/** Writes the profile; the answer lands on the cached profile, so the account header follows. */
export const MUTATION_UPDATE_USER_PROFILE: TypedDocumentNode<
  UpdateUserProfileAnswer,
  UpdateUserProfileVariables
> = gql`
  mutation updateUserProfile(
    $name: String
    $picture: String
    $gender: ProfileGenderType
    $birthday: String
  ) {
    updateUserProfile(name: $name, picture: $picture, gender: $gender, birthday: $birthday) {
      id
      name
      photoUrl
      gender
      birthday
    }
  }
`;
