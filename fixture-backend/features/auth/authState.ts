// The sign-in module's state in one session's shop: who an identity or a social credential
// names, password and social logins, and the one-time passwords sent.
import { GraphQLError } from 'graphql';
import { issueToken, TOKEN_LIFETIME_SECONDS } from '../../session/viewerTokens';
import type { StateContext } from '../stateContext';
import type { CoreState } from '../core/coreState';
import { AccountStatus, type SeedAccount } from '../core/seedTypes';
import { hashPassword } from '../core/passwords';
import { personNameProblem } from '../core/personNameProblem';
import { createAttemptLog } from './attemptLog';
import { authError, AuthErrorCode } from './authErrors';
import { phoneDigits } from './identities';
import { createOneTimeCodes, type SentOTP } from './oneTimeCodes';
import { drawLogo } from '../../images/drawLogo';
import {
  addSocialOnlyShoppers,
  createPasswordChanges,
  createPasswordCheck,
  PASSWORD_RULE,
  type PasswordChanges,
} from './passwords';
import { verifySocialCredential } from './socialCredentials';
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

export interface AuthIdentityInput {
  name: string;
  email: string | null;
  phoneNumber: string | null;
  provider: string;
  passwordHash: string;
}

export interface AuthState extends PasswordChanges {
  /** The session's tables; tests may change them directly. */
  readonly data: AuthSeed;
  /** Every code sent, resends included (a resend repeats the id with a new code). */
  readonly sentOTPs: SentOTP[];
  /** The code last sent under `otpId` (what the shopper would read on the phone), or null. */
  sentCode(otpId: string): string | null;
  /** The account an e-mail address (any case), phone number (any local form) or social subject names. */
  findAccount(identity: string): SeedAccount | undefined;
  identityOf(account: SeedAccount): AuthUserIdentityResponse;
  /**
   * Whether an identity names a registered, active account, or the code that says why not. Only
   * the viewer's own account answers with its identities; another's answers its id alone.
   */
  checkIdentity(
    identity: string,
    isValidateDeviceId: boolean,
    viewerAccount?: SeedAccount,
  ): AuthUserIdentityResponse;
  loginWithPassword(identity: string, password: string): AuthTokenResponse;
  socialAuth(input: AuthSocialInput): AuthTokenResponse;
  /** Sends a code: the record of what was sent. */
  generateOTP(destinationType: string, identity: string): SentOTP;
  otpServices(phoneNumber: string): SeedOTPService[];
  /** A code channel's icon for the image CDN, by its `imageID`. */
  pictureOf(id: string, width: number, height: number): { mime: string; bytes: Buffer } | undefined;
  /** Sends a new code under the id: what was sent, or null when refused. */
  resendOTP(id: string): SentOTP | null;
  validateOTP(id: string, code: string): { success: true };
  loginWithOTP(code: string, id: string): AuthTokenResponse;
  registerWithOTP(name: string, password: string, code: string, id: string): AuthTokenResponse;
  resetPasswordWithOTP(password: string, code: string, id: string): { success: true };
  /** Adds the code's identity to `account`. */
  changeIdentityWithOTP(account: SeedAccount, code: string, id: string): AuthUserIdentityResponse;
}

const CHANNEL_COLOUR = '#2E7D5B';

const SOCIAL_PROVIDERS = ['google.com', 'facebook.com', 'apple.com'];

function tokenFor(account: SeedAccount): AuthTokenResponse {
  return { tokenString: issueToken(account.userId, false), tokenExpiry: TOKEN_LIFETIME_SECONDS };
}

export function createAuthState(
  data: AuthSeed,
  { core, now }: StateContext & { core: CoreState },
): AuthState {
  addSocialOnlyShoppers(core, data);
  const codes = createOneTimeCodes(data, now);
  const wrongPasswords = createAttemptLog(now, data.attemptWindowMinutes);
  const checkPassword = createPasswordCheck(data, wrongPasswords);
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

  const openOTP = codes.open;
  const spend = codes.spend;

  const verifiedCredential = (input: AuthSocialInput) => verifySocialCredential(data, input);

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
    sentOTPs: codes.sent,
    sentCode: codes.codeOf,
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
    checkIdentity(identity, isValidateDeviceId, viewerAccount) {
      const account = findAccount(identity);
      if (!account) {
        if (isValidateDeviceId) refuseNewAccountOnFullDevice();
        throw authError(AuthErrorCode.NOT_REGISTERED, `User is not registered: ${identity}`);
      }
      requireActive(account, identity);
      if (account === viewerAccount) return this.identityOf(account);
      // Anyone may ask whether an identity is taken; another shopper's e-mail address, phone
      // number and linked accounts are not for them.
      return {
        id: account.identity.id,
        email: null,
        phoneNumber: null,
        hasPassword: false,
        hasApple: false,
        hasGoogle: false,
        hasFacebook: false,
        isActive: true,
        scheduleDeletedAt: null,
      };
    },
    loginWithPassword(identity, password) {
      // An account without a password (signed up with a social account) is registered all the
      // same: no password is right for it (4001), and a reset gives it one.
      const account = registeredAccount(identity);
      checkPassword(account, password);
      return tokenFor(account);
    },
    socialAuth(input) {
      if (!SOCIAL_PROVIDERS.includes(input.provider)) {
        throw new GraphQLError(`Unknown provider "${input.provider}"`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const { subject, email } = verifiedCredential(input);
      const link = linkOf(input.provider, subject);
      let account = link ? core.accountById(link.userId) : undefined;
      if (!account) {
        refuseNewAccountOnFullDevice();
        account = openAccount({
          name: [input.userData?.name?.firstName, input.userData?.name?.lastName]
            .filter(Boolean)
            .join(' '),
          // Only the provider's own word for the address, and only while no account holds it:
          // a new account never takes over another's identity.
          email: email && !findAccount(email) ? email : null,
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
    generateOTP: codes.generate,
    otpServices(phoneNumber) {
      const digits = phoneDigits(phoneNumber);
      if (!digits) {
        throw new GraphQLError(`Not a phone number: ${phoneNumber}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return data.otpServicesByNumber[`+${digits}`] ?? data.otpServices;
    },
    pictureOf(id, width, height) {
      const service = [data.otpServices, ...Object.values(data.otpServicesByNumber)]
        .flat()
        .find((candidate) => candidate.imageID === id);
      return service
        ? { mime: 'image/png', bytes: drawLogo(service.name, CHANNEL_COLOUR, width, height) }
        : undefined;
    },
    resendOTP: codes.resend,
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
      // The name the profile would refuse, it refuses here too.
      const nameProblem = personNameProblem(name);
      if (nameProblem)
        throw new GraphQLError(nameProblem, { extensions: { code: 'BAD_USER_INPUT' } });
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
      // The code proved the identity: the new password signs in at once, past wrong guesses too.
      wrongPasswords.clear(account.userId);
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
    ...createPasswordChanges(checkPassword),
  };
}
