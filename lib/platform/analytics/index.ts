export type { AnalyticsModule, AnalyticsParams } from './contract';
export { createWebAnalytics, type AnalyticsCall, type WebAnalytics } from './web';
export { createFakeAnalytics } from './fake';
export {
  setSdkLogger,
  type SdkCall,
  type SdkCallLogger,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
