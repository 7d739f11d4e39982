/** Properties of an engagement event. */
export type EngagementProps = Record<string, unknown>;

/** The profile pushed when a user signs in; the SDK keys profiles by `Identity`. */
export interface EngagementProfile {
  Identity: string;
  Name: string;
  Email: string;
}

/** An Android notification channel the SDK's pushes are shown in. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The system's importance level, 0 (none) to 5 (max). */
  importance: number;
  showBadge: boolean;
}

/**
 * How the SDK hands over an inbox list: an error, or the list (each message a record or the JSON
 * text of one). Anything may arrive; the reader checks it.
 */
export type InboxMessagesCallback = (error: unknown, result: unknown) => void;

/** The engagement service's SDK, as the tracker and the inbox call it. Calls are fire and forget. */
export interface EngagementModule {
  recordEvent(eventName: string, props: EngagementProps): void;
  recordScreenView(screenName: string): void;
  setLocation(latitude: number, longitude: number): void;
  onUserLogin(profile: EngagementProfile): void;
  setDebugLevel(level: number): void;
  createNotificationChannel(channel: NotificationChannel): void;
  registerForPush(): void;
  /** Sets up the in-app message inbox. */
  initializeInbox(): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  /** Lets held in-app messages show again. */
  resumeInAppNotifications(): void;
  /** The device's unread inbox messages. */
  getUnreadInboxMessages(callback: InboxMessagesCallback): void;
  /** All inbox messages of the device. */
  getAllInboxMessages(callback: InboxMessagesCallback): void;
  pushInboxNotificationViewedEventForId(messageId: string): void;
  markReadInboxMessageForId(messageId: string): void;
  pushInboxNotificationClickedEventForId(messageId: string): void;
}
