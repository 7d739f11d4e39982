/** One message as the inbox shows it; SDK messages carry only the first eight fields. */
export interface InboxMessage {
  id?: string | null;
  title?: string | null;
  /** Epoch milliseconds, as a number or its decimal text. */
  date?: string | number | null;
  message?: string | null;
  isActive?: boolean | null;
  actionUrl?: string | null;
  media?: string | null;
  pushId?: string | null;
  subtitle?: string | null;
  /** When set, a press follows it instead of `actionUrl`. */
  href?: string | null;
  campaignName?: string | null;
  campaignStart?: string | null;
  campaignEnd?: string | null;
}

/** The inbox tabs, in order: the SDK's app inbox, then the back end's messages. */
export const InboxType = {
  PROMOTION: 'PROMOTION',
  TRANSACTION: 'TRANSACTION',
} as const;
export type InboxType = (typeof InboxType)[keyof typeof InboxType];

/** A message as the engagement SDK hands it over (its record form). */
export interface SdkInboxMessage {
  _id?: string;
  /** Seconds since the epoch. */
  date?: number;
  isRead?: boolean;
  msg?: {
    content?: Array<{
      title?: { text?: string };
      message?: { text?: string };
      media?: { url?: string };
      action?: { url?: { android?: { text?: string }; ios?: { text?: string } } };
    } | null> | null;
  } | null;
}
