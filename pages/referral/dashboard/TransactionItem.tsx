import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { usePeriodUtil } from '@lib/i18n/dates';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatDateToPeriod } from '@lib/utils/date';
import { formatCurrency } from '@lib/utils/format';
import { dateOfMillis } from './dashboardValues';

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
  totalCommissions?: number | null;
  transactionDate?: number | string | null;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  const date = dateOfMillis(transactionDate);
  const text = { color: colors.darkAccent, fontSize: fontSize.caption };
  return (
    <ViewPrimitive
      testID={TransactionItemTestIds.root}
      style={[styles.card, { backgroundColor: colors.accent21 }]}
    >
      <ViewPrimitive style={styles.row}>
        <TextPrimitive style={[styles.bold, text, { fontSize: fontSize.body }]}>
          {customerName}
        </TextPrimitive>
        <TextPrimitive
          testID={TransactionItemTestIds.month}
          style={[text, { fontSize: fontSize.overline }]}
        >
          {date ? convertPeriodToReadableDateString(formatDateToPeriod(date)) : ''}
        </TextPrimitive>
      </ViewPrimitive>
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive>
          <TextPrimitive style={text}>
            {t('PAGE_REFERRAL_DASHBOARD_TRANSACTION_TEXT')}
          </TextPrimitive>
          <TextPrimitive style={[styles.bold, text]}>
            {formatCurrency(totalTransaction)}
          </TextPrimitive>
        </ViewPrimitive>
        <ViewPrimitive style={styles.end}>
          <TextPrimitive style={text}>{t('PAGE_REFERRAL_DASHBOARD_COMISSION_TEXT')}</TextPrimitive>
          <TextPrimitive style={[styles.bold, text, { color: colors.brand }]}>
            {`+ ${formatCurrency(totalCommissions)}`}
          </TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.base,
    padding: Spacing.xsmall,
    gap: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bold: { fontFamily: Font.Bold },
});
