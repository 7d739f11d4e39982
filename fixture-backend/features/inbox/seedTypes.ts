/** A transaction message of one shopper, its time given relative to the shop's clock. */
export interface SeedInboxMessage {
  id: string;
  title: string;
  subtitle: string;
  message: string;
  /** Minutes before the shop's clock at which it was sent. */
  minutesAgo: number;
  /** An image-CDN id; the answer carries its full address. */
  mediaId: string | null;
  actionUrl: string | null;
  href: string | null;
  isActive: boolean;
  campaignName: string;
  pushId: string | null;
}

export interface InboxSeed {
  /** Messages by userId, newest first. */
  messages: Record<string, SeedInboxMessage[]>;
}
