/*
 * Turns each analytics call into an entry of its method name and arguments, kept by one recorder
 * whose `calls` and `setLogger` are handed out on the same object.
 */
import type { AnalyticsModule } from './contract';
import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';

export type AnalyticsCall = SdkCall<AnalyticsModule>;
export type WebAnalytics = AnalyticsModule & SdkRecording<AnalyticsCall>;

/** Records every call; nothing leaves the browser. */
export function createWebAnalytics(options?: WebSdkOptions): WebAnalytics {
  const recorder = createSdkRecorder<AnalyticsCall>('analytics', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    // Being async, an error thrown by `record` reaches the caller as a rejected promise.
    async logEvent(...args) {
      recorder.record({ method: 'logEvent', args });
    },
    async setUserId(...args) {
      recorder.record({ method: 'setUserId', args });
    },
    async setUserProperty(...args) {
      recorder.record({ method: 'setUserProperty', args });
    },
  };
}
