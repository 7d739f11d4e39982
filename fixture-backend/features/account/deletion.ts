// Account deletion in one session's shop: the reasons offered, and the requests that put an
// account into its grace period (after which its sign-ins answer 2015 until it goes).
import { GraphQLError } from 'graphql';
import type { CoreState } from '../core/coreState';
import { AccountStatus, type SeedAccount } from '../core/seedTypes';
import type { StateContext } from '../stateContext';
import type { AccountSeed, SeedDeleteReason } from './seedTypes';

/** The one reason whose text the shopper writes. */
export const OTHER_REASON_CODE = 'lainnya';

export interface DeletionRequest {
  userId: string;
  reasonCode: string;
  customReason: string | null;
  at: string;
}

export interface AccountDeletion {
  readonly reasons: readonly SeedDeleteReason[];
  /** Every accepted request, oldest first. */
  readonly requests: DeletionRequest[];
  /** Whether the request was taken: false for a shopper the shop keeps (`deletionRefused`). */
  request(account: SeedAccount, reasonCode: string, customReason: string | null): boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function createAccountDeletion(
  seed: AccountSeed,
  { core, now }: StateContext & { core: CoreState },
): AccountDeletion {
  for (const userId of seed.deletionRefused)
    if (!core.accountById(userId)) throw new Error(`A refused deletion names no shopper ${userId}`);
  const requests: DeletionRequest[] = [];
  return {
    reasons: seed.deleteReasons,
    requests,
    request(account, reasonCode, customReason) {
      const known = seed.deleteReasons.some((entry) => entry.reasonCode === reasonCode);
      if (!known || (reasonCode === OTHER_REASON_CODE && !customReason))
        throw new GraphQLError(`Not a deletion reason: ${reasonCode}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      if (seed.deletionRefused.includes(account.userId)) return false;
      const at = now();
      account.status = AccountStatus.GRACE_PERIOD;
      account.scheduleDeletedAt = new Date(
        at.getTime() + seed.deletionGraceDays * DAY_MS,
      ).toISOString();
      requests.push({ userId: account.userId, reasonCode, customReason, at: at.toISOString() });
      return true;
    },
  };
}
