import { createFake, type Fake } from '../fake/createFake';
import { signInKitError, type SignInOutcome } from '../fake/signInOutcome';
import type { AppleSignInModule, AppleUserData } from './contract';
import { APPLE_SIGN_IN_CANCELED } from './web';

/** The Apple subject the fixture back end links to shopper user-1003. */
export const FAKE_APPLE_SUBJECT = 'fixture-apple-user-1003';

const base64url = (value: unknown) => {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** An unsigned identity token naming `subject`, as the fixture back end reads Apple's tokens. */
export function fakeAppleIdToken(subject: string): string {
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'https://appleid.apple.com',
    sub: subject,
  })}.`;
}

/**
 * The cancel signals of the kit: its own cancelled code, the native "1001" and the web flow's
 * message.
 */
export const APPLE_CANCEL_SIGNALS = {
  code: () => signInKitError('The sign-in was cancelled', APPLE_SIGN_IN_CANCELED),
  native: () => signInKitError('The operation couldn’t be completed', '1001'),
  message: () => signInKitError('E_SIGNIN_CANCELLED_ERROR'),
} as const;

export interface FakeAppleSignInModule extends AppleSignInModule {
  /**
   * What the next sign-in answers (success by default; a cancel's signal is a key of
   * `APPLE_CANCEL_SIGNALS`) and the account it signs in with.
   */
  readonly script: {
    outcome: SignInOutcome;
    subject: string;
    user: AppleUserData;
    authorizationCode: string;
  };
}

export function createFakeAppleSignIn(): Fake<FakeAppleSignInModule> {
  const script: FakeAppleSignInModule['script'] = {
    outcome: { kind: 'success' },
    subject: FAKE_APPLE_SUBJECT,
    user: { name: { firstName: 'Dewi', lastName: 'Lestari' }, email: 'dewi.lestari@example.com' },
    authorizationCode: 'fixture-apple-code-user-1003',
  };
  const settle = () => {
    const { outcome } = script;
    if (outcome.kind === 'cancel') {
      const signal = APPLE_CANCEL_SIGNALS[outcome.signal as keyof typeof APPLE_CANCEL_SIGNALS];
      throw (signal ?? APPLE_CANCEL_SIGNALS.code)();
    }
    if (outcome.kind === 'failure') throw signInKitError(outcome.message, 'ERR_REQUEST_FAILED');
  };
  return createFake<FakeAppleSignInModule>({
    script,
    canceledCode: APPLE_SIGN_IN_CANCELED,
    configureWebFlow() {},
    async signInWithWebFlow() {
      settle();
      return {
        id_token: fakeAppleIdToken(script.subject),
        code: script.authorizationCode,
        user: script.user,
      };
    },
    async performRequest() {
      settle();
      return {
        identityToken: fakeAppleIdToken(script.subject),
        authorizationCode: script.authorizationCode,
        email: script.user.email ?? null,
        fullName: {
          givenName: script.user.name?.firstName ?? null,
          familyName: script.user.name?.lastName ?? null,
        },
      };
    },
  });
}
