import { createFake, type Fake } from '../fake/createFake';
import type { EngagementModule, InboxMessagesCallback } from './contract';

/** What the fake's inbox answers: each list as the SDK would hand it over, or an error. */
export interface FakeInboxScript {
  /** The answer of `getAllInboxMessages`; a non-list stands for a broken answer. */
  all?: unknown;
  /** The answer of `getUnreadInboxMessages`. */
  unread?: unknown;
  /** Given, both reads answer this error and no result. */
  error?: unknown;
}

export interface FakeEngagement extends EngagementModule {
  /** What the inbox reads answer from now on (both empty lists at first). */
  scriptInbox(script: FakeInboxScript): void;
}

/** Tests read events, screen views, locations and inbox reports through `fake.callsOf(...)`. */
export function createFakeEngagement(): Fake<FakeEngagement> {
  let inbox: FakeInboxScript = { all: [], unread: [] };
  // As the SDK does, the answer comes after the call has returned.
  const answer = (callback: InboxMessagesCallback, result: unknown) => {
    const { error } = inbox;
    void Promise.resolve().then(() =>
      error === undefined ? callback(null, result) : callback(error, undefined),
    );
  };
  return createFake<FakeEngagement>({
    recordEvent() {},
    recordScreenView() {},
    setLocation() {},
    onUserLogin() {},
    setDebugLevel() {},
    createNotificationChannel() {},
    registerForPush() {},
    initializeInbox() {},
    enableDeviceNetworkInfoReporting() {},
    resumeInAppNotifications() {},
    getUnreadInboxMessages: (callback) => answer(callback, inbox.unread),
    getAllInboxMessages: (callback) => answer(callback, inbox.all),
    pushInboxNotificationViewedEventForId() {},
    markReadInboxMessageForId() {},
    pushInboxNotificationClickedEventForId() {},
    scriptInbox(script) {
      inbox = { all: [], unread: [], ...script };
    },
  });
}
