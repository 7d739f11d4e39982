/*
 * Holds the subscribe mutation and the answer and variable types that the unsubscribe mutation
 * imports too, so changing a type here affects both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MailSubscriptionAnswer {
  status: string | null;
  message: string | null;
}

export interface MailSubscriptionVariables {
  email: string;
}

/** Resumes the promotional e-mails of an address. */
export const MUTATION_SUBSCRIBE_EMAIL: TypedDocumentNode<
  { subscribeMail: MailSubscriptionAnswer | null },
  MailSubscriptionVariables
> = gql`
  mutation subscribeEmail($email: String!) {
    subscribeMail(email: $email) {
      status
      message
    }
  }
`;
