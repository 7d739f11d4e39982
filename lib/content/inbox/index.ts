// The inbox's page side. The headers' badge imports the files it needs directly: the web view of
// `useInboxUtils` stays out of the start.
export { getMessageIdentifier } from './getMessageIdentifier';
export { InboxType, type InboxMessage, type SdkInboxMessage } from './InboxMessage';
export { QUERY_GET_MESSAGES, type MessagesAnswer } from './QUERY_GET_MESSAGES.graphql';
export { readSdkInboxList, transformCTMessage } from './transformCTMessage';
export { InboxWebViewTestIds, useInboxUtils, type InboxUtils } from './useInboxUtils';
