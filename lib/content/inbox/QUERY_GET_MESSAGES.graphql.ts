/*
 * Types the viewer's message query for Apollo: it takes no variables, and its answer is read as
 * InboxMessage records, where the list or a single entry may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InboxMessage } from './InboxMessage';

export interface MessagesAnswer {
  getMessages?: Array<InboxMessage | null> | null;
}

/** The viewer's transaction messages, in the server's order. */
export const QUERY_GET_MESSAGES: TypedDocumentNode<MessagesAnswer, Record<string, never>> = gql`
  query getMessages {
    getMessages {
      id
      title
      subtitle
      date
      message
      media
      actionUrl
      href
      isActive
      campaignName
      campaignStart
      campaignEnd
      pushId
    }
  }
`;
