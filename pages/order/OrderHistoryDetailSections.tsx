/*
 * Draws two blocks of an order's detail page, the payment deadline and the order summary, along
 * with the placeholder bars shown until there is an order. Both blocks take the order as a prop
 * and turn its raw timestamps into dates through epochDate, drawing a dash when that gives null.
 * The deadline also has state: an effect sets the countdown hook from the order, and the render
 * then picks between the running text and the fixed moment.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LabeledView, LabeledViewType } from '@lib/cart';
import { OrderStatusType, PaidtatusType, PaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useCountdownTimer } from '@lib/payment';
import { ContentSection } from '@lib/ui/content';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Font, Radius, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import type { OrderDetail } from './QUERY_ORDER_HISTORY_DETAIL.graphql';

export const OrderHistoryDetailSectionsTestIds = {
  deadline: 'ORDER_DETAIL_DEADLINE',
  info: 'ORDER_DETAIL_INFO',
  infoPlaceholder: 'ORDER_DETAIL_INFO_PLACEHOLDER',
  placeholder: 'ORDER_DETAIL_PLACEHOLDER',
} as const;

const Ids = OrderHistoryDetailSectionsTestIds;

/** Epoch milliseconds as a number or numeric text; null when unreadable. */
export function epochDate(value: string | number | null | undefined): Date | null {
  // Number('') is 0, so without this check an empty string would read as the start of 1970 instead
  // of as no date. A numeric 0 passes and does mean that moment.
  if (value === null || value === undefined || value === '') return null;
  const at = typeof value === 'number' ? value : Number(value);
  // Text such as '1700000000000' gives the same date as the number, while 'soon' becomes NaN and
  // gives null.
  return Number.isFinite(at) ? new Date(at) : null;
}

/** Placeholder bars standing in for a section's lines. */
export function PlaceholderLines({ lines, tall = false }: { lines: number; tall?: boolean }) {
  // The tall style comes after bar in the array, so its height of 40 replaces the 12 while the
  // radius and margin stay.
  return (
    <ViewPrimitive testID={Ids.placeholder}>
      <PlaceholderLoading>
        {Array.from({ length: lines }, (_, line) => (
          <ViewPrimitive key={line} style={[styles.bar, tall && styles.tall]} />
        ))}
      </PlaceholderLoading>
    </ViewPrimitive>
  );
}

type DeadlineOrder = Pick<
  OrderDetail,
  | 'paymentMethod'
  | 'paidStatus'
  | 'orderStatus'
  | 'expiredAt'
  | 'isPaymentNotLate'
  | 'paymentDetail'
>;

/** The payment deadline: a countdown while one runs, else the moment itself. */
export function DeadlineComponent({ order }: { order: DeadlineOrder }) {
  const { t } = useTranslation();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  // The hooks and the effect stand before the early return below, because React needs the same
  // hooks in the same order on each render, even when a paid order draws nothing.
  const [countdown, remaining, setCountdown] = useCountdownTimer();

  // Set again only when the order changes: a countdown at zero stays there until then.
  useEffect(() => {
    if (
      order.paidStatus === PaidtatusType.PAID ||
      order.orderStatus === OrderStatusType.CANCELLED
    ) {
      // Stops a countdown that was already running when the order comes back paid or cancelled.
      setCountdown({ isEnabled: false });
      return;
    }
    if (order.paymentDetail?.isShowCountdown === true && order.isPaymentNotLate) {
      const now = new Date();
      // An unreadable expiry falls back to now, and now < now is false, so the countdown stays off
      // and the dash is drawn. An expiry ten minutes ahead enables it; one already past leaves it
      // off and that past moment is shown.
      const endDate = epochDate(order.expiredAt) ?? now;
      setCountdown({ startDate: now, endDate, isEnabled: now < endDate });
    }
  }, [order, setCountdown]);

  if (
    order.paymentMethod === PaymentMethod.CREDIT_CARD ||
    order.paymentMethod === PaymentMethod.COD ||
    order.paidStatus === PaidtatusType.PAID
  ) {
    return null;
  }
  const expiredAt = epochDate(order.expiredAt);
  return (
    <ViewPrimitive testID={Ids.deadline} style={styles.block}>
      <LabeledView label={t('STRING_ORDER_PAYMENT_DEADLINE')}>
        <TextPrimitive style={styles.value}>
          {countdown.isEnabled === true
            ? remaining
            : expiredAt
              ? convertDateToReadableFormatWithTime(expiredAt)
              : '-'}
        </TextPrimitive>
      </LabeledView>
    </ViewPrimitive>
  );
}

type InfoOrder = Pick<OrderDetail, 'orderNo' | 'paymentMethod' | 'orderTimestamp' | 'totalPrice'>;

/**
 * The label and the value share the width 2 to 3, and a long value wraps inside its part because
 * its text may shrink.
 */
function InfoRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <LabeledView
      label={label}
      type={LabeledViewType.HORIZONTAL}
      containerProps={{ style: styles.infoRow }}
      labelFlex={2}
      childrenFlex={3}
    >
      <TextPrimitive style={[styles.right, bold && styles.value]}>{value}</TextPrimitive>
    </LabeledView>
  );
}

/** The order's number, method, date and total, in the newer layout. */
export function NewInfoOrderComponent({
  order,
  loading,
}: {
  order?: InfoOrder | null;
  loading: boolean;
}) {
  const { t } = useTranslation();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  // Placeholders also stay when loading has ended without an order, so the code below can read the
  // order's fields unguarded. Loading wins over an order already in hand.
  if (loading || !order) {
    return (
      <ViewPrimitive testID={Ids.infoPlaceholder} style={styles.columns}>
        <ViewPrimitive style={styles.column}>
          <PlaceholderLines lines={4} />
        </ViewPrimitive>
        <ViewPrimitive style={styles.column}>
          <PlaceholderLines lines={4} />
        </ViewPrimitive>
      </ViewPrimitive>
    );
  }
  const orderedAt = epochDate(order.orderTimestamp);
  return (
    <ViewPrimitive testID={Ids.info}>
      <ContentSection title={t('STRING_ORDER_INFO_ORDER')} noPadding>
        <InfoRow label={t('STRING_ORDER_ID')} value={order.orderNo} />
        <InfoRow label={t('STRING_ORDER_PAYMENT_METHOD')} value={order.paymentMethod ?? '-'} />
        <InfoRow
          label={t('STRING_ORDER_TRANSACTION_DATE')}
          value={orderedAt ? convertDateToReadableFormatWithTime(orderedAt) : '-'}
        />
        <InfoRow
          label={t('STRING_ORDER_TOTAL_BILL')}
          value={formatCurrency(order.totalPrice)}
          bold
        />
      </ContentSection>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: Radius.small, marginBottom: Spacing.tiny },
  tall: { height: 40 },
  block: { marginTop: Spacing.tiny },
  value: { fontFamily: Font.Bold },
  right: { textAlign: 'right', flexShrink: 1 },
  infoRow: { marginBottom: Spacing.extratiny },
  columns: { flexDirection: 'row', gap: Spacing.small },
  column: { flex: 1 },
});
