/*
 * Gives the browser an Apple sign-in module whose methods pass their name and arguments to one
 * shared recorder. Both sign-in methods then reject with an error built from the code that
 * `canceledCode` exposes, so callers can take their usual cancel path.
 */
import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import { signInKitError } from '../fake/signInOutcome';
import type { AppleSignInModule } from './contract';

export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

export type AppleSignInCall = SdkCall<AppleSignInModule>;
export type WebAppleSignIn = AppleSignInModule & SdkRecording<AppleSignInCall>;

/** No Apple kit in the browser: calls are recorded and every sign-in ends as a cancel. */
export function createWebAppleSignIn(options?: WebSdkOptions): WebAppleSignIn {
  const recorder = createSdkRecorder<AppleSignInCall>('appleSignIn', options);
  const cancelled = () => signInKitError('The sign-in was cancelled', APPLE_SIGN_IN_CANCELED);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    canceledCode: APPLE_SIGN_IN_CANCELED,
    configureWebFlow: (...args) => recorder.record({ method: 'configureWebFlow', args }),
    async signInWithWebFlow(...args) {
      recorder.record({ method: 'signInWithWebFlow', args });
      // The method is async, so this throw reaches the caller as a rejected promise, and the call
      // is already recorded by then.
      throw cancelled();
    },
    async performRequest(...args) {
      recorder.record({ method: 'performRequest', args });
      throw cancelled();
    },
  };
}
