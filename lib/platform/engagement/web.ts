import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { EngagementModule, InboxMessagesCallback } from './contract';

export type EngagementCall = SdkCall<EngagementModule>;
export type WebEngagement = EngagementModule & SdkRecording<EngagementCall>;

type RecordedMethod = Exclude<
  keyof EngagementModule,
  'getUnreadInboxMessages' | 'getAllInboxMessages'
>;

// Methods that only record: built from their names, as the start carries this module.
const RECORDED: readonly RecordedMethod[] = [
  'recordEvent',
  'recordScreenView',
  'setLocation',
  'onUserLogin',
  'setDebugLevel',
  'createNotificationChannel',
  'registerForPush',
  'initializeInbox',
  'enableDeviceNetworkInfoReporting',
  'resumeInAppNotifications',
  'pushInboxNotificationViewedEventForId',
  'markReadInboxMessageForId',
  'pushInboxNotificationClickedEventForId',
];

/** Records every call; nothing leaves the browser, and the browser has no app inbox. */
export function createWebEngagement(options?: WebSdkOptions): WebEngagement {
  const recorder = createSdkRecorder<EngagementCall>('engagement', options);
  const record = (method: string, args: unknown[]) =>
    recorder.record({ method, args } as EngagementCall);
  // The SDK answers later, never inside the call: here an empty inbox.
  const readInbox =
    (method: 'getUnreadInboxMessages' | 'getAllInboxMessages') =>
    (callback: InboxMessagesCallback) => {
      record(method, [callback]);
      void Promise.resolve().then(() => callback(null, []));
    };
  const module = {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    getUnreadInboxMessages: readInbox('getUnreadInboxMessages'),
    getAllInboxMessages: readInbox('getAllInboxMessages'),
  } as WebEngagement;
  for (const method of RECORDED) {
    (module as unknown as Record<string, unknown>)[method] = (...args: unknown[]) =>
      record(method, args);
  }
  return module;
}
