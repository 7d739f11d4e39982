import type { VoucherInfo } from '@lib/vouchers';

/** The voucher pages' events. */
export const voucherTracks = {
  /** The my-voucher list as it arrived: its count and the vouchers in it. */
  myVoucherScreen(totalCount: number | null | undefined, vouchers: VoucherInfo[]) {
    return {
      qty: totalCount ?? 0,
      total_voucher_available: vouchers.length,
      voucher_id_available: vouchers.map((voucher) => voucher.id),
    };
  },
  /** A typed code's voucher, or nothing when no listed voucher has it. */
  select(voucher: VoucherInfo | undefined) {
    return voucher ? { ...voucher } : undefined;
  },
  /** The detail record as the server gave it. */
  detail(detail: object) {
    return { ...detail };
  },
};
