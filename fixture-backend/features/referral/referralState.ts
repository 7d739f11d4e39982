// The referral ties in one session's shop: who invited whom, set once per shopper.
import type { CoreState } from '../core';
import type { StateContext } from '../featureModule';

export type ReferralSeed = Record<string, never>;

export interface ReferralState {
  /** The referrer a shopper is tied to, if any. */
  referrerOf(userId: string): string | undefined;
  /** Ties `userId` to `referrerUserId`; throws the shop's refusal. */
  apply(userId: string, referrerUserId: string): void;
}

export class ReferralRefusal extends Error {}

export function createReferralState(
  _seed: ReferralSeed,
  { core }: StateContext & { core: CoreState },
): ReferralState {
  const ties = new Map<string, string>();
  return {
    referrerOf: (userId) => ties.get(userId),
    apply(userId, referrerUserId) {
      if (referrerUserId === userId)
        throw new ReferralRefusal('Tidak bisa mereferensikan diri sendiri');
      if (!core.activeAccount(referrerUserId))
        throw new ReferralRefusal('Kode referral tidak ditemukan');
      if (ties.has(userId)) throw new ReferralRefusal('Referral sudah pernah digunakan');
      ties.set(userId, referrerUserId);
    },
  };
}
