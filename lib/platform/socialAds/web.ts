/*
 * Turns each call on the social-ads contract into a record tagged with its method name and hands
 * it to one recorder, whose `calls` and `setLogger` sit on the same object.
 */
import {
  createSdkRecorder,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { SocialAdsModule, SocialAdsParams, SocialAdsUserData } from './contract';

/** A recorded call; an app event keeps the argument form the caller used. */
export type SocialAdsCall =
  | {
      method: 'logEvent';
      args: [string, SocialAdsParams?] | [string, number, SocialAdsParams?];
    }
  | { method: 'setUserID'; args: [string | null] }
  | { method: 'setUserData'; args: [SocialAdsUserData] };

export type WebSocialAds = SocialAdsModule & SdkRecording<SocialAdsCall>;

/** Records every call; nothing leaves the browser. */
export function createWebSocialAds(options?: WebSdkOptions): WebSocialAds {
  const recorder = createSdkRecorder<SocialAdsCall>('socialAds', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    // Rest arguments keep the caller's form: `logEvent('buy', 5)` is recorded as `['buy', 5]`,
    // with nothing filled in for the parameters left out.
    logEvent(...args: [string, SocialAdsParams?] | [string, number, SocialAdsParams?]) {
      recorder.record({ method: 'logEvent', args });
    },
    setUserID: (...args) => recorder.record({ method: 'setUserID', args }),
    setUserData: (...args) => recorder.record({ method: 'setUserData', args }),
  };
}
