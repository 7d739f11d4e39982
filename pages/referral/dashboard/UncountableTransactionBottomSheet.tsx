/*
 * Shows a month's uncounted transactions in a bottom sheet, under a title and a description. The
 * sheet maps its records to a private item component, which formats the date and amount and passes
 * them to TransactionCard. The sheet holds no state of its own: the caller controls visible and is
 * told of a dismissal through onDismiss.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import type { ZaruzuzadadedTransaction } from '@lib/referral';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { dateOfMillis } from './dashboardValues';
import { TransactionCard } from './TransactionCard';

export const UncountableTransactionTestIds = {
  sheet: 'UNCOUNTABLE_TRANSACTIONS',
  item: 'UNCOUNTABLE_TRANSACTION_ITEM',
} as const;

/**
 * The reason is shown as it arrives, untranslated, in the place where a counted transaction has
 * its commission.
 */
function UncountableTransactionItem({ record }: { record: ZaruzuzadadedTransaction }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { convertDateToReadableFormat } = useDateUtil();
  const date = dateOfMillis(record.transactionDate);
  return (
    <TransactionCard
      testID={UncountableTransactionTestIds.item}
      style={[styles.card, { borderColor: colors.fade }]}
      customerName={record.customerName}
      when={date ? convertDateToReadableFormat(date) : ''}
      left={{
        label: t('UNCOUNTABLE_TRANSACTION_ITEM_TITLE'),
        value: formatCurrency(record.totalTransactions),
      }}
      right={{ label: t('UNCOUNTABLE_TRANSACTION_ITEM_REASON'), value: record.reason }}
    />
  );
}

/** The month's transactions that were not counted, with why. */
export function UncountableTransactionBottomSheet({
  visible,
  onDismiss,
  data,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Null or undefined opens the sheet with its texts over an empty list. A record's id is its
   * React key, so ids must be unique within the list.
   */
  data?: ZaruzuzadadedTransaction[] | null;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Must stay below the hooks, since React needs the same hooks to run on every render. While
  // hidden the sheet is unmounted, so its scroll position is lost between openings.
  if (!visible) return null;
  return (
    <BottomSheet visible onDismiss={onDismiss}>
      <ViewPrimitive testID={UncountableTransactionTestIds.sheet} style={styles.sheet}>
        <TextPrimitive
          style={[styles.bold, styles.centred, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
        >
          {t('UNCOUNTABLE_TRANSACTION_TITLE')}
        </TextPrimitive>
        <TextPrimitive
          style={[styles.centred, { color: colors.darkAccent, fontSize: fontSize.caption }]}
        >
          {t('UNCOUNTABLE_TRANSACTION_DESCRIPTION')}
        </TextPrimitive>
        <ScrollView>
          {(data ?? []).map((record) => (
            <UncountableTransactionItem key={record.id} record={record} />
          ))}
        </ScrollView>
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * The height limit covers the heading too, so a long list scrolls in what remains. The gap spaces
 * the title, description and list; the cards inside are spaced by TransactionCard's own top
 * margin.
 */
const styles = StyleSheet.create({
  sheet: { gap: Spacing.tiny, maxHeight: 480 },
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center' },
  card: { borderWidth: 1 },
});
