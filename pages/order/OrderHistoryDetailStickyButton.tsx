/*
 * Draws the action buttons of an order's detail page: an optional payment button, a row that
 * starts with chat, and an optional confirm button below it. The order's flags are first reduced
 * to booleans, and the markup tests those, so the rules on which buttons may appear together sit
 * in one place. A press leads to a payment route, to one of the shared order actions, or to the
 * parent for chat. The component keeps no copy of the order, so the buttons change when a new one
 * is passed in.
 */
import { StyleSheet } from 'react-native';
import { CreatePaymentType, OrderStatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import type { OrderDetail } from './QUERY_ORDER_HISTORY_DETAIL.graphql';

export const OrderHistoryDetailStickyButtonTestIds = {
  changePayment: 'qa_change_payment_method',
  retryPayment: 'ORDER_DETAIL_RETRY_PAYMENT',
  chat: 'ORDER_DETAIL_CHAT',
  dispute: 'ORDER_DETAIL_OPEN_DISPUTE',
  confirm: 'ORDER_DETAIL_CONFIRM_RECEIVED',
  review: 'qa_review_button',
  actionRow: 'ORDER_DETAIL_ACTION_ROW',
  confirmRow: 'ORDER_DETAIL_CONFIRM_ROW',
} as const;

const Ids = OrderHistoryDetailStickyButtonTestIds;

export interface OrderHistoryDetailStickyButtonProps {
  /** Absent during the first load: every flag then counts as false. */
  order?: OrderDetail | null;
  /**
   * Chat is drawn even while the order is absent, so this can be called with an empty order
   * number.
   */
  onOpenWhatsapp: (orderNo: string) => void;
}

/** What the shopper can do next with the order, as the back end's flags allow it. */
export function OrderHistoryDetailStickyButton({
  order,
  onOpenWhatsapp,
}: OrderHistoryDetailStickyButtonProps) {
  const { t } = useTranslation();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { complaint, confirmOrder, rateOrder } = useOrderCommonActions();
  // The shopper's current delivery, not the order's: the payment page prices against it.
  const { deliveryCode, deliveryDate, isDeliveryDateSameDay } = useMutableStore();
  // Without an order the ids are empty, but the buttons that send the push id each need a flag or
  // status from the order, so they are not drawn then.
  const pushId = order?.pushId ?? '';
  const orderNo = order?.orderNo ?? '';
  const changePayment = order?.isChangePaymentMethod === true;
  // Changing the method wins over retrying: when both flags are set only the change button shows,
  // so there is at most one payment button.
  const retry = !changePayment && order?.paymentDetail?.isShowRetryPayment === true;
  const unfulfilled = order?.hasRefundUnfulfillment === true;
  // An order that is both refundable and unfulfilled offers no dispute; once delivered, it has the
  // confirm button in the action row instead.
  const dispute = order?.isRefundable === true && !unfulfilled;
  const delivered = order?.orderStatus === OrderStatusType.DELIVERED;
  const review = order?.isRateable === true;

  // Built once and placed in one of two spots: in the action row when unfulfilled is true,
  // otherwise in a row of its own. The two conditions exclude each other, so its test id appears
  // at most once.
  const confirmButton = (
    <Button
      testID={Ids.confirm}
      label={t('STRING_ORDER_CONFIRM_TRANSACTION_DELIVERED')}
      variant={DLSButtonVariant.primary}
      onPress={() => confirmOrder(pushId, orderNo, OrderActionTouchPoint.ORDER_HISTORY_DETAIL)}
      style={styles.cell}
    />
  );

  // For the change-payment route the same-day boolean becomes 1 or 0, and an absent warehouse or
  // date becomes an empty string.
  return (
    <>
      {changePayment ? (
        <Button
          testID={Ids.changePayment}
          label={t('STRING_ORDER_CHANGE_PAYMENT_METHOD')}
          variant={DLSButtonVariant.primary}
          routeKey="change-payment"
          routeParam={{
            orderPushId: pushId,
            isSameday: isDeliveryDateSameDay ? 1 : 0,
            warehouseCode: deliveryCode ?? '',
            selectedDate: deliveryDate ?? '',
          }}
          onPress={() =>
            tracker.legacyLogEvent(LegacyEventType.PAYMENT_CHANGE_PAYMENT_BUTTON_CLICKED)
          }
          style={styles.above}
        />
      ) : null}
      {retry ? (
        <Button
          testID={Ids.retryPayment}
          label={t('STRING_ORDER_RETRY_PAYMENT')}
          variant={DLSButtonVariant.primary}
          routeKey="payment-progress"
          routeParam={{ orderPushId: pushId, type: CreatePaymentType.RETRY }}
          onPress={() => {
            // A retry logs the click first and then the retry itself with the payment method's
            // title. The handler does not navigate; the target is given by routeKey and
            // routeParam.
            tracker.legacyLogEvent(LegacyEventType.PAYMENT_RETRY_BUTTON_CLICKED);
            tracker.legacyLogEvent(LegacyEventType.RETRY_PAYMENT, {
              paymentMethod: order?.paymentDetail?.paymentMethodTitle,
            });
          }}
          style={styles.above}
        />
      ) : null}
      <ViewPrimitive testID={Ids.actionRow} style={styles.row}>
        <Button
          testID={Ids.chat}
          label="Chat"
          iconName="images/icons/order/ic-chat-green.png"
          variant={DLSButtonVariant.secondary}
          onPress={() => onOpenWhatsapp(orderNo)}
          style={styles.cell}
        />
        {dispute ? (
          <Button
            testID={Ids.dispute}
            label={t('STRING_ORDER_OPEN_DISPUTE')}
            variant={DLSButtonVariant.secondary}
            onPress={() => {
              // The two calls take different ids: the complaint gets the order number, the refund
              // route the push id.
              complaint(orderNo, OrderActionTouchPoint.TRANSACTION);
              stateNavigator.navigate('order-refund-create', { pushId });
            }}
            style={styles.cell}
          />
        ) : null}
        {unfulfilled && delivered ? confirmButton : null}
        {review ? (
          <Button
            testID={Ids.review}
            label={t('STRING_ORDER_WRITE_REVIEW')}
            variant={DLSButtonVariant.primary}
            onPress={() => rateOrder(pushId, orderNo, OrderActionTouchPoint.ORDER_HISTORY_DETAIL)}
            style={styles.cell}
          />
        ) : null}
      </ViewPrimitive>
      {!unfulfilled && delivered ? (
        <ViewPrimitive testID={Ids.confirmRow} style={styles.below}>
          {confirmButton}
        </ViewPrimitive>
      ) : null}
    </>
  );
}

/**
 * Cells split the row evenly, so chat, dispute and review get a third each, less the gaps. The
 * below style must be a flex row too, or the confirm button's flex of 1 would act on its height
 * instead of its width.
 */
const styles = StyleSheet.create({
  above: { marginBottom: Spacing.tiny },
  below: { marginTop: Spacing.tiny, flexDirection: 'row' },
  row: { flexDirection: 'row', gap: Spacing.tiny },
  cell: { flex: 1 },
});
