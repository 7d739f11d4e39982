import { useCallback, useMemo } from 'react';
import { VOUCHER_TYPE_CASHBACK } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { formatCurrency } from '@lib/utils/format';

export interface VoucherHeadline {
  typeVoucher?: string | null;
  discountType?: string | null;
  discountPercentage?: number | null;
  maximumDiscount?: number | null;
  discountAmount?: number | null;
}

export interface VoucherUtils {
  /** "Cashback"/"Discount", then the percentage with its cap, or the fixed amount. */
  createVoucherHeaderString(voucher: VoucherHeadline): string;
}

export function useVoucherUtils(): VoucherUtils {
  const { t } = useTranslation();
  const createVoucherHeaderString = useCallback(
    (voucher: VoucherHeadline) => {
      const isCashback = voucher.typeVoucher?.toLowerCase() === VOUCHER_TYPE_CASHBACK;
      const kind = t(isCashback ? 'STRING_VOUCHER_CASHBACK' : 'STRING_VOUCHER_DISCOUNT');
      if (voucher.discountType !== 'PERCENTAGE') {
        return `${kind} ${formatCurrency(voucher.discountAmount)}`;
      }
      const cap = voucher.maximumDiscount
        ? ` ${t('STRING_VOUCHER_UP_TO')} ${formatCurrency(voucher.maximumDiscount)}`
        : '';
      return `${kind} ${voucher.discountPercentage}%${cap}`;
    },
    [t],
  );
  return useMemo(() => ({ createVoucherHeaderString }), [createVoucherHeaderString]);
}
