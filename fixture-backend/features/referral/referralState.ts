// The referral programme in one session's shop: the config, each shopper's shopping status and
// counters, the Plus members' commission, and who invited whom (set once per shopper). A shopper's
// code lives on core's account (`profile.referral`), so every profile read sees the same record.
import type { CoreState } from '../core/coreState';
import type { SeedReferral } from '../core/seedTypes';
import type { LandingState } from '../landing/landingState';
import type { SeedEldp } from '../landing/seedTypes';
import type { StateContext } from '../stateContext';

export interface ReferralConfigSeed {
  prefix: string | null;
  sharedMessage: string | null;
  urlRedirections: { zaruzuzadadedPlus: string | null };
}

export interface ReferralCounters {
  friendRegisteredCount: number;
  friendShoppedCount: number;
  voucherReceivedCount: number;
}

export interface ReferralSeed {
  config: ReferralConfigSeed;
  /** "NEW_USER" or "RETURNING_USER" by user id; a shopper not named is a returning one. */
  userStatuses: Record<string, string>;
  /** By user id; a shopper not named has invited nobody yet. */
  counters: Record<string, ReferralCounters>;
  /** A Plus member's commission of every month, rupiah, by user id. */
  commissions: Record<string, number>;
  /** The programme's landing pages, served among the exclusive pages. */
  landingPages: SeedEldp[];
}

const NO_COUNTERS: ReferralCounters = {
  friendRegisteredCount: 0,
  friendShoppedCount: 0,
  voucherReceivedCount: 0,
};

export interface ReferralState {
  readonly config: ReferralConfigSeed;
  statusOf(userId: string): string;
  countersOf(userId: string): ReferralCounters;
  commissionOf(userId: string): number | undefined;
  /** This month in the shop's calendar (WIB), six digits. */
  currentPeriod(): string;
  /** The shopper's referral record; null for an unknown shopper or one without one. */
  recordOf(userId: string): SeedReferral | null;
  /** Whether no shopper holds `code` yet (letter case aside). */
  isCodeFree(code: string): boolean;
  /** Gives `userId` the full code `code`; throws the shop's refusal. */
  createCode(userId: string, code: string): string;
  /** The referrer a shopper is tied to, if any. */
  referrerOf(userId: string): string | undefined;
  /** Ties `userId` to `referrerUserId`; throws the shop's refusal. */
  apply(userId: string, referrerUserId: string): void;
}

export class ReferralRefusal extends Error {}

export function createReferralState(
  seed: ReferralSeed,
  { core, landing }: StateContext & { core: CoreState; landing: LandingState },
): ReferralState {
  const ties = new Map<string, string>();
  const taken = new Set(seed.landingPages.map((page) => page.slug));
  landing.data.landingPages = [
    ...landing.data.landingPages.filter((page) => !taken.has(page.slug)),
    ...seed.landingPages,
  ];
  const isCodeFree = (code: string) =>
    !core.accounts.some(
      (account) => account.profile.referral?.code?.toUpperCase() === code.toUpperCase(),
    );
  return {
    config: seed.config,
    statusOf: (userId) => seed.userStatuses[userId] ?? 'RETURNING_USER',
    countersOf: (userId) => seed.counters[userId] ?? NO_COUNTERS,
    commissionOf: (userId) => seed.commissions[userId],
    currentPeriod: () => core.today().slice(0, 7).replace('-', ''),
    recordOf: (userId) => core.accountById(userId)?.profile.referral ?? null,
    isCodeFree,
    createCode(userId, code) {
      const account = core.activeAccount(userId);
      if (!account) throw new ReferralRefusal('Silakan masuk terlebih dahulu');
      if (account.profile.referral?.code)
        throw new ReferralRefusal('Kamu sudah punya kode referral');
      if (!code.trim()) throw new ReferralRefusal('Kode tidak boleh kosong');
      if (!isCodeFree(code)) throw new ReferralRefusal('Kode sudah dipakai, coba kode lain');
      if (account.profile.referral) account.profile.referral.code = code;
      else
        account.profile.referral = {
          code,
          type: 'ZARUZUZADADED',
          registrationStatus: 'UNREGISTERED',
        };
      return code;
    },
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
