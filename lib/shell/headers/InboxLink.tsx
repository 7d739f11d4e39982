import { InboxItemCounter } from '@lib/content';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';

export const InboxLinkTestIds = { link: 'INBOX_LINK' } as const;

/** The headers' inbox icon with its unread badge; opening the inbox reports the inbox click. */
export function InboxLink() {
  const tracker = useTracker();
  return (
    <Link
      dangerouslyForceBlockLayout
      testID={InboxLinkTestIds.link}
      routeKey="inbox"
      onPress={() => tracker.legacyLogScreenAction(LegacyEventType.INBOX_CLICK)}
    >
      <InboxItemCounter />
    </Link>
  );
}
