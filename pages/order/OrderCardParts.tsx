import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OrderStatusType, PaidtatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { useCountdownTimer } from '@lib/payment';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet, BottomSheetType } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { isInsideDisputeWindow, reorderProducts } from './orderCardRules';
import type { OrderHistoryOrder } from './QUERY_ORDER_HISTORY.graphql';

const TOUCH_POINT = OrderActionTouchPoint.TRANSACTION;

export const OrderCardTestIds = {
  countdown: 'ORDER_CARD_COUNTDOWN',
  status: 'ORDER_CARD_STATUS',
  unfulfill: 'ORDER_CARD_UNFULFILL',
  more: 'ORDER_CARD_MORE',
  sheet: 'ORDER_CARD_SHEET',
  sheetEntry: (entry: 'confirm' | 'buyAgain' | 'customerService') => `ORDER_CARD_SHEET_${entry}`,
} as const;

/** The design-system test ids of the card's buttons. */
export const OrderCardButtonIds = {
  buyAgain: 'qa_buy_again_button',
  review: 'qa_review_button',
  changePayment: 'qa_change_payment_method',
} as const;

export interface OrderCardProps {
  order: OrderHistoryOrder;
  onOpenWhatsapp: (orderNo: string) => void;
}

const isFinished = (order: OrderHistoryOrder) =>
  order.orderStatus === OrderStatusType.COMPLETED ||
  order.orderStatus === OrderStatusType.CANCELLED;

/** Whether the countdown box shows: the action area then holds something. */
export const showsCountdown = (order: OrderHistoryOrder) =>
  order.paidStatus === PaidtatusType.INPROGRESS &&
  order.paymentDetail?.isShowCountdown === true &&
  order.isPaymentNotLate;

/**
 * Opens the refund request of the order and logs the dispute: the old card opens it first, the new
 * one logs first.
 */
export function useOpenRefund(order: OrderHistoryOrder, logFirst = false): () => void {
  const { stateNavigator } = useRouter();
  const { complaint } = useOrderCommonActions();
  return () => {
    if (logFirst) complaint(order.orderNo, TOUCH_POINT);
    stateNavigator.navigate('order-refund-create', { pushId: order.pushId });
    if (!logFirst) complaint(order.orderNo, TOUCH_POINT);
  };
}

/** The payment deadline box, while the order waits for a payment not yet late. */
export function PaymentCountdown({
  order,
  textKey,
  style,
}: {
  order: OrderHistoryOrder;
  textKey: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const [, remaining, setCountdown] = useCountdownTimer();
  const { isPaymentNotLate, expiredAt } = order;
  useEffect(() => {
    if (!isPaymentNotLate) return;
    const now = new Date();
    const endDate = new Date(Number.parseInt(expiredAt, 10));
    setCountdown({ startDate: now, endDate, isEnabled: now < endDate });
  }, [isPaymentNotLate, expiredAt, setCountdown]);
  if (!showsCountdown(order)) return null;
  return (
    <ViewPrimitive testID={OrderCardTestIds.countdown} style={style}>
      <InfoBox type={InfoBoxType.INFO} text={`${t(textKey)} ${remaining}`} />
    </ViewPrimitive>
  );
}

/** The status caption the server chose; nothing without one. */
export function OrderStatusText({
  order,
  bold = false,
}: {
  order: OrderHistoryOrder;
  bold?: boolean;
}) {
  const { t } = useTranslation();
  if (!order.computedOrderStatus) return null;
  return (
    <TextPrimitive testID={OrderCardTestIds.status} style={bold ? styles.bold : undefined}>
      {t(`STRING_ORDER_STATUS_${order.computedOrderStatus}`)}
    </TextPrimitive>
  );
}

/** The change-payment button, carrying the shopper's current delivery, not the order's. */
export function ChangePaymentButton({ order }: { order: OrderHistoryOrder }) {
  const { t } = useTranslation();
  const { stateNavigator } = useRouter();
  const { deliveryCode, deliveryDate, isDeliveryDateSameDay } = useMutableStore();
  if (!order.isChangePaymentMethod) return null;
  // An action, not a link: the card already lies inside the link to the order.
  return (
    <Button
      testID={OrderCardButtonIds.changePayment}
      label={t('STRING_ORDER_CHANGE_PAYMENT_METHOD')}
      variant={DLSButtonVariant.primary}
      onPress={() =>
        stateNavigator.navigate('change-payment', {
          orderPushId: order.pushId,
          isSameday: isDeliveryDateSameDay ? '1' : '0',
          warehouseCode: deliveryCode ?? '',
          selectedDate: deliveryDate ?? '',
        })
      }
    />
  );
}

export function BuyAgainButton({
  order,
  style,
}: {
  order: OrderHistoryOrder;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { reorder } = useOrderCommonActions();
  return (
    <Button
      testID={OrderCardButtonIds.buyAgain}
      label={t('STRING_ORDER_BUY_AGAIN')}
      variant={order.isRateable ? DLSButtonVariant.secondary : DLSButtonVariant.primary}
      onPress={() => reorder(order.orderNo, TOUCH_POINT, reorderProducts(order))}
      style={style}
    />
  );
}

/** The review button of both layouts, after a small gap; nothing once the order is rated. */
export function OrderRateComponent({ order }: { order: OrderHistoryOrder }) {
  const { t } = useTranslation();
  const { rateOrder } = useOrderCommonActions();
  if (!order.isRateable) return null;
  return (
    <>
      <ViewPrimitive style={styles.gap} />
      <Button
        testID={OrderCardButtonIds.review}
        label={t('STRING_ORDER_WRITE_REVIEW')}
        variant={DLSButtonVariant.primary}
        onPress={() => rateOrder(order.pushId, order.orderNo, TOUCH_POINT)}
        style={styles.share}
      />
    </>
  );
}

/** The dispute button: it opens the refund request and logs the dispute. */
export function DisputeButton({
  order,
  onRefundPress,
  style,
}: {
  order: OrderHistoryOrder;
  onRefundPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const openRefund = useOpenRefund(order);
  return (
    <Button
      label={t('STRING_ORDER_OPEN_DISPUTE')}
      variant={DLSButtonVariant.secondary}
      onPress={onRefundPress ?? openRefund}
      style={style}
    />
  );
}

/** The old layout's dispute, while the order is refundable, with a small gap under it. */
export function OrderRefundComponent({ order }: { order: OrderHistoryOrder }) {
  if (!order.isRefundable) return null;
  return (
    <>
      <DisputeButton order={order} />
      <ViewPrimitive style={styles.gap} />
    </>
  );
}

/** The new layout's first completed-order button: the dispute inside its window, else buy again. */
export function OrderButtonComplete({
  order,
  onRefundPress,
}: {
  order: OrderHistoryOrder;
  onRefundPress: () => void;
}) {
  return order.isRefundable && isInsideDisputeWindow(order) ? (
    <DisputeButton order={order} onRefundPress={onRefundPress} style={styles.share} />
  ) : (
    <BuyAgainButton order={order} style={styles.share} />
  );
}

/** The new layout's delivered-order buttons. */
export function OrderDeliveredComponent({
  order,
  handleCompleteOrder,
  onRefundPress,
}: {
  order: OrderHistoryOrder;
  handleCompleteOrder: () => void;
  onRefundPress: () => void;
}) {
  const { t } = useTranslation();
  if (order.hasRefundUnfulfillment) {
    if (order.refundPaymentMethod) return null;
    return (
      <Button
        label={t('STRING_ORDER_CONFIRM_REFUND_UNFULFILL_PCA')}
        variant={DLSButtonVariant.primary}
        onPress={onRefundPress}
      />
    );
  }
  return (
    <ViewPrimitive style={styles.row}>
      {order.isRefundable && (
        <>
          <DisputeButton order={order} onRefundPress={onRefundPress} style={styles.share} />
          <ViewPrimitive style={styles.gap} />
        </>
      )}
      <Button
        label={t('STRING_ORDER_CONFIRM_TRANSACTION_DELIVERED')}
        variant={DLSButtonVariant.primary}
        onPress={handleCompleteOrder}
        style={styles.share}
      />
    </ViewPrimitive>
  );
}

export interface ButtomSheetOrderProps extends OrderCardProps {
  visible: boolean;
  onDismiss: () => void;
  handleCompleteOrder: () => void;
}

/** The new layout's further actions. */
export function ButtomSheetOrder({
  order,
  onOpenWhatsapp,
  visible,
  onDismiss,
  handleCompleteOrder,
}: ButtomSheetOrderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { reorder } = useOrderCommonActions();
  if (!visible) return null;
  const entries = [
    order.hasRefundUnfulfillment &&
      order.orderStatus === OrderStatusType.DELIVERED && {
        key: 'confirm' as const,
        text: t('STRING_ORDER_CONFIRM_TRANSACTION_SHIPPED'),
        onPress: () => {
          onDismiss();
          handleCompleteOrder();
        },
      },
    isFinished(order) &&
      order.isRefundable &&
      isInsideDisputeWindow(order) && {
        key: 'buyAgain' as const,
        text: t('STRING_ORDER_BUY_AGAIN'),
        onPress: () => reorder(order.orderNo, TOUCH_POINT, reorderProducts(order)),
      },
    {
      key: 'customerService' as const,
      text: t('STRING_ACCOUNT_CALL_CS'),
      onPress: () => onOpenWhatsapp(order.orderNo),
    },
  ].filter((entry) => entry !== false);
  return (
    <BottomSheet
      visible
      onDismiss={onDismiss}
      type={BottomSheetType.USE_CLOSE_BUTTON}
      title={t('STRING_GENERIC_OTHER')}
    >
      <ViewPrimitive testID={OrderCardTestIds.sheet}>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={OrderCardTestIds.sheetEntry(entry.key)}
            onPress={entry.onPress}
            style={[styles.sheetEntry, { borderColor: colors.fade }]}
          >
            <TextPrimitive style={{ fontSize: fontSize.body }}>{entry.text}</TextPrimitive>
          </Pressable>
        ))}
      </ViewPrimitive>
    </BottomSheet>
  );
}

export { isFinished };

const styles = StyleSheet.create({
  bold: { fontFamily: Font.Bold },
  gap: { width: Spacing.tiny, height: Spacing.tiny },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  sheetEntry: { paddingVertical: Spacing.small, borderBottomWidth: StyleSheet.hairlineWidth },
});
