import { createFake, type Fake } from '../fake/createFake';
import { signInKitError, type SignInOutcome } from '../fake/signInOutcome';
import type { FacebookAccessToken, FacebookLoginModule } from './contract';

/** The Facebook access token of shopper user-1002, as the fixture back end knows it issued. */
export const FAKE_FACEBOOK_ACCESS_TOKEN = 'fixture-facebook-access-user-1002';

export interface FakeFacebookLoginModule extends FacebookLoginModule {
  /** What the next login answers (success by default) and the token it leaves current. */
  readonly script: { outcome: SignInOutcome; token: FacebookAccessToken | null };
}

/** Logs in with the fixture's Facebook token unless scripted otherwise. */
export function createFakeFacebookLogin(): Fake<FakeFacebookLoginModule> {
  const script: FakeFacebookLoginModule['script'] = {
    outcome: { kind: 'success' },
    token: { accessToken: FAKE_FACEBOOK_ACCESS_TOKEN },
  };
  let current: FacebookAccessToken | null = null;
  return createFake<FakeFacebookLoginModule>({
    script,
    async logInWithPermissions() {
      const { outcome } = script;
      if (outcome.kind === 'cancel') return { isCancelled: true };
      if (outcome.kind === 'failure') throw signInKitError(outcome.message);
      current = script.token;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => current,
    logOut() {
      current = null;
    },
  });
}
