/*
 * Shows an info box with the cashback amount of a voucher, worded as earned or as potential
 * depending on the order status. It does not check that the voucher is a cashback one;
 * `PaymentSummary` does that before rendering it.
 */
import { StyleSheet } from 'react-native';
import { OrderStatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { InfoBox } from '@lib/ui/infoBox';
import { DSLIcon, DSLIconSize } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import type { PaymentSummaryVoucher } from './PaymentSummarySource';

export interface PaymentSummaryCashbackInfoProps {
  voucher?: PaymentSummaryVoucher | null;
  orderStatus?: string | null;
}

/** The cashback a voucher gives: earned once the order is completed, else still to come. */
export function PaymentSummaryCashbackInfo({
  voucher,
  orderStatus,
}: PaymentSummaryCashbackInfoProps) {
  const { t } = useTranslation();
  // A missing voucher or amount is formatted as 0, so the sentence always has a figure to insert.
  const cashbackAmount = formatCurrency(voucher?.cashbackAmount ?? 0);
  // The match is exact. A checkout has no status, since `PaymentSummary` passes undefined for it,
  // and so gets the potential wording below.
  if (orderStatus === OrderStatusType.COMPLETED) {
    return (
      <InfoBox
        style={styles.box}
        showIcon
        customIcon={
          <DSLIcon name="images/icons/order/check-cashback.png" size={DSLIconSize.small} />
        }
        text={t('STRING_ORDER_CASHBACK', { cashbackAmount })}
      />
    );
  }
  return (
    <InfoBox style={styles.box} text={t('STRING_ORDER_CASHBACK_POTENCY', { cashbackAmount })} />
  );
}

const styles = StyleSheet.create({ box: { marginTop: Spacing.tiny } });
