// The vouchers module's state in one session's shop: each shopper's active vouchers and the code
// they selected. A voucher is used up by the order made with it.
import { GraphQLError } from 'graphql';
import type { StateContext } from '../stateContext';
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

/** A voucher as the schema's `VoucherDetail` answers it. */
export interface VoucherDetailRecord {
  id: string;
  subject: string;
  code: string;
  bannerImg: string;
  minimumTransaction: number | null;
  maximumDiscount: number | null;
  issueDate: string;
  terms: string;
  typeVoucher: string;
  rule: { periodEnd: string; payments: string[]; warehouses: string[] };
}

/** A shopper's voucher and the instant it ends, fixed when the shopper got it. */
interface HeldVoucher {
  voucher: SeedVoucher;
  issuedAt: number;
  endsAt: number;
  /** The checkout round whose order used it up, or null while it is unused. */
  usedBy: string | null;
}

const held = (voucher: SeedVoucher, from: Date): HeldVoucher => ({
  voucher,
  issuedAt: from.getTime(),
  endsAt: from.getTime() + voucher.expiresInDays * DAY_MS,
  usedBy: null,
});

function toRecord({ voucher, endsAt }: HeldVoucher): VoucherRecord {
  const {
    expiresInDays: _expiresInDays,
    isFreeDelivery = false,
    terms: _terms,
    payments: _payments,
    warehouses: _warehouses,
    ...fields
  } = voucher;
  return {
    ...fields,
    isFreeDelivery,
    expiryDate: String(endsAt),
    isValid: true,
    type: 'GENERAL',
    uid: voucher.id,
    voucherType: voucher.typeVoucher,
    additionalData: { cashbackQuantity: voucher.cashbackAmount > 0 ? 1 : 0 },
    referralVoucher: false,
  };
}

function toDetail(entry: HeldVoucher): VoucherDetailRecord {
  const { voucher } = entry;
  const record = toRecord(entry);
  return {
    id: record.id,
    subject: record.subject,
    code: record.code,
    bannerImg: '',
    minimumTransaction: record.isMinimumTransaction ? record.minimumTransaction : null,
    // Only a percentage has a cap to show.
    maximumDiscount:
      record.discountType === 'PERCENTAGE' && record.maximumDiscount
        ? record.maximumDiscount
        : null,
    issueDate: String(entry.issuedAt),
    terms: voucher.terms ?? '',
    typeVoucher: record.typeVoucher,
    rule: {
      periodEnd: record.expiryDate,
      payments: voucher.payments ?? [],
      warehouses: voucher.warehouses ?? [],
    },
  };
}

export function createVouchersState(seed: VouchersSeed, { now }: StateContext) {
  const refused = new Map(
    (seed.refusedCodes ?? []).map((entry) => [entry.code.toUpperCase(), entry.message]),
  );
  // The seeded vouchers count their days from the session's start; an issued one from its issue.
  const openedAt = now();
  const shoppers = new Map<string, { vouchers: HeldVoucher[]; selectedCode: string | null }>(
    seed.shoppers.map((shopper) => [
      shopper.userId,
      {
        vouchers: shopper.vouchers.map((voucher) => held(voucher, openedAt)),
        selectedCode: shopper.selectedCode,
      },
    ]),
  );

  // An ended or used voucher is no longer active: the list, the selection and the checkout drop it.
  const vouchersOf = (userId: string) =>
    (shoppers.get(userId)?.vouchers ?? [])
      .filter((entry) => entry.usedBy === null && entry.endsAt > now().getTime())
      .map(toRecord);
  const shopperOf = (userId: string) => {
    const shopper = shoppers.get(userId) ?? { vouchers: [], selectedCode: null };
    shoppers.set(userId, shopper);
    return shopper;
  };

  return {
    vouchersOf,
    /** The viewer's own voucher in full; another shopper's code is not found, as an unknown one. */
    detailOf(userId: string, code: string): VoucherDetailRecord {
      const entry = shoppers
        .get(userId)
        ?.vouchers.find((candidate) => candidate.voucher.code === code);
      if (!entry) {
        throw new GraphQLError('Voucher tidak ditemukan', { extensions: { code: 'NOT_FOUND' } });
      }
      return toDetail(entry);
    },
    /** Whether the shopper held this code and it ended unused. */
    hasEnded(userId: string, code: string): boolean {
      return (shoppers.get(userId)?.vouchers ?? []).some(
        (entry) =>
          entry.voucher.code.toUpperCase() === code.toUpperCase() &&
          entry.usedBy === null &&
          entry.endsAt <= now().getTime(),
      );
    },
    /** The message the shop refuses this code with on any checkout, or undefined. */
    refusalOf(code: string): string | undefined {
      return refused.get(code.toUpperCase());
    },
    /** Gives the shopper a new active voucher (a reward, a refund): the way other modules issue one. */
    issue(userId: string, voucher: SeedVoucher): VoucherRecord {
      const entry = held(voucher, now());
      shopperOf(userId).vouchers.push(entry);
      return toRecord(entry);
    },
    /**
     * Uses the shopper's active voucher up for the order of a checkout round: it leaves the list
     * and the selection; its detail still opens.
     */
    useUp(userId: string, code: string, roundId: string): void {
      const shopper = shoppers.get(userId);
      const entry = shopper?.vouchers.find(
        (candidate) =>
          candidate.voucher.code === code &&
          candidate.usedBy === null &&
          candidate.endsAt > now().getTime(),
      );
      if (!shopper || !entry) return;
      entry.usedBy = roundId;
      if (shopper.selectedCode === code) shopper.selectedCode = null;
    },
    /** The shopper held the code and an order of theirs used it up. */
    isUsedUp(userId: string, code: string): boolean {
      return (
        shoppers
          .get(userId)
          ?.vouchers.some(
            (entry) =>
              entry.usedBy !== null && entry.voucher.code.toUpperCase() === code.toUpperCase(),
          ) ?? false
      );
    },
    /** The voucher the order of this round used up, so the closed round keeps its price. */
    usedBy(userId: string, roundId: string): VoucherRecord | null {
      const entry = shoppers
        .get(userId)
        ?.vouchers.find((candidate) => candidate.usedBy === roundId);
      return entry ? toRecord(entry) : null;
    },
    selectedOf(userId: string): VoucherRecord | null {
      const code = shoppers.get(userId)?.selectedCode;
      return vouchersOf(userId).find((voucher) => voucher.code === code) ?? null;
    },
    /** Selects the shopper's voucher with this code; an empty code clears the choice. */
    select(userId: string, code: string | null | undefined): VoucherRecord | null {
      const shopper = shopperOf(userId);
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
