// The vouchers module's state in one session's shop: each shopper's active vouchers and the code
// they selected.
import { GraphQLError } from 'graphql';
import type { StateContext } from '../featureModule';
import type { SeedVoucher, VouchersSeed } from './seedTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A voucher as the schema's `Voucher` answers it. */
export interface VoucherRecord {
  id: string;
  code: string;
  discountType: string;
  discountAmount: number;
  discountPercentage: number;
  expiryDate: string;
  isValid: boolean;
  isMinimumTransaction: boolean;
  minimumTransaction: number;
  subject: string;
  type: string;
  uid: string;
  voucherType: string;
  typeVoucher: string;
  maximumDiscount: number;
  cashbackAmount: number;
  additionalData: { cashbackQuantity: number };
  referralVoucher: boolean;
  isFreeDelivery: boolean;
}

function toRecord(voucher: SeedVoucher, now: Date): VoucherRecord {
  const { expiresInDays, isFreeDelivery = false, ...fields } = voucher;
  return {
    ...fields,
    isFreeDelivery,
    expiryDate: String(now.getTime() + expiresInDays * DAY_MS),
    isValid: true,
    type: 'GENERAL',
    uid: voucher.id,
    voucherType: voucher.typeVoucher,
    additionalData: { cashbackQuantity: voucher.cashbackAmount > 0 ? 1 : 0 },
    referralVoucher: false,
  };
}

export function createVouchersState(seed: VouchersSeed, { now }: StateContext) {
  const shoppers = new Map(
    seed.shoppers.map((shopper) => [
      shopper.userId,
      { vouchers: shopper.vouchers, selectedCode: shopper.selectedCode },
    ]),
  );

  const vouchersOf = (userId: string) =>
    (shoppers.get(userId)?.vouchers ?? []).map((voucher) => toRecord(voucher, now()));

  return {
    vouchersOf,
    selectedOf(userId: string): VoucherRecord | null {
      const code = shoppers.get(userId)?.selectedCode;
      return vouchersOf(userId).find((voucher) => voucher.code === code) ?? null;
    },
    /** Selects the shopper's voucher with this code; an empty code clears the choice. */
    select(userId: string, code: string | null | undefined): VoucherRecord | null {
      const shopper = shoppers.get(userId) ?? { vouchers: [], selectedCode: null };
      shoppers.set(userId, shopper);
      if (!code) {
        shopper.selectedCode = null;
        return null;
      }
      const voucher = vouchersOf(userId).find((candidate) => candidate.code === code);
      if (!voucher) throw new GraphQLError('Voucher tidak ditemukan');
      shopper.selectedCode = code;
      return voucher;
    },
  };
}

export type VouchersState = ReturnType<typeof createVouchersState>;
