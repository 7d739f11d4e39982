// Changing and setting up a signed-in shopper's password over the stored hash, and the seeded
// shoppers who signed up with a social account and so hold no password.
import { GraphQLError } from 'graphql';
import type { CoreState } from '../core/coreState';
import { hashPassword, verifyPassword } from '../core/passwords';
import { AccountStatus, type SeedAccount } from '../core/seedTypes';
import type { AttemptLog } from './attemptLog';
import { authError, AuthErrorCode } from './authErrors';
import { tooManyAttempts } from './oneTimeCodes';
import type { AuthSeed, SeedSocialOnlyShopper } from './seedTypes';

export interface PasswordChanges {
  /** Replaces the password after checking the old one (4001 wrong, 4029 past the limit). */
  passwordChange(account: SeedAccount, oldPassword: string, newPassword: string): { success: true };
  /** A first password for an account without one; an account with one must change it. */
  passwordSetup(account: SeedAccount, password: string): { success: true };
}

/**
 * The rule the app's new-password field states: 8 characters, a lower-case and an upper-case
 * letter and a digit.
 */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** Outside the app's table: a new password against the rule is no wrong old password. */
function refuseAgainstRule(password: string) {
  if (!PASSWORD_RULE.test(password)) {
    throw new GraphQLError('The new password does not follow the password rule', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

/**
 * Checks a password against the account's stored hash: 4001 when wrong. Counted per account, so
 * every way of asking shares one budget; once spent, even the right password waits for the window.
 */
export function createPasswordCheck(data: AuthSeed, wrongPasswords: AttemptLog) {
  return (account: SeedAccount, password: string) => {
    if (wrongPasswords.count(account.userId) >= data.maxPasswordAttempts)
      throw tooManyAttempts('wrong passwords');
    if (!verifyPassword(password, account.passwordHash)) {
      wrongPasswords.add(account.userId);
      throw authError(AuthErrorCode.WRONG_PASSWORD, 'Wrong password');
    }
    wrongPasswords.clear(account.userId);
  };
}

export function createPasswordChanges(
  checkPassword: (account: SeedAccount, password: string) => void,
): PasswordChanges {
  return {
    passwordChange(account, oldPassword, newPassword) {
      // The sign-in's budget: the old-password field must not open a second way to guess.
      checkPassword(account, oldPassword);
      refuseAgainstRule(newPassword);
      account.passwordHash = hashPassword(newPassword);
      return { success: true };
    },
    passwordSetup(account, password) {
      // Else anyone holding a signed-in session could replace a password without knowing it.
      if (account.passwordHash !== '') {
        throw new GraphQLError('A password is set already: change it with the old one', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      refuseAgainstRule(password);
      account.passwordHash = hashPassword(password);
      return { success: true };
    },
  };
}

/** Adds the seed's social-only shoppers to the core's accounts (their links are `socialAccounts`). */
export function addSocialOnlyShoppers(core: CoreState, data: AuthSeed) {
  for (const shopper of data.socialOnlyShoppers) {
    if (!core.accountById(shopper.userId)) core.accounts.push(socialOnlyAccount(shopper));
  }
}

function socialOnlyAccount(shopper: SeedSocialOnlyShopper): SeedAccount {
  const number = shopper.userId.replace(/^user-/, '');
  return {
    userId: shopper.userId,
    provider: shopper.provider,
    status: AccountStatus.ACTIVE,
    scheduleDeletedAt: null,
    passwordHash: '',
    profile: {
      id: `profile-${number}`,
      name: shopper.name,
      gender: null,
      birthday: null,
      referral: null,
      loyaltyPoint: { point: 0, expiredAt: null },
    },
    orderHasDelivered: false,
    identity: { id: `identity-${number}`, phoneNumber: shopper.phoneNumber, email: shopper.email },
    addresses: [],
  };
}
