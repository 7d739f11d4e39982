// The account module's state in one session's shop: profile pictures, kept on the shoppers of the
// core's accounts table (the live records, so a shopper added later has none).
import type { CoreState } from '../core/coreState';
import type { StateContext } from '../stateContext';
import { createAccountDeletion } from './deletion';
import { createMailSubscriptions } from './mailSubscriptions';
import type { AccountSeed } from './seedTypes';

export class AccountSeedError extends Error {}

export function createAccountState(seed: AccountSeed, context: StateContext & { core: CoreState }) {
  const { core } = context;
  const photos = new Map<string, string>();
  for (const { userId, imageId } of seed.photos) {
    if (!core.accounts.some((account) => account.userId === userId))
      throw new AccountSeedError(`A profile photo names no shopper ${userId}`);
    photos.set(userId, imageId);
  }
  return {
    /** The image id of the shopper's picture, or null without one. */
    photoOf: (userId: string): string | null => photos.get(userId) ?? null,
    deletion: createAccountDeletion(seed, context),
    mail: createMailSubscriptions(seed),
  };
}

export type AccountState = ReturnType<typeof createAccountState>;
