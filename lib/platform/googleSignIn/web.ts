/*
 * Browser side of the Google sign-in contract: calls go to one recorder and no user is ever signed
 * in. Sign-in and token requests reject after being recorded, while configuring and signing out
 * just complete.
 */
import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import { signInKitError } from '../fake/signInOutcome';
import type { GoogleSignInModule } from './contract';

/**
 * Shared with the fake, so both reject a cancel with the same code.
 */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/**
 * The cancelled code is a plain string, not a call, so it is left out of the recorded methods.
 */
export type GoogleSignInCall = SdkCall<Omit<GoogleSignInModule, 'signInCancelledCode'>>;
export type WebGoogleSignIn = GoogleSignInModule & SdkRecording<GoogleSignInCall>;

/** No Google kit in the browser: calls are recorded and every sign-in ends as a cancel. */
export function createWebGoogleSignIn(options?: WebSdkOptions): WebGoogleSignIn {
  const recorder = createSdkRecorder<GoogleSignInCall>('googleSignIn', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    signInCancelledCode: GOOGLE_SIGN_IN_CANCELLED,
    configure: (...args) => recorder.record({ method: 'configure', args }),
    async signIn(...args) {
      recorder.record({ method: 'signIn', args });
      // Callers tell a cancel from a failure by comparing this code with `signInCancelledCode`.
      throw signInKitError('Sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
    },
    async getTokens(...args) {
      recorder.record({ method: 'getTokens', args });
      // Carries no code, so it cannot be mistaken for a cancel.
      throw signInKitError('No user is signed in');
    },
    async signOut(...args) {
      recorder.record({ method: 'signOut', args });
    },
  };
}
