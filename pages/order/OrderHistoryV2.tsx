/*
 * Renders one order as a card, with a header above a body whose parts depend on the order's state.
 * The component holds no order data of its own: everything is derived from the order prop on each
 * render, and the only local state is whether the bottom sheet is open. Two actions are created at
 * the top and handed to the parts below, so the delivered block and the sheet confirm an order
 * through the same function. Most parts come from OrderCardParts and receive the whole order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { OrderStatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import {
  ButtomSheetOrder,
  ChangePaymentButton,
  isFinished,
  OrderButtonComplete,
  OrderCardTestIds,
  OrderDeliveredComponent,
  OrderRateComponent,
  OrderStatusText,
  PaymentCountdown,
  useOpenRefund,
  type OrderCardProps,
} from './OrderCardParts';
import { sentText } from './orderCardRules';
import { OrderHistoryTestIds } from './OrderHistory';
import { OrderStatusTimeline } from './OrderStatusTimeline';

const MORE_ICON = 'images/icons/mono/ic-more.png';

/** The new order card: delivery line, unavailable items, a dispute window and a sheet of more. */
export function OrderHistoryV2({ order, onOpenWhatsapp }: OrderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const dateUtil = useDateUtil();
  const { confirmOrder } = useOrderCommonActions();
  // One handler serves both the delivered block and the button row of a finished order.
  const onRefundPress = useOpenRefund(order, true);
  // Held per card, so opening one order's sheet leaves those of the other rows closed. The
  // header's icon sets it to true and the sheet's onDismiss sets it back.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Passes both identifiers of the order, plus the touch point that names this screen as the
  // origin.
  const handleCompleteOrder = () =>
    confirmOrder(order.pushId, order.orderNo, OrderActionTouchPoint.TRANSACTION);
  // The strict comparison treats a null or undefined flag as no unavailable items. A cancelled
  // order with the flag set gets no message either, although the timeline below still receives the
  // raw flag as true.
  const unfulfilled =
    order.hasRefundUnfulfillment === true && order.orderStatus !== OrderStatusType.CANCELLED;
  // The timeslot description is undefined when the order has no delivery info or no timeslot, so
  // sentText has to cope with a date alone.
  const deliveryLine = sentText(
    order.deliveryDate,
    order.deliveryInfo?.timeslot?.description,
    dateUtil,
  );

  // The unavailable-items message has two forms. With a refundPaymentMethod it is the pending text
  // in the dark colour; without one, the translation key ends in the order status and the text
  // takes the error colour, so every status that can get here, cancelled excepted, needs its own
  // string. The countdown and the change-payment button are mounted without a condition, and the
  // countdown gets extra space below only when the payment method can be changed. The sheet stays
  // mounted too, shown or hidden through its visible prop.
  return (
    <ViewPrimitive
      testID={OrderHistoryTestIds.card(order.orderNo)}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <ViewPrimitive style={styles.header}>
        <ViewPrimitive style={styles.headerText}>
          <TextPrimitive style={styles.bold}>
            {t('STRING_ORDER_ORDER_NUMBER', { orderNo: order.orderNo })}
          </TextPrimitive>
          <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.accent02 }}>
            {t('STRING_ORDER_DELIVERY_SENT', { deliveryDate: deliveryLine })}
          </TextPrimitive>
        </ViewPrimitive>
        <Pressable
          testID={OrderCardTestIds.more}
          onPress={() => setSheetOpen(true)}
          style={styles.more}
        >
          <DSLIcon name={MORE_ICON} size={DSLIconSize.medium} />
        </Pressable>
      </ViewPrimitive>
      <ViewPrimitive style={[styles.body, { borderColor: colors.fade }]}>
        <TextPrimitive>
          {`${t('STRING_ORDER_TOTAL_BILL')}: `}
          <TextPrimitive style={[styles.bold, { color: colors.brand }]}>
            {formatCurrency(order.totalPrice)}
          </TextPrimitive>
        </TextPrimitive>
        <OrderStatusTimeline
          order={order}
          size={DSLIconSize.medium}
          hasUnfulfill={order.hasRefundUnfulfillment ?? false}
        />
        <OrderStatusText order={order} bold />
        {unfulfilled && (
          <TextPrimitive
            testID={OrderCardTestIds.unfulfill}
            style={{
              fontSize: fontSize.caption,
              color: order.refundPaymentMethod ? colors.dark : colors.errorAccent,
            }}
          >
            {order.refundPaymentMethod
              ? t('STRING_ORDER_REFUND_UNFULFILL_PENDING')
              : t(`STRING_ORDER_REFUND_UNFULFILL_${order.orderStatus}`)}
          </TextPrimitive>
        )}
        <PaymentCountdown
          order={order}
          textKey="STRING_ORDER_PAYMENT_DEADLINE_NEW"
          style={order.isChangePaymentMethod ? styles.gapBelow : undefined}
        />
        {order.orderStatus === OrderStatusType.DELIVERED && (
          <OrderDeliveredComponent
            order={order}
            handleCompleteOrder={handleCompleteOrder}
            onRefundPress={onRefundPress}
          />
        )}
        {isFinished(order) && (
          <ViewPrimitive style={styles.row}>
            <OrderButtonComplete order={order} onRefundPress={onRefundPress} />
            <OrderRateComponent order={order} />
          </ViewPrimitive>
        )}
        <ChangePaymentButton order={order} />
      </ViewPrimitive>
      <ButtomSheetOrder
        order={order}
        onOpenWhatsapp={onOpenWhatsapp}
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        handleCompleteOrder={handleCompleteOrder}
      />
    </ViewPrimitive>
  );
}

/**
 * The header splits its width five to one between text and icon: in a row 300 wide the text gets
 * 250 and the press area 50, with the icon aligned to the right edge. The body's gap spaces its
 * children evenly, so gapBelow adds to that distance instead of replacing it.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.small },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: Spacing.tiny },
  headerText: { flex: 5 },
  more: { flex: 1, alignItems: 'flex-end' },
  bold: { fontFamily: Font.Bold },
  body: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: Spacing.tiny, gap: Spacing.tiny },
  row: { flexDirection: 'row' },
  gapBelow: { marginBottom: Spacing.tiny },
});
