// The referral programme in one session's shop: the config, each shopper's shopping status,
// counters and invited friends, the Plus registration with its banks and locations, the Plus
// members' months, and who invited whom (set once per shopper). A shopper's code lives on core's
// account (`profile.referral`), so every profile read sees the same record.
import { emailRegex } from '@lib/constants/validation';
import type { CoreState } from '../core/coreState';
import type { SeedReferral } from '../core/seedTypes';
import type { LandingState } from '../landing/landingState';
import type { SeedEldp } from '../landing/seedTypes';
import type { StateContext } from '../stateContext';
import {
  instantIn,
  monthsBefore,
  type SeedCommissionMember,
  type SeedCommissionMonth,
  type SeedCommissionTransaction,
} from './commissionMonths';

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
  /** The friends each shopper invited, in the order the shop answers them, by user id. */
  referees: Record<string, SeedReferee[]>;
  /** The banks a Plus payout can go to. */
  banks: string[];
  /** [province, city] pairs, one a city, in the order the shop answers them. */
  locations: [string, string][];
  /** A Plus member's payout account and months, by user id. */
  commissionMembers: Record<string, SeedCommissionMember>;
  /** The programme's landing pages, served among the exclusive pages. */
  landingPages: SeedEldp[];
}

export interface SeedReferee {
  id: string;
  name: string;
  status: string;
  /** Milliseconds since 1970, as a number or as its digits. */
  updatedAt: number | string;
}

export interface PlusRegistration {
  name: string;
  email: string;
  whatsappNumber: string;
  bankAccount: string;
  bankName: string;
  bankBranchName: string;
  province: string;
  city: string;
}

export type CommissionPerformance = SeedCommissionMonth['performance'] & {
  id: string;
  userId: string;
};

export interface CommissionTransaction {
  id: string;
  zaruzuzadadedId: string;
  customerName: string;
  totalTransactions: number;
  totalCommissions: number;
  status: string;
  transactionDate: string;
  reason: string | null;
}

export interface CommissionDisbursement {
  id: string;
  userId: string;
  accountNo: string;
  accountName: string;
  bankName: string;
  period: string;
  totalTransaction: number;
  commission: number;
  bonus: number;
  totalIncome: number;
  transferDate: string | null;
  status: string;
}

/** How long a member's own part of a code may be. */
const OWN_CODE_LENGTH = { min: 4, max: 10 };

const SHOPPED = new Set(['FRIEND_SHOPPED', 'VOUCHER_RECEIVED']);
const REGISTERED = new Set(['FRIEND_REGISTERED', ...SHOPPED]);

/** The counters as the shop keeps them: from the friends it lists; an unknown status counts nowhere. */
function countersFrom(friends: readonly SeedReferee[]): ReferralCounters {
  const count = (statuses: Set<string>) =>
    friends.filter(({ status }) => statuses.has(status)).length;
  return {
    friendRegisteredCount: count(REGISTERED),
    friendShoppedCount: count(SHOPPED),
    voucherReceivedCount: count(new Set(['VOUCHER_RECEIVED'])),
  };
}

export interface ReferralState {
  readonly config: ReferralConfigSeed;
  statusOf(userId: string): string;
  countersOf(userId: string): ReferralCounters;
  /** The session's own list, which a test may change. */
  refereesOf(userId: string): SeedReferee[];
  readonly banks: readonly string[];
  readonly locations: readonly (readonly [string, string])[];
  /** Turns the shopper's UNREGISTERED record PENDING; throws the shop's refusal. */
  registerPlus(userId: string, form: PlusRegistration): void;
  /** What the shopper handed in, once registered. */
  registrationOf(userId: string): PlusRegistration | undefined;
  /** A Plus member's month; null for another viewer or a month the shop has nothing for. */
  performanceOf(userId: string, period: string): CommissionPerformance | null;
  /** "eligible" gives the counted transactions, "exceed" those not counted. */
  transactionsOf(userId: string, period: string, status: string): CommissionTransaction[];
  disbursementOf(userId: string, period: string): CommissionDisbursement | null;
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
  const registrations = new Map<string, PlusRegistration>();
  // The session's own copy: a test may change its lists without touching the seed.
  const referees = structuredClone(seed.referees);
  const currentPeriod = () => core.today().slice(0, 7).replace('-', '');
  const monthOf = (userId: string, period: string) => {
    const member = seed.commissionMembers[userId];
    const back = monthsBefore(currentPeriod(), period);
    if (!member || back === null) return null;
    const month = member.months[back];
    return month ? { member, month } : null;
  };
  const transactionOf =
    (userId: string, period: string, status: string) =>
    (row: SeedCommissionTransaction): CommissionTransaction => ({
      id: `${userId}-${period}-${row.id}`,
      zaruzuzadadedId: `zaruzuzadaded-${userId}`,
      customerName: row.customerName,
      totalTransactions: row.totalTransactions,
      totalCommissions: row.totalCommissions,
      status,
      transactionDate: String(instantIn(period, row)),
      reason: row.reason ?? null,
    });
  const isCodeFree = (code: string) =>
    !core.accounts.some(
      (account) => account.profile.referral?.code?.toUpperCase() === code.toUpperCase(),
    );
  return {
    config: seed.config,
    statusOf: (userId) => seed.userStatuses[userId] ?? 'RETURNING_USER',
    countersOf: (userId) => countersFrom(referees[userId] ?? []),
    refereesOf: (userId) => (referees[userId] ??= []),
    banks: seed.banks,
    locations: seed.locations,
    registerPlus(userId, form) {
      const account = core.activeAccount(userId);
      if (!account) throw new ReferralRefusal('Silakan masuk terlebih dahulu');
      const record = account.profile.referral;
      if (!record?.code) throw new ReferralRefusal('Buat kode referral terlebih dahulu');
      if (record.registrationStatus === 'PENDING')
        throw new ReferralRefusal('Pendaftaran kamu sedang kami proses');
      if (record.registrationStatus === 'APPROVED')
        throw new ReferralRefusal('Kamu sudah terdaftar di Zaruzuzadaded Plus');
      if (Object.values(form).some((value) => !value.trim()))
        throw new ReferralRefusal('Data pendaftaran belum lengkap');
      if (!emailRegex.test(form.email.trim())) throw new ReferralRefusal('Email tidak valid');
      if (!/^\d{6,15}$/.test(form.whatsappNumber))
        throw new ReferralRefusal('Nomor WhatsApp tidak valid');
      if (!/^\d{6,20}$/.test(form.bankAccount))
        throw new ReferralRefusal('Nomor rekening tidak valid');
      if (!seed.banks.includes(form.bankName)) throw new ReferralRefusal('Bank tidak tersedia');
      if (
        !seed.locations.some(([province, city]) => province === form.province && city === form.city)
      )
        throw new ReferralRefusal('Lokasi tidak tersedia');
      record.registrationStatus = 'PENDING';
      registrations.set(userId, { ...form });
    },
    registrationOf: (userId) => registrations.get(userId),
    performanceOf(userId, period) {
      const found = monthOf(userId, period);
      if (!found) return null;
      return { id: `performance-${userId}-${period}`, userId, ...found.month.performance };
    },
    transactionsOf(userId, period, status) {
      const found = monthOf(userId, period);
      if (!found) return [];
      const rows = status === 'exceed' ? found.month.exceed : found.month.eligible;
      return rows.map(transactionOf(userId, period, status));
    },
    disbursementOf(userId, period) {
      const found = monthOf(userId, period);
      if (!found) return null;
      const { performance, disbursement } = found.month;
      const { transfer } = disbursement;
      return {
        id: `disbursement-${userId}-${period}`,
        userId,
        ...found.member.account,
        period,
        totalTransaction: performance.totalTransactions,
        commission: performance.totalCommissions,
        bonus: performance.totalBonus,
        totalIncome: performance.totalCommissions + performance.totalBonus,
        transferDate: transfer ? String(instantIn(period, transfer, transfer.monthsLater)) : null,
        status: disbursement.status,
      };
    },
    currentPeriod,
    recordOf: (userId) => core.accountById(userId)?.profile.referral ?? null,
    isCodeFree,
    createCode(userId, code) {
      const account = core.activeAccount(userId);
      if (!account) throw new ReferralRefusal('Silakan masuk terlebih dahulu');
      if (account.profile.referral?.code)
        throw new ReferralRefusal('Kamu sudah punya kode referral');
      if (!code.trim()) throw new ReferralRefusal('Kode tidak boleh kosong');
      if (!isCodeFree(code)) throw new ReferralRefusal('Kode sudah dipakai, coba kode lain');
      // The shop issues the prefix followed by the member's own part, which the app's rules shape.
      const prefix = seed.config.prefix ?? '';
      if (!code.startsWith(prefix)) throw new ReferralRefusal(`Kode harus diawali ${prefix}`);
      const own = code.slice(prefix.length);
      if (own.length < OWN_CODE_LENGTH.min || own.length > OWN_CODE_LENGTH.max)
        throw new ReferralRefusal(
          `Kode harus ${OWN_CODE_LENGTH.min} sampai ${OWN_CODE_LENGTH.max} karakter`,
        );
      if (/\s/.test(own)) throw new ReferralRefusal('Kode tidak boleh punya spasi');
      // The invite link carries the code unencoded as its last path segment.
      if (!/^[A-Za-z0-9_-]+$/.test(own))
        throw new ReferralRefusal('Kode hanya boleh berisi huruf, angka, - dan _');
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
