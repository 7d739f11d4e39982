import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { EngagementModule, InboxMessagesCallback } from './contract';

export type EngagementCall = SdkCall<EngagementModule>;
// The SDK answers later, never inside the call.
const answerEmpty = (callback: InboxMessagesCallback) =>
  void Promise.resolve().then(() => callback(null, []));

export type WebEngagement = EngagementModule & SdkRecording<EngagementCall>;

/** Records every call; nothing leaves the browser, and the browser has no app inbox. */
export function createWebEngagement(options?: WebSdkOptions): WebEngagement {
  const recorder = createSdkRecorder<EngagementCall>('engagement', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    recordEvent: (...args) => recorder.record({ method: 'recordEvent', args }),
    recordScreenView: (...args) => recorder.record({ method: 'recordScreenView', args }),
    setLocation: (...args) => recorder.record({ method: 'setLocation', args }),
    onUserLogin: (...args) => recorder.record({ method: 'onUserLogin', args }),
    setDebugLevel: (...args) => recorder.record({ method: 'setDebugLevel', args }),
    createNotificationChannel: (...args) =>
      recorder.record({ method: 'createNotificationChannel', args }),
    registerForPush: (...args) => recorder.record({ method: 'registerForPush', args }),
    initializeInbox: (...args) => recorder.record({ method: 'initializeInbox', args }),
    enableDeviceNetworkInfoReporting: (...args) =>
      recorder.record({ method: 'enableDeviceNetworkInfoReporting', args }),
    resumeInAppNotifications: (...args) =>
      recorder.record({ method: 'resumeInAppNotifications', args }),
    getUnreadInboxMessages: (callback) => {
      recorder.record({ method: 'getUnreadInboxMessages', args: [callback] });
      answerEmpty(callback);
    },
    getAllInboxMessages: (callback) => {
      recorder.record({ method: 'getAllInboxMessages', args: [callback] });
      answerEmpty(callback);
    },
    pushInboxNotificationViewedEventForId: (...args) =>
      recorder.record({ method: 'pushInboxNotificationViewedEventForId', args }),
    markReadInboxMessageForId: (...args) =>
      recorder.record({ method: 'markReadInboxMessageForId', args }),
    pushInboxNotificationClickedEventForId: (...args) =>
      recorder.record({ method: 'pushInboxNotificationClickedEventForId', args }),
  };
}
