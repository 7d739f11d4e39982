/*
 * Browser side of the Facebook login contract: each method hands its name and arguments to one
 * recorder, then gives a fixed answer, so no login or token is ever held here.
 */
import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { FacebookLoginModule } from './contract';

export type FacebookLoginCall = SdkCall<FacebookLoginModule>;
export type WebFacebookLogin = FacebookLoginModule & SdkRecording<FacebookLoginCall>;

/** No Facebook kit in the browser: calls are recorded and every login ends as a cancel. */
export function createWebFacebookLogin(options?: WebSdkOptions): WebFacebookLogin {
  const recorder = createSdkRecorder<FacebookLoginCall>('facebookLogin', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    async logInWithPermissions(...args) {
      recorder.record({ method: 'logInWithPermissions', args });
      // Resolving instead of throwing keeps the contract's rule that a cancel is a result.
      return { isCancelled: true };
    },
    async getCurrentAccessToken(...args) {
      recorder.record({ method: 'getCurrentAccessToken', args });
      // Matches the login above, which never leaves a token.
      return null;
    },
    logOut: (...args) => recorder.record({ method: 'logOut', args }),
  };
}
