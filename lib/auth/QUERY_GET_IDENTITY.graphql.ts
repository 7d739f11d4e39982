import { gql, type TypedDocumentNode } from '@apollo/client';
import { USER_IDENTITY_FRAGMENT, type AuthUserIdentity } from './USER_IDENTITY_FRAGMENT.graphql';

export interface GetIdentityAnswer {
  getUserIdentity: AuthUserIdentity | null;
}

/** Without variables: the signed-in viewer's own identity. */
export interface GetIdentityVariables {
  identity?: string;
  /** The only value the app sends is "password". */
  provider?: string;
  /** Also refuse (2022) when this device holds the most accounts allowed. */
  isValidateDeviceId?: boolean;
}

/**
 * Whether an identity belongs to an account: an answer when it does, a GraphQL error coded 2002
 * when it does not, 2011 for a deleted account, 2015 in its deletion grace period.
 */
export const QUERY_GET_IDENTITY: TypedDocumentNode<GetIdentityAnswer, GetIdentityVariables> = gql`
  query getUserIdentity(
    $identity: String
    $provider: AuthProviderType
    $isValidateDeviceId: Boolean
  ) {
    getUserIdentity(
      identity: $identity
      provider: $provider
      isValidateDeviceId: $isValidateDeviceId
    ) {
      ...UserIdentity
    }
  }
  ${USER_IDENTITY_FRAGMENT}
`;
