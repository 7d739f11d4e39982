import { useMemo } from 'react';
import { useMutableStore, useMutableStoreApi } from '@lib/store';
import { Counter } from '@lib/ui/counter';

/**
 * The inbox badge: the recorded messages not yet opened. It counts when first shown and again
 * whenever the opened list changes.
 */
export function InboxCounter() {
  const { pressedInbox } = useMutableStore();
  const storeApi = useMutableStoreApi();
  const count = useMemo(() => {
    // Read without subscribing: a newly recorded message alone does not recount.
    const { inbox } = storeApi.getState();
    const opened = new Set(pressedInbox);
    return inbox.filter((id) => !opened.has(id)).length;
  }, [pressedInbox, storeApi]);
  return <Counter itemCount={count} />;
}
