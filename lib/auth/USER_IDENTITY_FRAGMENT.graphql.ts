import { gql, type TypedDocumentNode } from '@apollo/client';

/** The sign-in identities of an account. */
export interface AuthUserIdentity {
  id: string;
  email: string | null;
  phoneNumber: string | null;
  hasPassword: boolean;
  hasApple: boolean;
  hasGoogle: boolean;
  hasFacebook: boolean;
  isActive: boolean;
  /** When a requested deletion takes effect; null while none is asked for. */
  scheduleDeletedAt: string | null;
}

export const USER_IDENTITY_FRAGMENT: TypedDocumentNode<AuthUserIdentity> = gql`
  fragment UserIdentity on AuthUserIdentityResponseType {
    id
    email
    phoneNumber
    hasPassword
    hasApple
    hasGoogle
    hasFacebook
    isActive
    scheduleDeletedAt
  }
`;
