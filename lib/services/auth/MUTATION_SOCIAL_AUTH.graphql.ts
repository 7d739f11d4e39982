import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AppleUserData } from '@lib/platform';

/** What the app sends of a provider's credentials; fields a provider does not give are left out. */
export interface AuthSocialInputType {
  /** "google.com", "facebook.com" or "apple.com". */
  provider: string;
  accessToken?: string;
  authorizationCode?: string;
  idToken?: string;
  userData?: AppleUserData;
}

export interface SocialAuthAnswer {
  socialAuth: { tokenString: string; tokenExpiry: number | null };
}

/** Trades a provider's credentials for a session token. */
export const MUTATION_SOCIAL_AUTH: TypedDocumentNode<
  SocialAuthAnswer,
  { input: AuthSocialInputType }
> = gql`
  mutation socialAuth($input: AuthSocialInputType!) {
    socialAuth(input: $input) {
      tokenString
      tokenExpiry
    }
  }
`;
