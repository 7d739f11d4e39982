import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  USER_IDENTITY_FRAGMENT,
  type AuthUserIdentity,
} from '@lib/auth/USER_IDENTITY_FRAGMENT.graphql';
import type { AuthSocialInputType } from '@lib/services/auth';

export interface SocialLinkAnswer {
  socialLink: AuthUserIdentity | null;
}

/** Links a provider account to the signed-in account; the answer redraws the cached identity. */
export const MUTATION_SOCIAL_LINK: TypedDocumentNode<
  SocialLinkAnswer,
  { input: AuthSocialInputType }
> = gql`
  mutation socialLink($input: AuthSocialInputType!) {
    socialLink(input: $input) {
      ...UserIdentity
    }
  }
  ${USER_IDENTITY_FRAGMENT}
`;
