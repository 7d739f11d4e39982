// The sign-in module's state in one session's shop: who an identity or a social credential
// names, password and social logins, and the one-time passwords sent.
import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { issueToken, TOKEN_LIFETIME_SECONDS } from '../../session/viewerTokens';
import type { StateContext } from '../featureModule';
import { AccountStatus, type CoreState, type SeedAccount } from '../core';
import { hashPassword, verifyPassword } from '../core/passwords';
import { authError, AuthErrorCode } from './authErrors';
import type { AuthSeed, SeedOTPService, SeedSocialAccount } from './seedTypes';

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

export interface AuthIdentityInput {
  name: string;
  email: string | null;
  phoneNumber: string | null;
  provider: string;
  passwordHash: string;
}

export interface AuthState {
  /** The session's tables; tests may change them directly. */
  readonly data: AuthSeed;
  /** Every code sent, resends included (a resend repeats the id with a new code). */
  readonly sentOTPs: SentOTP[];
  /** The account an e-mail address (any case), phone number (any local form) or social subject names. */
  findAccount(identity: string): SeedAccount | undefined;
  identityOf(account: SeedAccount): AuthUserIdentityResponse;
  /** The identity of a registered, active account, or the code that says why not. */
  checkIdentity(identity: string, isValidateDeviceId: boolean): AuthUserIdentityResponse;
  loginWithPassword(identity: string, password: string): AuthTokenResponse;
  socialAuth(input: AuthSocialInput): AuthTokenResponse;
  generateOTP(destinationType: string, identity: string): { id: string };
  otpServices(phoneNumber: string): SeedOTPService[];
  resendOTP(id: string): { success: boolean };
  validateOTP(id: string, code: string): { success: true };
  loginWithOTP(code: string, id: string): AuthTokenResponse;
  registerWithOTP(name: string, password: string, code: string, id: string): AuthTokenResponse;
  resetPasswordWithOTP(password: string, code: string, id: string): { success: true };
  /** Adds the code's identity to `account`. */
  changeIdentityWithOTP(account: SeedAccount, code: string, id: string): AuthUserIdentityResponse;
}

// The rule the app's new-password field states: 8 characters, a lower-case and an upper-case
// letter and a digit.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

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

  const openAccount = ({
    name,
    email,
    phoneNumber,
    provider,
    passwordHash,
  }: AuthIdentityInput): SeedAccount => {
    const number = 9001 + core.accounts.filter((a) => a.userId.startsWith('user-9')).length;
    const account: SeedAccount = {
      userId: `user-${number}`,
      provider,
      status: AccountStatus.ACTIVE,
      scheduleDeletedAt: null,
      passwordHash,
      profile: {
        id: `profile-${number}`,
        name,
        gender: null,
        birthday: null,
        referral: null,
        loyaltyPoint: { point: 0, expiredAt: null },
      },
      orderHasDelivered: false,
      identity: { id: `identity-${number}`, phoneNumber, email },
      addresses: [],
    };
    core.accounts.push(account);
    return account;
  };

  interface IssuedOTP {
    destinationType: string;
    identity: string;
    code: string;
    resends: number;
  }
  const otps = new Map<string, IssuedOTP>();
  let otpCount = 0;
  const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

  /** The code's record when `code` opens it (the code sent, or the development code). */
  const openOTP = (id: string, code: string): IssuedOTP => {
    const otp = otps.get(id);
    const accepted = otp && (code === otp.code || code === data.developmentOTPCode);
    if (!otp || !accepted || code === '')
      throw authError(AuthErrorCode.WRONG_OTP, 'The one-time password is not valid');
    return otp;
  };
  /** A code that did its work opens nothing more. */
  const spend = (id: string) => otps.delete(id);

  const registeredAccount = (identity: string): SeedAccount => {
    const account = findAccount(identity);
    if (!account)
      throw authError(AuthErrorCode.NOT_REGISTERED, `User is not registered: ${identity}`);
    return requireActive(account, identity);
  };
  const refuseTaken = (identity: string, except?: SeedAccount) => {
    const owner = findAccount(identity);
    if (owner && owner !== except)
      throw authError(AuthErrorCode.IDENTITY_TAKEN, `Identity is already registered: ${identity}`);
  };
  const checkPasswordRule = (password: string) => {
    if (!PASSWORD_RULE.test(password))
      throw authError(AuthErrorCode.WRONG_PASSWORD, 'The password does not follow the rule');
  };
  /** An e-mail address as typed, a phone number in its "+62" form. */
  const identityFields = (identity: string) => {
    const phone = identity.includes('@') ? null : phoneDigits(identity);
    return phone
      ? { email: null, phoneNumber: `+${phone}` }
      : { email: identity.trim(), phoneNumber: null };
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
        account = openAccount({
          name: [input.userData?.name?.firstName, input.userData?.name?.lastName]
            .filter(Boolean)
            .join(' '),
          email: input.userData?.email ?? null,
          phoneNumber: null,
          provider: input.provider,
          passwordHash: '',
        });
      }
      requireActive(account, account.identity.email ?? subject);
      if (!link)
        data.socialAccounts.push({ provider: input.provider, subject, userId: account.userId });
      return tokenFor(account);
    },
    generateOTP(destinationType, identity) {
      otpCount += 1;
      const id = `otp-${otpCount}`;
      const otp = { destinationType, identity, code: newCode(), resends: 0 };
      otps.set(id, otp);
      sentOTPs.push({ id, destinationType, identity, code: otp.code });
      return { id };
    },
    otpServices(phoneNumber) {
      const digits = phoneDigits(phoneNumber);
      if (!digits) {
        throw new GraphQLError(`Not a phone number: ${phoneNumber}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return data.otpServicesByNumber[`+${digits}`] ?? data.otpServices;
    },
    resendOTP(id) {
      const otp = otps.get(id);
      if (!otp || otp.resends >= data.maxOTPResends) return { success: false };
      otp.resends += 1;
      otp.code = newCode();
      sentOTPs.push({
        id,
        destinationType: otp.destinationType,
        identity: otp.identity,
        code: otp.code,
      });
      return { success: true };
    },
    validateOTP(id, code) {
      openOTP(id, code);
      return { success: true };
    },
    loginWithOTP(code, id) {
      const { identity } = openOTP(id, code);
      const account = registeredAccount(identity);
      spend(id);
      return tokenFor(account);
    },
    registerWithOTP(name, password, code, id) {
      const { identity } = openOTP(id, code);
      refuseTaken(identity);
      checkPasswordRule(password);
      refuseNewAccountOnFullDevice();
      const account = openAccount({
        name: name.trim(),
        ...identityFields(identity),
        provider: 'email',
        passwordHash: hashPassword(password),
      });
      spend(id);
      return tokenFor(account);
    },
    resetPasswordWithOTP(password, code, id) {
      const { identity } = openOTP(id, code);
      const account = registeredAccount(identity);
      checkPasswordRule(password);
      account.passwordHash = hashPassword(password);
      spend(id);
      return { success: true };
    },
    changeIdentityWithOTP(account, code, id) {
      const { identity } = openOTP(id, code);
      refuseTaken(identity, account);
      const fields = identityFields(identity);
      if (fields.email) account.identity.email = fields.email;
      else account.identity.phoneNumber = fields.phoneNumber;
      spend(id);
      return this.identityOf(account);
    },
  };
}
