import type { RefundsState } from '../refunds/refundsState';
import type { StateContext } from '../stateContext';
import type { InboxSeed } from './seedTypes';

export interface InboxMessageRecord {
  id: string;
  title: string;
  subtitle: string;
  date: string;
  message: string;
  media: string | null;
  actionUrl: string | null;
  href: string | null;
  isActive: boolean;
  campaignName: string;
  campaignStart: string;
  campaignEnd: string;
  pushId: string | null;
}

export interface InboxState {
  /** The shopper's messages, dated from the shop's clock at its opening; media under `imageCdnUrl`. */
  messagesOf(userId: string, imageCdnUrl: string): InboxMessageRecord[];
}

const MINUTE = 60_000;
const CAMPAIGN_DAYS = 7;

export function createInboxState(
  seed: InboxSeed,
  { now, refunds }: StateContext & { refunds: RefundsState },
): InboxState {
  // Sent once: the dates stay what they were when the shop opened, however often they are asked for.
  const clock = now().getTime();
  // A filed complaint is confirmed in the inbox, where its sheet sends the shopper to follow it.
  const filed = new Map<string, InboxMessageRecord[]>();
  refunds.onFiled((userId, order, refund) => {
    const date = String(refund.createdAt);
    const message: InboxMessageRecord = {
      id: `msg-${refund.id}`,
      title: 'Komplain',
      subtitle: order.orderNo,
      date,
      message: `Komplain untuk pesanan ${order.orderNo} sudah kami terima dan akan diproses maksimal 3 x 24 jam.`,
      media: null,
      actionUrl: null,
      href: `/account/orders/${encodeURIComponent(order.pushId)}/refund`,
      isActive: true,
      campaignName: 'refund-filed',
      campaignStart: date,
      campaignEnd: String(refund.createdAt + CAMPAIGN_DAYS * 24 * 60 * MINUTE),
      pushId: `push-${refund.id}`,
    };
    filed.set(userId, [message, ...(filed.get(userId) ?? [])]);
  });
  return {
    messagesOf(userId, imageCdnUrl) {
      const seeded = (seed.messages[userId] ?? []).map(({ minutesAgo, mediaId, ...message }) => {
        const sent = clock - minutesAgo * MINUTE;
        return {
          ...message,
          date: String(sent),
          media: mediaId ? `${imageCdnUrl}/${encodeURIComponent(mediaId)}` : null,
          campaignStart: String(sent),
          campaignEnd: String(sent + CAMPAIGN_DAYS * 24 * 60 * MINUTE),
        };
      });
      return [...(filed.get(userId) ?? []), ...seeded];
    },
  };
}
