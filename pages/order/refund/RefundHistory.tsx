/*
 * Draws one card for a refund entry: a title with a status badge on top, then two rows of labelled
 * cells for order number, date, method and total. The card keeps no state and turns the entry's
 * optional fields into text as it renders. Missing values never stop the card from drawing: an
 * absent order number or date shows blank, an absent method reads as a voucher and an absent total
 * counts as zero.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RefundPaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { Col, DLSRowSpacing, Row } from '@lib/ui/layout';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { RefundHistoryBadge } from '../RefundHistoryBadge';
import type { OrderRefundEntry } from './QUERY_GET_ORDER_REFUND_LIST.graphql';

export const RefundHistoryTestIds = {
  // Only the card id carries the order's id. The other ids are the same on every card, so with
  // several cards on a page a cell has to be looked up inside its own card.
  card: (id: string) => `REFUND_HISTORY_${id}`,
  orderNo: 'REFUND_HISTORY_ORDER_NO',
  date: 'REFUND_HISTORY_DATE',
  method: 'REFUND_HISTORY_METHOD',
  total: 'REFUND_HISTORY_TOTAL',
} as const;
const Ids = RefundHistoryTestIds;

// Fixed texts, the same in both languages.
const METHOD_LABELS: Record<string, string> = {
  [RefundPaymentMethod.VOUCHER]: 'Voucher',
  [RefundPaymentMethod.BANK]: 'Bank Transfer',
  [RefundPaymentMethod.E_WALLET]: 'E-Wallet',
  [RefundPaymentMethod.CREDIT_CARD]: 'Credit Card',
};

/** No method chosen reads as a voucher; a method this app does not know shows nothing. */
export const refundMethodLabel = (method: string | null | undefined): string =>
  method ? (METHOD_LABELS[method] ?? '') : METHOD_LABELS[RefundPaymentMethod.VOUCHER]!;

/**
 * Accepts milliseconds as a number or as numeric text and gives null for everything else. The text
 * "86400000" becomes the number 86400000, one day after the epoch.
 */
const toDate = (value: number | string | null | undefined): Date | null => {
  // Blank text must not reach Number, which would turn it into 0 and show a date in 1970. It stays
  // a string here and fails the type check below; text such as "abc" becomes NaN and fails the
  // finite check.
  const milliseconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds)
    ? new Date(milliseconds)
    : null;
};

/** One complaint of the shopper's: its state, order, date, method and value. */
export function RefundHistory({ order }: { order: OrderRefundEntry }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  const createdAt = toDate(order.createdAt);
  // The formatter returns date and time in one text, and only the part before the first " - " is
  // kept. If the separator is absent, the whole text is shown. split always returns at least one
  // element here, so the non-null assertion holds.
  const date = createdAt ? convertDateToReadableFormatWithTime(createdAt).split(' - ')[0]! : '';

  // Label and value share the caption size and differ in colour only. They are arrays that get
  // nested in other style arrays, which React Native flattens.
  const label = [{ color: colors.accent02, fontSize: fontSize.caption }];
  const value = [{ color: colors.darkAccent, fontSize: fontSize.caption }];
  // Builds one labelled column; a row takes two of them, the left one first. Right-hand cells
  // align the column to its end and also the text itself, because a value that wraps would
  // otherwise have its lines start at the left. For left-hand cells the style expression yields
  // false, which is ignored.
  const cell = (right: boolean, title: string, shown: ReactNode, testID: string) => (
    <Col span={3} alignItems={right ? 'flex-end' : 'flex-start'}>
      <TextPrimitive style={label}>{title}</TextPrimitive>
      <TextPrimitive testID={testID} style={[value, right && styles.right]}>
        {shown}
      </TextPrimitive>
    </Col>
  );

  return (
    <ViewPrimitive
      testID={Ids.card(order.id)}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <Row spaceWidth={DLSRowSpacing.none} alignItems="center">
        <Col span={3}>
          <TextPrimitive style={[styles.bold, { color: colors.darkAccent }]}>
            {t('STRING_ORDER_REFUND_HISTORY_TITLE')}
          </TextPrimitive>
        </Col>
        <Col span={3} alignItems="flex-end">
          {/* The badge sits at its own start; its box goes to the column's end. */}
          <ViewPrimitive>
            <RefundHistoryBadge labelName={order.refundStatus ?? ''} />
          </ViewPrimitive>
        </Col>
      </Row>
      <Row spaceWidth={DLSRowSpacing.none} style={styles.gap}>
        {cell(false, t('STRING_ORDER_ID'), order.orderNo ?? '', Ids.orderNo)}
        {cell(true, t('STRING_ORDER_REFUND_HISTORY_REFUND_DATE'), date, Ids.date)}
      </Row>
      <Row spaceWidth={DLSRowSpacing.none} style={styles.gap}>
        {cell(
          false,
          t('STRING_ORDER_REFUND_HISTORY_REFUND_METHOD'),
          refundMethodLabel(order.refundPaymentMethod),
          Ids.method,
        )}
        {cell(
          true,
          t('STRING_ORDER_REFUND_HISTORY_REFUND_TOTAL'),
          formatCurrency(order.totalRefund ?? 0),
          Ids.total,
        )}
      </Row>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Spacing.tiny / 2, padding: Spacing.small },
  bold: { fontFamily: Font.Bold },
  right: { textAlign: 'right' },
  gap: { marginTop: Spacing.tiny },
});
