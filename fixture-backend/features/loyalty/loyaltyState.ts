// The loyalty programme in one session's shop. The balance lives on core's account records
// (`profile.loyaltyPoint`), so the start-up profile, the home strip and the points page read the
// same figure; this module rewrites the seeded expiry into the instant the app reads and lowers the
// balance on each redeem, which also issues the reward's voucher through the vouchers module.
import { GraphQLError } from 'graphql';
import type { CoreState } from '../core/coreState';
import { addDays, toJakartaDate } from '../core/calendarDate';
import type { StateContext } from '../stateContext';
import type { VouchersState } from '../vouchers/vouchersState';
import type { LoyaltySeed, SeedPointMovement, SeedReward } from './seedTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Why the shop refuses a redeem: the numbers the app reads from `extensions.code`. */
export const RedeemRefusal = {
  NOT_ENOUGH_POINTS: 3005,
  QUOTA_USED_UP: 3006,
  REWARD_EXPIRED: 3008,
  MONTHLY_LIMIT: 3015,
} as const;

/** The last instant of a WIB calendar day, as epoch milliseconds. */
export function endOfJakartaDay(date: string): number {
  return Date.parse(`${date}T23:59:59.999+07:00`);
}

/** A reward as the schema answers it, but for its image addresses (the request's CDN). */
export interface RewardRecord {
  id: string;
  title: string;
  point: number;
  maximumClaim: number;
  claimed: number;
  type: string;
  expiredAt: string;
  imageId: string | null;
  bannerImage: string;
  terms: string;
  instructions: string;
}

export interface MovementRecord {
  id: string;
  userId: string;
  createdAt: string;
  title: string;
  point: number;
  status: string;
  mutationType: string;
  notes: string;
}

function refusal(message: string, code: number | string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function createLoyaltyState(
  seed: LoyaltySeed,
  { now, core, vouchers }: StateContext & { core: CoreState; vouchers: VouchersState },
) {
  // The seeded expiry is a calendar day; the app reads the instant it ends.
  for (const account of core.accounts) {
    const { point, expiredAt } = account.profile.loyaltyPoint;
    account.profile.loyaltyPoint = {
      point,
      expiredAt: expiredAt ? String(endOfJakartaDay(expiredAt)) : null,
    };
  }

  // Points past their expiry have lapsed: the balance answers, and spends, none of them.
  const balanceOf = (account: NonNullable<ReturnType<CoreState['activeAccount']>>) => {
    // A test may leave a profile without a balance, as the schema allows.
    const expiredAt = account.profile.loyaltyPoint?.expiredAt ?? null;
    if (expiredAt !== null && Number(expiredAt) < now().getTime()) {
      account.profile.loyaltyPoint = { point: 0, expiredAt: null };
    }
    return account.profile.loyaltyPoint;
  };

  const createdAt = now();
  const endsAt = (reward: SeedReward) =>
    endOfJakartaDay(addDays(toJakartaDate(createdAt), reward.expiresInDays));
  const movements = new Map<string, MovementRecord[]>(
    Object.entries(seed.movements).map(([userId, list]) => [
      userId,
      list.map((movement: SeedPointMovement) => ({
        id: movement.id,
        userId,
        createdAt: String(createdAt.getTime() - movement.daysAgo * DAY_MS),
        title: movement.title,
        point: movement.point,
        status: movement.status,
        mutationType: movement.mutationType,
        notes: movement.notes,
      })),
    ]),
  );
  const month = () => core.today().slice(0, 7);
  const redeemMonths = new Map<string, string[]>(
    Object.entries(seed.redeemedThisMonth).map(([userId, count]) => [
      userId,
      Array.from({ length: count }, month),
    ]),
  );
  let issued = 0;

  const toRecord = (reward: SeedReward): RewardRecord => ({
    id: reward.id,
    title: reward.title,
    point: reward.point,
    maximumClaim: reward.maximumClaim,
    claimed: reward.claimed,
    type: reward.type,
    expiredAt: String(endsAt(reward)),
    imageId: reward.imageId,
    bannerImage: reward.bannerImage,
    terms: reward.terms,
    instructions: reward.instructions,
  });

  return {
    rewards: (): RewardRecord[] => seed.rewards.map(toRecord),
    reward(id: string): RewardRecord | null {
      const reward = seed.rewards.find((candidate) => candidate.id === id);
      return reward ? toRecord(reward) : null;
    },
    /** The shopper's movements, newest first. */
    movementsOf: (userId: string): MovementRecord[] => movements.get(userId) ?? [],
    /** The shopper's point balance as it stands on the shop's clock; null for no account. */
    balance(userId: string) {
      const account = core.activeAccount(userId);
      return account ? balanceOf(account) : null;
    },
    /** Credits the points an order earned once it is completed: the balance and the history. */
    earn(userId: string, orderNo: string, point: number): void {
      const account = core.activeAccount(userId);
      if (!account || point <= 0) return;
      const balance = balanceOf(account);
      account.profile.loyaltyPoint = { ...balance, point: balance.point + point };
      movements.set(userId, [
        {
          id: `movement-${orderNo}`,
          userId,
          createdAt: String(now().getTime()),
          title: `Belanja ${orderNo}`,
          point,
          status: 'SUCCESS',
          mutationType: 'EARN',
          notes: 'Poin dari pesanan selesai',
        },
        ...(movements.get(userId) ?? []),
      ]);
    },
    /**
     * Spends the shopper's points on a reward: lowers the balance on the account, records the
     * spending and issues the voucher. Throws the shop's refusal, with nothing changed.
     */
    redeem(userId: string, rewardId: string): void {
      const account = core.activeAccount(userId);
      if (!account) throw refusal('Silakan masuk terlebih dahulu', 'UNAUTHENTICATED');
      const reward = seed.rewards.find((candidate) => candidate.id === rewardId);
      if (!reward) throw refusal('Reward tidak ditemukan', 'NOT_FOUND');
      if (endsAt(reward) < now().getTime()) {
        throw refusal('Reward sudah kadaluarsa', RedeemRefusal.REWARD_EXPIRED);
      }
      if (reward.claimed >= reward.maximumClaim) {
        throw refusal('Kuota reward sudah habis', RedeemRefusal.QUOTA_USED_UP);
      }
      const months = redeemMonths.get(userId) ?? [];
      if (months.filter((redeemed) => redeemed === month()).length >= seed.monthlyLimit) {
        throw refusal('Batas penukaran bulan ini tercapai', RedeemRefusal.MONTHLY_LIMIT);
      }
      const balance = balanceOf(account);
      if (balance.point < reward.point) {
        throw refusal('Poin tidak cukup', RedeemRefusal.NOT_ENOUGH_POINTS);
      }

      account.profile.loyaltyPoint = { ...balance, point: balance.point - reward.point };
      reward.claimed += 1;
      redeemMonths.set(userId, [...months, month()]);
      issued += 1;
      const { codePrefix, ...voucher } = reward.voucher;
      vouchers.issue(userId, {
        ...voucher,
        id: `voucher-${reward.id}-${issued}`,
        code: `${codePrefix}${issued}`,
      });
      movements.set(userId, [
        {
          id: `movement-${reward.id}-${issued}`,
          userId,
          createdAt: String(now().getTime()),
          title: reward.title,
          point: -reward.point,
          status: 'SUCCESS',
          mutationType: 'REDEEM',
          notes: 'Tukar poin',
        },
        ...(movements.get(userId) ?? []),
      ]);
    },
  };
}

export type LoyaltyState = ReturnType<typeof createLoyaltyState>;
