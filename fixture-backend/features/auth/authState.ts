// The sign-in module's state in one session's shop: who an identity or a social credential
// names, password and social logins, and the one-time passwords sent.
import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { issueToken, TOKEN_LIFETIME_SECONDS } from '../../session/viewerTokens';
import type { StateContext } from '../featureModule';
import { AccountStatus, type CoreState, type SeedAccount } from '../core';
import { verifyPassword } from '../core/passwords';
import { authError, AuthErrorCode } from './authErrors';
import type { AuthSeed, SeedSocialAccount } from './seedTypes';

export interface AuthUserIdentityResponse {
  id: string;
  email: string | null;
  phoneNumber: string | null;
  hasPassword: boolean;
  hasApple: boolean;
  hasGoogle: boolean;
  hasFacebook: boolean;
  isActive: boolean;
  scheduleDeletedAt: string | null;
}

export interface AuthTokenResponse {
  tokenString: string;
  tokenExpiry: number;
}

export interface AuthSocialInput {
  provider: string;
  accessToken?: string | null;
  authorizationCode?: string | null;
  idToken?: string | null;
  userData?: {
    name?: { firstName?: string | null; lastName?: string | null } | null;
    email?: string | null;
  } | null;
}

export interface SentOTP {
  id: string;
  destinationType: string;
  identity: string;
  /** Six digits; tests read it here. */
  code: string;
}

export interface AuthState {
  /** The session's tables; tests may change them directly. */
  readonly data: AuthSeed;
  readonly sentOTPs: SentOTP[];
  /** The account an e-mail address (any case), phone number (any local form) or social subject names. */
  findAccount(identity: string): SeedAccount | undefined;
  identityOf(account: SeedAccount): AuthUserIdentityResponse;
  /** The identity of a registered, active account, or the code that says why not. */
  checkIdentity(identity: string, isValidateDeviceId: boolean): AuthUserIdentityResponse;
  loginWithPassword(identity: string, password: string): AuthTokenResponse;
  socialAuth(input: AuthSocialInput): AuthTokenResponse;
  generateOTP(destinationType: string, identity: string): { id: string };
}

const SOCIAL_PROVIDERS = ['google.com', 'facebook.com', 'apple.com'];

/** "+62 812-3456", "0812 3456" and "628123456" all name +628123456. */
function phoneDigits(text: string): string | null {
  if (!/^[+\d\s-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  return `62${digits}`;
}

/**
 * The `sub` of an Apple identity token. The fixture stands in for Apple's own check: it reads the
 * payload of the tokens the app's kit stand-ins make, unsigned.
 */
function appleSubject(idToken: string): string | null {
  try {
    const payload: unknown = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    const { sub } = (payload ?? {}) as { sub?: unknown };
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}

function tokenFor(account: SeedAccount): AuthTokenResponse {
  return { tokenString: issueToken(account.userId, false), tokenExpiry: TOKEN_LIFETIME_SECONDS };
}

export function createAuthState(
  data: AuthSeed,
  { core }: StateContext & { core: CoreState },
): AuthState {
  const sentOTPs: SentOTP[] = [];
  const linkOf = (provider: string, subject: string): SeedSocialAccount | undefined =>
    data.socialAccounts.find((link) => link.provider === provider && link.subject === subject);

  const findAccount = (identity: string): SeedAccount | undefined => {
    const text = identity.trim();
    if (!text) return undefined;
    const email = text.toLowerCase();
    const phone = phoneDigits(text);
    const byIdentity = core.accounts.find(
      ({ identity: own }) =>
        own.email?.toLowerCase() === email ||
        (phone !== null && own.phoneNumber !== null && phoneDigits(own.phoneNumber) === phone),
    );
    if (byIdentity) return byIdentity;
    const link = data.socialAccounts.find((social) => social.subject === text);
    return link ? core.accountById(link.userId) : undefined;
  };

  /** Deleted and grace-period accounts may not sign in. */
  const requireActive = (account: SeedAccount, identity: string): SeedAccount => {
    if (account.status === AccountStatus.DELETED)
      throw authError(AuthErrorCode.USER_INACTIVE, `User is inactive: ${identity}`);
    if (account.status === AccountStatus.GRACE_PERIOD)
      throw authError(
        AuthErrorCode.USER_GRACE_PERIOD,
        `User is in the deletion grace period: ${identity}`,
      );
    return account;
  };

  const refuseNewAccountOnFullDevice = () => {
    if (data.deviceAtAccountLimit)
      throw authError(
        AuthErrorCode.EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID,
        'This device holds the most accounts allowed',
      );
  };

  const openAccount = (input: AuthSocialInput): SeedAccount => {
    const number = 9001 + core.accounts.filter((a) => a.userId.startsWith('user-9')).length;
    const name = [input.userData?.name?.firstName, input.userData?.name?.lastName]
      .filter(Boolean)
      .join(' ');
    const account: SeedAccount = {
      userId: `user-${number}`,
      provider: input.provider,
      status: AccountStatus.ACTIVE,
      scheduleDeletedAt: null,
      passwordHash: '',
      profile: {
        id: `profile-${number}`,
        name,
        gender: null,
        birthday: null,
        referral: null,
        loyaltyPoint: { point: 0, expiredAt: null },
      },
      orderHasDelivered: false,
      identity: {
        id: `identity-${number}`,
        phoneNumber: null,
        email: input.userData?.email ?? null,
      },
      addresses: [],
    };
    core.accounts.push(account);
    return account;
  };

  return {
    data,
    sentOTPs,
    findAccount,
    identityOf(account) {
      const linked = (provider: string) =>
        data.socialAccounts.some((s) => s.userId === account.userId && s.provider === provider);
      return {
        id: account.identity.id,
        email: account.identity.email,
        phoneNumber: account.identity.phoneNumber,
        hasPassword: account.passwordHash !== '',
        hasApple: linked('apple.com'),
        hasGoogle: linked('google.com'),
        hasFacebook: linked('facebook.com'),
        isActive: account.status === AccountStatus.ACTIVE,
        scheduleDeletedAt: account.scheduleDeletedAt,
      };
    },
    checkIdentity(identity, isValidateDeviceId) {
      const account = findAccount(identity);
      if (!account) {
        if (isValidateDeviceId) refuseNewAccountOnFullDevice();
        throw authError(AuthErrorCode.NOT_REGISTERED, `User is not registered: ${identity}`);
      }
      return this.identityOf(requireActive(account, identity));
    },
    loginWithPassword(identity, password) {
      const account = core.accounts.find((a) => a === findAccount(identity) && a.passwordHash);
      if (!account)
        throw authError(AuthErrorCode.NOT_REGISTERED, `User is not registered: ${identity}`);
      requireActive(account, identity);
      if (!verifyPassword(password, account.passwordHash))
        throw authError(AuthErrorCode.WRONG_PASSWORD, 'Wrong password');
      return tokenFor(account);
    },
    socialAuth(input) {
      if (!SOCIAL_PROVIDERS.includes(input.provider)) {
        throw new GraphQLError(`Unknown provider "${input.provider}"`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const subject =
        input.provider === 'apple.com'
          ? appleSubject(input.idToken ?? '')
          : input.accessToken || null;
      if (!subject) {
        throw new GraphQLError(`The ${input.provider} credential is not valid`, {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      }
      const link = linkOf(input.provider, subject);
      let account = link ? core.accountById(link.userId) : undefined;
      if (!account && input.userData?.email) account = findAccount(input.userData.email);
      if (!account) {
        refuseNewAccountOnFullDevice();
        account = openAccount(input);
      }
      requireActive(account, account.identity.email ?? subject);
      if (!link)
        data.socialAccounts.push({ provider: input.provider, subject, userId: account.userId });
      return tokenFor(account);
    },
    generateOTP(destinationType, identity) {
      const otp: SentOTP = {
        id: `otp-${sentOTPs.length + 1}`,
        destinationType,
        identity,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      };
      sentOTPs.push(otp);
      return { id: otp.id };
    },
  };
}
