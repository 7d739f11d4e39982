/*
 * Draws the summary block of a refund: labelled rows for the order, a date, the product count and
 * the total, with a rejection note and an information box in some cases. One component serves both
 * the refund and the undelivered variant; `type` picks the title, the date row and the sums, while
 * the cash flag changes labels and rows. The sums come from `refundTotals`, which leaves the
 * arithmetic over items to the refund model, and `toDate` prepares the creation time for the date
 * formatter. No state is kept, so each render derives everything from the order, the type and the
 * flag.
 */
import { StyleSheet } from 'react-native';
import { LabeledView, LabeledViewType } from '@lib/cart';
import { RefundInfoBox } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useFeatureFlag } from '@lib/store';
import { ContentSection } from '@lib/ui/content';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import {
  qtyPriceUnfulfill,
  reduceOrderItems,
  ReduceOrderItemResultType,
  RefundInformationDetailType,
  RefundStatusEnum,
  type RefundOrder,
} from '../refundModel';

export const RefundInformationDetailTestIds = {
  block: 'REFUND_INFORMATION_DETAIL',
  row: (name: string) => `REFUND_INFORMATION_DETAIL_${name}`,
  notice: 'REFUND_INFORMATION_DETAIL_NOTICE',
} as const;
const Ids = RefundInformationDetailTestIds;

/** What the block reads of an order and its refund. */
export interface RefundInformationOrder extends RefundOrder {
  orderNo?: string | null;
  deliveryDate?: string | null;
  refund?:
    | (NonNullable<RefundOrder['refund']> & {
        /**
         * Read as milliseconds, given either as a number or as a string of digits; see `toDate`.
         */
        createdAt?: number | string | null;
        rejectionNote?: string | null;
        /**
         * If any level is missing, or the name is empty, the account row falls back to the voucher
         * title.
         */
        refundPaymentAccount?: { provider?: { name?: string | null } | null } | null;
      })
    | null;
}

export interface RefundInformationDetailProps {
  order: RefundInformationOrder;
  type: RefundInformationDetailType;
}

/** The count and value of a refund's products, or of the credit of undelivered ones. */
export function refundTotals(order: RefundInformationOrder, type: RefundInformationDetailType) {
  const { PRICE, QUANTITY } = ReduceOrderItemResultType;
  // This variant takes the reduction alone; only the refund variant below adds the result of
  // `qtyPriceUnfulfill`.
  if (type === RefundInformationDetailType.UNFULFILLMENT) {
    return {
      count: reduceOrderItems(order, type, QUANTITY),
      total: reduceOrderItems(order, type, PRICE),
    };
  }
  // Both fields add the same two sources, so the count and the value stay in step: 2 pieces worth
  // 30000 plus 1 piece worth 5000 give 3 and 35000.
  return {
    count: reduceOrderItems(order, type, QUANTITY) + qtyPriceUnfulfill(order, QUANTITY),
    total: reduceOrderItems(order, type, PRICE) + qtyPriceUnfulfill(order, PRICE),
  };
}

const toDate = (value: number | string | null | undefined): Date | null => {
  // `Number('')` is 0, which would turn a blank string into a date in 1970. Blank strings
  // therefore stay strings and end as null below.
  const milliseconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Null and undefined fail the type test, and text such as 'abc' has become NaN and fails the
  // finite test. A plain 0 passes and means the epoch itself.
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds)
    ? new Date(milliseconds)
    : null;
};

/** The order, its dates, the count and value of its products, and what is said of them. */
export function RefundInformationDetail({ order, type }: RefundInformationDetailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  const cash = useFeatureFlag(FeatureFlags.REFUND_CASH);
  // The empty object lets the reads below yield undefined when the order has no refund.
  const refund = order.refund ?? {};
  const isRefund = type === RefundInformationDetailType.REFUND;
  // The undelivered variant keeps the older labels even with the cash flag on.
  const newForm = cash && isRefund;
  const { count, total } = refundTotals(order, type);
  const createdAt = toDate(refund.createdAt);
  // An empty string stands for "no row", because the markup below tests the note for truthiness.
  const rejectionNote = !cash && isRefund ? (refund.rejectionNote ?? '') : '';
  // With the cash flag on the box is hidden. With it off, the undelivered variant shows it
  // whatever the status, and a refund shows it unless its status is REJECTED.
  const showNotice = !cash && !(isRefund && refund.status === RefundStatusEnum.REJECTED);

  const labelStyle = { color: colors.accent02, fontSize: fontSize.caption };
  const valueStyle = { color: colors.darkAccent, fontSize: fontSize.caption };
  // `valueColour` comes last in the style array so that it overrides the default colour; the
  // rejection note uses this.
  const row = (name: string, label: string, value: string, valueColour?: string) => (
    <LabeledView
      key={name}
      label={label}
      labelStyle={labelStyle}
      type={LabeledViewType.HORIZONTAL}
      containerProps={{ testID: Ids.row(name) }}
    >
      <TextPrimitive
        style={[valueStyle, styles.value, valueColour ? { color: valueColour } : null]}
      >
        {value}
      </TextPrimitive>
    </LabeledView>
  );

  return (
    <ViewPrimitive testID={Ids.block}>
      <ContentSection
        noPadding
        title={t(
          isRefund
            ? 'STRING_ORDER_REFUND_INFORMATION_DETAIL'
            : 'STRING_ORDER_REFUND_UNFULFILLMENT_INFORMATION_DETAIL',
        )}
        titleStyle={[styles.title, { fontSize: fontSize.title }]}
      >
        {row('ORDER', t('STRING_ORDER_ID'), order.orderNo ?? '')}
        {newForm
          ? row(
              'ACCOUNT',
              t('STRING_ORDER_PAYMENT_METHOD'),
              refund.refundPaymentAccount?.provider?.name ||
                t('STRING_ORDER_REFUND_METHOD_VOUCHER_TITLE'),
            )
          : null}
        {isRefund
          ? row(
              'COMPLAIN_DATE',
              t('STRING_ORDER_REFUND_INFORMATION_DETAIL_COMPLAIN_DATE'),
              createdAt ? convertDateToReadableFormatWithTime(createdAt, newForm) : '',
            )
          : row('DELIVERY_DATE', t('STRING_GENERIC_DELIVERY_DATE'), order.deliveryDate ?? '')}
        {row(
          'PRODUCT_COUNT',
          t('STRING_ORDER_REFUND_INFORMATION_DETAIL_PRODUCT_COUNT'),
          t('STRING_ORDER_REFUND_INFORMATION_DETAIL_PRODUCT', { count }),
        )}
        {row(
          'TOTAL',
          t(
            newForm
              ? 'STRING_ORDER_REFUND_TOTAL_VALUE'
              : 'STRING_ORDER_REFUND_INFORMATION_DETAIL_TOTAL_PRICE',
          ),
          formatCurrency(total),
        )}
        {rejectionNote
          ? row(
              'REJECTION_NOTE',
              t('STRING_ORDER_REFUND_REJECTION_NOTE'),
              rejectionNote,
              colors.errorAccent,
            )
          : null}
        {showNotice ? (
          <ViewPrimitive testID={Ids.notice}>
            <RefundInfoBox />
          </ViewPrimitive>
        ) : null}
      </ContentSection>
    </ViewPrimitive>
  );
}

/**
 * `flexShrink` lets a long value give way inside the horizontal row instead of keeping its full
 * width.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Font.Bold },
  value: { textAlign: 'right', flexShrink: 1 },
});
