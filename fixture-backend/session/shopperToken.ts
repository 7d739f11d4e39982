import { AccountStatus, type CoreState } from '../features/core';
import { issueUserToken, type UserTokenOptions } from './issueUserToken';

export class ShopperError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShopperError';
  }
}

/** A signed token of a seeded shopper who may sign in; a `ShopperError` for anyone else. */
export function shopperToken(
  core: CoreState,
  userId: string,
  options: UserTokenOptions = {},
): string {
  const account = core.accountById(userId);
  if (!account) throw new ShopperError(`No seeded shopper "${userId}"`);
  if (account.status !== AccountStatus.ACTIVE) {
    throw new ShopperError(`Shopper "${userId}" is ${account.status} and cannot be signed in`);
  }
  return issueUserToken(userId, options);
}
