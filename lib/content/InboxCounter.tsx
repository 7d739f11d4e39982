import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMutableStore, useMutableStoreApi } from '@lib/store';
import { Counter } from '@lib/ui/counter';
import { useEngagement } from '@lib/ui/platform';
// The files themselves, not the inbox index: its link handling brings the web view.
import { getMessageIdentifier } from './inbox/getMessageIdentifier';
import { QUERY_GET_MESSAGES } from './inbox/QUERY_GET_MESSAGES.graphql';
import { readSdkInboxList } from './inbox/transformCTMessage';

/**
 * The inbox badge. It shows the recorded messages not yet opened, counted when first shown and
 * whenever the opened list changes; once, it asks for the server's messages and the device's
 * unread promotions, shows their sum and records them.
 */
export function InboxCounter() {
  const { pressedInbox, setInbox } = useMutableStore();
  const storeApi = useMutableStoreApi();
  const engagement = useEngagement();
  const unopened = () => {
    // Read without subscribing: a newly recorded message alone does not recount.
    const { inbox } = storeApi.getState();
    const opened = new Set(pressedInbox);
    return inbox.filter((id) => !opened.has(id)).length;
  };
  const [count, setCount] = useState(unopened);
  const { data, error } = useQuery(QUERY_GET_MESSAGES, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const [countedFor, setCountedFor] = useState(pressedInbox);
  if (countedFor !== pressedInbox) {
    setCountedFor(pressedInbox);
    setCount(unopened());
  }

  const serverMessages = useMemo(
    () => (data && !error ? (data.getMessages ?? []).filter((m) => m !== null) : null),
    [data, error],
  );

  // Only this badge's first answer counts: a later answer of the same query (the inbox page's
  // reload) must not undo what opening a message did to the count.
  const counted = useRef(false);
  useEffect(() => {
    if (!serverMessages || counted.current) return;
    counted.current = true;
    const recordServerMessages = () => {
      for (const message of serverMessages) setInbox(getMessageIdentifier(message));
    };
    const answer = (sdkResult: unknown) => {
      const unread = readSdkInboxList(sdkResult);
      if (unread) {
        // Every entry counts, even one that gives no message to record.
        setCount(serverMessages.length + (sdkResult as unknown[]).length);
        for (const message of unread) setInbox(getMessageIdentifier(message));
      } else {
        setCount(serverMessages.length);
      }
      recordServerMessages();
    };
    if (engagement) engagement.getUnreadInboxMessages((_error, result) => answer(result));
    else answer(undefined);
  }, [serverMessages, engagement, setInbox]);

  return <Counter itemCount={count} />;
}
