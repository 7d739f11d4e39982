// The account module's state in one session's shop: profile pictures, kept on the shoppers of the
// core's accounts table (the live records, so a shopper added later has none). The image CDN draws
// a picture as the shopper's initials on a tile.
import { drawLogo } from '../../images/drawLogo';
import type { CoreState } from '../core/coreState';
import type { StateContext } from '../stateContext';
import { createAccountDeletion } from './deletion';
import { createMailSubscriptions } from './mailSubscriptions';
import type { AccountSeed } from './seedTypes';

const PICTURE_COLOUR = '#0a8f5b';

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
    pictureOf(id: string, width: number, height: number) {
      const userId = [...photos].find(([, imageId]) => imageId === id)?.[0];
      const account = userId && core.accounts.find((candidate) => candidate.userId === userId);
      if (!account) return undefined;
      const initials = account.profile.name
        .split(/\s+/)
        .filter(Boolean)
        .slice(0, 2)
        .map((word) => word[0]!.toUpperCase())
        .join('');
      return { mime: 'image/png', bytes: drawLogo(initials || '?', PICTURE_COLOUR, width, height) };
    },
    deletion: createAccountDeletion(seed, context),
    mail: createMailSubscriptions(seed),
  };
}

export type AccountState = ReturnType<typeof createAccountState>;
