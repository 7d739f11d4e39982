import { createFake, type Fake } from '../fake/createFake';
import { signInKitError, type SignInOutcome } from '../fake/signInOutcome';
import type { GoogleSignInModule, GoogleSignInUser, GoogleTokens } from './contract';
import { GOOGLE_SIGN_IN_CANCELLED } from './web';

/** Google credentials of shopper user-1001: the fixture back end knows the access token as issued. */
export const FAKE_GOOGLE_CREDENTIALS = {
  accessToken: 'fixture-google-access-user-1001',
  serverAuthCode: 'fixture-google-code-user-1001',
};

export interface FakeGoogleSignInModule extends GoogleSignInModule {
  /** What the next sign-in answers (success by default) and with which credentials. */
  readonly script: { outcome: SignInOutcome; user: GoogleSignInUser; tokens: GoogleTokens };
}

/** Signs in with the fixture's Google credentials unless scripted otherwise. */
export function createFakeGoogleSignIn(): Fake<FakeGoogleSignInModule> {
  const script: FakeGoogleSignInModule['script'] = {
    outcome: { kind: 'success' },
    user: { serverAuthCode: FAKE_GOOGLE_CREDENTIALS.serverAuthCode },
    tokens: { accessToken: FAKE_GOOGLE_CREDENTIALS.accessToken, idToken: 'fixture-google-id' },
  };
  return createFake<FakeGoogleSignInModule>({
    script,
    signInCancelledCode: GOOGLE_SIGN_IN_CANCELLED,
    configure() {},
    async signIn() {
      const { outcome } = script;
      if (outcome.kind === 'cancel')
        throw signInKitError('Sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
      if (outcome.kind === 'failure') throw signInKitError(outcome.message, 'SIGN_IN_FAILED');
      return { ...script.user };
    },
    getTokens: async () => ({ ...script.tokens }),
    signOut: async () => {},
  });
}
