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

/** The claims an identity token vouches for. */
export interface AppleIdTokenClaims {
  sub: string;
  email?: string | null;
}

/**
 * An identity token naming `subject` without Apple's signature: what anyone could make up, so no
 * back end takes it (tests of a forged token use it).
 */
export function unsignedAppleIdToken(subject: string): string {
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'https://appleid.apple.com',
    sub: subject,
  })}.`;
}

export interface FakeAppleSignInOptions {
  /**
   * Who signs the identity tokens the kit hands over, as Apple does: the test harness passes the
   * fixture back end's Apple stand-in, whose key stays there. Without one the tokens are unsigned.
   */
  issueIdToken?: (claims: AppleIdTokenClaims) => string;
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

export function createFakeAppleSignIn(
  options: FakeAppleSignInOptions = {},
): Fake<FakeAppleSignInModule> {
  const issueIdToken = options.issueIdToken ?? (({ sub }) => unsignedAppleIdToken(sub));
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
        id_token: issueIdToken({ sub: script.subject, email: script.user.email }),
        code: script.authorizationCode,
        user: script.user,
      };
    },
    async performRequest() {
      settle();
      return {
        identityToken: issueIdToken({ sub: script.subject, email: script.user.email }),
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
