/*
 * Draws one order as a card: labelled facts on top, the status timeline with a chat button below,
 * then an action area for orders that have something to act on. A few flags are worked out from
 * the order first and decide whether that area appears and what fills it. The pieces from
 * OrderCardParts receive the same order object, so they and the card judge the same record. The
 * card keeps no state: chat goes out through onOpenWhatsapp, receipt through confirmOrder from the
 * order hook.
 */
import { StyleSheet } from 'react-native';
import { OrderStatusType } from '@lib/constants';
import { formatCurrency } from '@lib/utils/format';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  BuyAgainButton,
  ChangePaymentButton,
  isFinished,
  OrderRateComponent,
  OrderRefundComponent,
  OrderStatusText,
  PaymentCountdown,
  showsCountdown,
  type OrderCardProps,
} from './OrderCardParts';
import { OrderStatusTimeline } from './OrderStatusTimeline';

export const OrderHistoryTestIds = {
  // The order number makes the id unique per card, so a test can pick one card from a list. The
  // `actions` id is the same on each card and has to be looked up inside one.
  card: (orderNo: string) => `ORDER_CARD_${orderNo}`,
  actions: 'ORDER_CARD_ACTIONS',
} as const;

const CHAT_ICON = 'images/icons/order/ic-chat-green.png';

/** The old order card: number, date, status, bill, timeline with chat, and the actions. */
export function OrderHistory({ order, onOpenWhatsapp }: OrderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { confirmOrder } = useOrderCommonActions();
  const delivered = order.orderStatus === OrderStatusType.DELIVERED;
  // Has to cover each condition used inside the action area. An action added below without its
  // condition here stays hidden for orders that meet none of the others, while a condition too
  // many leaves a bordered strip with nothing in it. A delivered order passes through the second
  // operand even when it has no countdown.
  const hasActions =
    showsCountdown(order) || delivered || isFinished(order) || order.isChangePaymentMethod;
  // Built on each render because font size and colour come from hooks, which the module-level
  // style sheet cannot read.
  const label = [styles.label, { fontSize: fontSize.caption, color: colors.accent02 }];
  const divider = [styles.divider, { borderColor: colors.fade }];

  return (
    <ViewPrimitive
      testID={OrderHistoryTestIds.card(order.orderNo)}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive style={styles.column}>
          <TextPrimitive style={label}>{t('STRING_ORDER_ID')}</TextPrimitive>
          <TextPrimitive style={styles.value}>{order.orderNo}</TextPrimitive>
        </ViewPrimitive>
        <ViewPrimitive style={[styles.column, styles.end]}>
          <TextPrimitive style={label}>{t('STRING_GENERIC_DELIVERY_DATE')}</TextPrimitive>
          <TextPrimitive style={styles.value}>{order.deliveryDate}</TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive style={styles.column}>
          <TextPrimitive style={label}>{t('STRING_ORDER_STATUS')}</TextPrimitive>
          <OrderStatusText order={order} />
        </ViewPrimitive>
        <ViewPrimitive style={[styles.column, styles.end]}>
          <TextPrimitive style={label}>{t('STRING_ORDER_TOTAL_BILL')}</TextPrimitive>
          <TextPrimitive style={styles.value}>{formatCurrency(order.totalPrice)}</TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
      <ViewPrimitive style={[styles.statusRow, divider]}>
        <OrderStatusTimeline order={order} size={DSLIconSize.medium} style={styles.fill} />
        <Button
          label="Chat"
          iconName={CHAT_ICON}
          size={DLSButtonSize.small}
          variant={DLSButtonVariant.secondary}
          onPress={() => onOpenWhatsapp(order.orderNo)}
        />
      </ViewPrimitive>
      {hasActions && (
        <ViewPrimitive testID={OrderHistoryTestIds.actions} style={[styles.actions, divider]}>
          <PaymentCountdown order={order} textKey="STRING_ORDER_PAYMENT_DEADLINE" />
          {delivered && (
            <>
              <OrderRefundComponent order={order} />
              <Button
                label={t('STRING_ORDER_CONFIRM_RECEIVED')}
                variant={DLSButtonVariant.primary}
                onPress={() =>
                  confirmOrder(order.pushId, order.orderNo, OrderActionTouchPoint.TRANSACTION)
                }
              />
            </>
          )}
          {isFinished(order) && (
            <ViewPrimitive style={styles.row}>
              <BuyAgainButton order={order} style={styles.fill} />
              <OrderRateComponent order={order} />
            </ViewPrimitive>
          )}
          <ChangePaymentButton order={order} />
        </ViewPrimitive>
      )}
    </ViewPrimitive>
  );
}

/**
 * `divider` holds the line's width alone; its colour is added at render from the theme. Two
 * `column` views in a row get equal halves through flex 1, and `end` pushes the second one's text
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.small, gap: Spacing.tiny },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: { marginBottom: Spacing.extratiny },
  value: { fontFamily: Font.Bold },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.tiny },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
  actions: { paddingTop: Spacing.tiny, gap: Spacing.tiny },
});
