// The loyalty module's starting data: the rewards points buy, each shopper's point movements and
// the redemptions already made this month.
import type { SeedVoucher } from '../vouchers/seedTypes';

/** The voucher a redeem issues, without the id and code the shop gives each one. */
export type SeedRewardVoucher = Omit<SeedVoucher, 'id' | 'code'> & {
  /** The issued codes are this followed by a number of the shop's own. */
  codePrefix: string;
};

export interface SeedReward {
  id: string;
  title: string;
  /** The price in points. */
  point: number;
  maximumClaim: number;
  claimed: number;
  type: string;
  /** Days after the shop's today on which the reward ends; below 0, it has ended. */
  expiresInDays: number;
  /** The card's picture on the image CDN; null draws the card from the banner address. */
  imageId: string | null;
  /** The banner's picture on the image CDN: `imageUrl` is its full address. */
  bannerImage: string;
  terms: string;
  instructions: string;
  voucher: SeedRewardVoucher;
}

/** A movement of points, `daysAgo` before the shop's clock. */
export interface SeedPointMovement {
  id: string;
  title: string;
  notes: string;
  /** Below 0: a spending. */
  point: number;
  status: string;
  mutationType: string;
  daysAgo: number;
}

export interface LoyaltySeed {
  rewards: SeedReward[];
  /** Newest first, by user id. */
  movements: Record<string, SeedPointMovement[]>;
  /** Redeems a shopper may make in one calendar month (WIB). */
  monthlyLimit: number;
  /** Redeems already made in the shop's current month, by user id. */
  redeemedThisMonth: Record<string, number>;
}
