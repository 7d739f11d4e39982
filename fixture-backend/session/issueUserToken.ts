import { issueToken, TOKEN_LIFETIME_SECONDS } from './viewerTokens';

export interface UserTokenOptions {
  /** A token whose expiry has passed already. */
  expired?: boolean;
  lifetimeSeconds?: number;
}

/**
 * A token, signed by this fixture, that stands for the seeded account `userId` (in every fixture
 * of this process). In-process tests use it; browser tests ask the running fixture for one.
 */
export function issueUserToken(userId: string, options: UserTokenOptions = {}): string {
  const lifetime = options.expired ? -60 * 60 : (options.lifetimeSeconds ?? TOKEN_LIFETIME_SECONDS);
  return issueToken(userId, false, lifetime);
}
