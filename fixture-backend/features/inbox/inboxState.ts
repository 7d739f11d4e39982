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

export function createInboxState(seed: InboxSeed, { now }: StateContext): InboxState {
  // Sent once: the dates stay what they were when the shop opened, however often they are asked for.
  const clock = now().getTime();
  return {
    messagesOf(userId, imageCdnUrl) {
      return (seed.messages[userId] ?? []).map(({ minutesAgo, mediaId, ...message }) => {
        const sent = clock - minutesAgo * MINUTE;
        return {
          ...message,
          date: String(sent),
          media: mediaId ? `${imageCdnUrl}/${encodeURIComponent(mediaId)}` : null,
          campaignStart: String(sent),
          campaignEnd: String(sent + CAMPAIGN_DAYS * 24 * 60 * MINUTE),
        };
      });
    },
  };
}
