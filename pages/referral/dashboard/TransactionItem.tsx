/*
 * Turns one transaction's raw values into the finished strings TransactionCard draws. The date
 * passes through dateOfMillis, is reduced to a period and then put into words, and both amounts go
 * through formatCurrency.
 */
import { useTranslation } from '@lib/i18n';
import { usePeriodUtil } from '@lib/i18n/dates';
import { useTheme } from '@lib/ui/theme';
import { formatDateToPeriod } from '@lib/utils/date';
import { formatCurrency } from '@lib/utils/format';
import { dateOfMillis } from './dashboardValues';
import { TransactionCard } from './TransactionCard';

export const TransactionItemTestIds = {
  root: 'TRANSACTION_ITEM',
  month: 'TRANSACTION_ITEM_MONTH',
} as const;

/** One counted transaction: who, when (month and year), the amount and its commission. */
export function TransactionItem({
  customerName,
  totalTransaction,
  totalCommissions,
  transactionDate,
}: {
  customerName?: string | null;
  totalTransaction?: number | null;
  /**
   * The plus sign is joined to whatever formatCurrency returns, so it shows even when there is no
   * commission.
   */
  totalCommissions?: number | null;
  transactionDate?: number | string | null;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  // Null, undefined, an empty string and text that is no number give null here, and the card's
  // date is then left empty. Zero counts as a real time.
  const date = dateOfMillis(transactionDate);
  return (
    <TransactionCard
      testID={TransactionItemTestIds.root}
      whenTestID={TransactionItemTestIds.month}
      style={{ backgroundColor: colors.accent21 }}
      customerName={customerName}
      when={date ? convertPeriodToReadableDateString(formatDateToPeriod(date)) : ''}
      left={{
        label: t('PAGE_REFERRAL_DASHBOARD_TRANSACTION_TEXT'),
        value: formatCurrency(totalTransaction),
      }}
      right={{
        label: t('PAGE_REFERRAL_DASHBOARD_COMISSION_TEXT'),
        value: `+ ${formatCurrency(totalCommissions)}`,
        color: colors.brand,
      }}
    />
  );
}
