import { useCallback, useMemo } from 'react';
import { DiscountType, VOUCHER_TYPE_CASHBACK } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useTracker } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { formatCurrency } from '@lib/utils/format';
import { MUTATION_SET_SELECTED_VOUCHER } from './MUTATION_SET_SELECTED_VOUCHER.graphql';
import type { VoucherInfo } from './voucherFragment.graphql';

export interface VoucherHeadline {
  typeVoucher?: string | null;
  discountType?: string | null;
  discountPercentage?: number | null;
  maximumDiscount?: number | null;
  discountAmount?: number | null;
}

export interface VoucherUtils {
  /**
   * Makes the voucher the shopper's selected one under the page spinner; true on success (and the
   * use-voucher event logged), false on any failure, with nothing shown.
   */
  selectVoucher(voucher: Pick<VoucherInfo, 'code' | 'isValid'>): Promise<boolean>;
  /** "Cashback"/"Discount", then the percentage with its cap, or the fixed amount. */
  createVoucherHeaderString(voucher: VoucherHeadline): string;
  /** The validity of vouchers bought with points: 30 calendar days from now, readable. */
  expiredLPVoucherDate: string;
}

const POINTS_VOUCHER_DAYS = 30;

/** Whether the voucher pays back after the order instead of lowering its price. */
export function isCashbackVoucher(voucher: { typeVoucher?: string | null }): boolean {
  // A voucher without a kind reads as an ordinary discount.
  return (voucher.typeVoucher ?? '').toLowerCase() === VOUCHER_TYPE_CASHBACK;
}

export function useVoucherUtils(): VoucherUtils {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const dateUtil = useDateUtil();

  const createVoucherHeaderString = useCallback(
    (voucher: VoucherHeadline) => {
      const kind = t(
        isCashbackVoucher(voucher) ? 'STRING_VOUCHER_CASHBACK' : 'STRING_VOUCHER_DISCOUNT',
      );
      if (voucher.discountType !== DiscountType.PERCENTAGE) {
        return `${kind} ${formatCurrency(voucher.discountAmount)}`;
      }
      const cap = voucher.maximumDiscount
        ? ` ${t('STRING_VOUCHER_UP_TO')} ${formatCurrency(voucher.maximumDiscount)}`
        : '';
      return `${kind} ${voucher.discountPercentage}%${cap}`;
    },
    [t],
  );

  const selectVoucher = useCallback<VoucherUtils['selectVoucher']>(
    async (voucher) => {
      const { showPageSpinner, hidePageSpinner } = store.getState();
      showPageSpinner();
      try {
        const result = await client.mutate({
          mutation: MUTATION_SET_SELECTED_VOUCHER,
          variables: { voucherCode: voucher.code },
        });
        if (result.error) return false;
        tracker.legacyLogUseVoucher(voucher.code, voucher.isValid, false);
        return true;
      } catch {
        return false;
      } finally {
        hidePageSpinner();
      }
    },
    [client, store, tracker],
  );

  const expiredLPVoucherDate = dateUtil.convertDateToReadableFormat(
    dateUtil.addDays(new Date(), POINTS_VOUCHER_DAYS),
  );

  return useMemo(
    () => ({ selectVoucher, createVoucherHeaderString, expiredLPVoucherDate }),
    [selectVoucher, createVoucherHeaderString, expiredLPVoucherDate],
  );
}
