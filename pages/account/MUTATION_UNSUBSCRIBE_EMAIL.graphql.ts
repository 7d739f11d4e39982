import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  MailSubscriptionAnswer,
  MailSubscriptionVariables,
} from './MUTATION_SUBSCRIBE_EMAIL.graphql';

/** Stops the promotional e-mails of an address. */
export const MUTATION_UNSUBSCRIBE_EMAIL: TypedDocumentNode<
  { unsubscribeMail: MailSubscriptionAnswer | null },
  MailSubscriptionVariables
> = gql`
  mutation unsubscribeEmail($email: String!) {
    unsubscribeMail(email: $email) {
      status
      message
    }
  }
`;
