/*
 * Renders one order of the home strip and decides which actions it offers. OrderTouchpointCard
 * takes the entry apart, wraps the shared order actions with the order number and the HOME touch
 * point, and hands them with the status fields to OrderTouchpointButton. That one turns updatedAt
 * into a day count, asks orderTouchpointButtons for the names, then looks up appearance and
 * handler by name. A dismissal runs a removal mutation and rereads the list, so the card keeps no
 * state of its own about being removed.
 */
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { OrderStatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { HStack } from '@lib/ui/layout';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Font, Spacing } from '@lib/ui/tokens';
import { MUTATION_REMOVE_ORDER_TOUCHPOINT } from './MUTATION_REMOVE_ORDER_TOUCHPOINT.graphql';
import { OrderActionTouchPoint } from './OrderActionTouchPoint';
import { QUERY_ORDER_TOUCHPOINTS, type OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import {
  OrderTouchpointTestIds,
  TouchpointThumbnail,
  touchpointCardWidth,
  touchpointStyles,
} from './touchpointParts';
import { TouchpointDismiss } from './TouchpointDismiss';
import { useOrderCommonActions } from './useOrderCommonActions';

const TOUCH_POINT = OrderActionTouchPoint.HOME;
/**
 * Counted in days: 0, 1 and 2 fall inside the window, 3 is already past it.
 */
const DAY_WINDOW = 3;

/**
 * These names key both BUTTON_LOOKS and the handler map, so a new one fails type checking until it
 * has a look and a handler.
 */
export type OrderTouchpointButtonName = 'seeDetail' | 'complaint' | 'review' | 'reorder';

/**
 * The buttons a card offers, left to right. Past three days a completed order offers no complaint
 * and no detail, whatever its flags say; a day count that is not a number offers nothing.
 */
export function orderTouchpointButtons(
  orderStatus: string,
  isRefundable: boolean,
  isRatable: boolean,
  days: number,
): OrderTouchpointButtonName[] {
  // Example for a completed order that is both refundable and ratable: at 2 days it gives
  // complaint and review, at 3 days reorder and review. Shipped and delivered orders return before
  // the day count is read.
  switch (orderStatus) {
    case OrderStatusType.SHIPPED:
      return ['seeDetail'];
    case OrderStatusType.DELIVERED:
      return isRefundable ? ['complaint', 'seeDetail'] : ['seeDetail'];
    case OrderStatusType.COMPLETED:
      // NaN must be caught first: NaN >= 3 is false, so an unreadable time would otherwise pass as
      // a recent order and fall through to the choices below.
      if (Number.isNaN(days)) return [];
      if (days >= DAY_WINDOW) return isRatable ? ['reorder', 'review'] : ['reorder'];
      if (isRefundable && isRatable) return ['complaint', 'review'];
      if (isRefundable) return ['complaint'];
      if (isRatable) return ['review'];
      // Reached inside the window with neither flag set, so a recent completed order still has one
      // button.
      return ['seeDetail'];
    default:
      return [];
  }
}

/**
 * Entries with a routeKey make the button pass that route and the pushId to Button; review and
 * reorder have none and depend on their press handler alone.
 */
const BUTTON_LOOKS: Record<
  OrderTouchpointButtonName,
  { label: string; variant: DLSButtonVariant; routeKey?: string }
> = {
  seeDetail: {
    label: 'STRING_ORDER_SEE_DETAIL',
    variant: DLSButtonVariant.primary,
    routeKey: 'order-history-detail',
  },
  complaint: {
    label: 'STRING_ORDER_COMPLAINT',
    variant: DLSButtonVariant.secondary,
    routeKey: 'order-refund-create',
  },
  review: { label: 'STRING_ORDER_WRITE_REVIEW', variant: DLSButtonVariant.primary },
  reorder: { label: 'STRING_ORDER_BUY_AGAIN', variant: DLSButtonVariant.secondary },
};

interface OrderTouchpointButtonProps {
  pushId: string;
  orderStatus: string;
  isRefundable: boolean;
  isRatable: boolean;
  updatedAt: OrderTouchpoint['updatedAt'];
  onPressSeeDetail: () => void;
  onPressComplaint: () => void;
  onPressReview: () => void;
  onPressReorder: () => void;
}

function OrderTouchpointButton({
  pushId,
  orderStatus,
  isRefundable,
  isRatable,
  updatedAt,
  onPressSeeDetail,
  onPressComplaint,
  onPressReview,
  onPressReorder,
}: OrderTouchpointButtonProps) {
  const { t } = useTranslation();
  const { getDiffDays } = useDateUtil();
  // A missing time reads as the epoch; a text that is no number gives no day count at all.
  const days = getDiffDays(new Date(Number(updatedAt ?? 0)), new Date());
  const names = orderTouchpointButtons(orderStatus, isRefundable, isRatable, days);
  // Leaving here on an empty list is what makes names[0]! below hold.
  if (names.length === 0) return null;
  const onPress: Record<OrderTouchpointButtonName, () => void> = {
    seeDetail: onPressSeeDetail,
    complaint: onPressComplaint,
    review: onPressReview,
    reorder: onPressReorder,
  };
  const button = (name: OrderTouchpointButtonName) => {
    const { label, variant, routeKey } = BUTTON_LOOKS[name];
    return (
      <Button
        key={name}
        testID={OrderTouchpointTestIds.button(name)}
        label={t(label)}
        variant={variant}
        size={DLSButtonSize.large}
        routeKey={routeKey}
        routeParam={routeKey ? { pushId } : undefined}
        onPress={onPress[name]}
        style={styles.share}
      />
    );
  };
  return (
    <View style={touchpointStyles.buttonGap}>
      {names.length > 1 ? (
        <HStack spacing={Spacing.tiny} spaceInBetweenOnly>
          {names.map(button)}
        </HStack>
      ) : (
        <HStack>{button(names[0]!)}</HStack>
      )}
    </View>
  );
}

export interface OrderTouchpointCardProps {
  orderTouchpoint: OrderTouchpoint;
  /** How many entries the strip shows; it sets the card's width. */
  totalTouchpoint: number;
  /** Runs the strip's query again. */
  onRefreshTouchpoint: () => void;
}

/** One order of the home order strip: its state, the buttons the state allows, and a dismissal. */
export default function OrderTouchpointCard({
  orderTouchpoint,
  totalTouchpoint,
  onRefreshTouchpoint,
}: OrderTouchpointCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { seeDetail, complaint, rateOrder, reorder } = useOrderCommonActions();
  const [removeTouchpoint] = useMutation(MUTATION_REMOVE_ORDER_TOUCHPOINT);
  const { id, pushId, isRefundable, isRatable, orderStatus, totalOrderItems, updatedAt } =
    orderTouchpoint;
  // A null order number is replaced here once, so the handlers below all pass a string.
  const orderNo = orderTouchpoint.orderNo ?? '';
  const orderItems = orderTouchpoint.orderItems ?? [];

  const trackWhilePressSeeDetail = () => seeDetail(orderNo, TOUCH_POINT);
  const trackWhilePressComplaint = () => complaint(orderNo, TOUCH_POINT);
  // Of the four handlers this one alone gets the pushId and the refresh callback.
  const handlePressReview = () => rateOrder(pushId, orderNo, TOUCH_POINT, onRefreshTouchpoint);
  // Sends each line's skuCode and quantity without its id and image; an order with null items
  // sends an empty list.
  const handlePressReorder = () =>
    reorder(
      orderNo,
      TOUCH_POINT,
      orderItems.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
    );
  // The card goes when the list read again no longer holds it; a failure leaves it as it is.
  const handleDismiss = () => {
    // Nothing awaits this promise, so the catch keeps a failed removal from surfacing as an
    // unhandled rejection.
    removeTouchpoint({
      variables: { orderNo },
      refetchQueries: [QUERY_ORDER_TOUCHPOINTS],
    }).catch(() => undefined);
  };

  // Title and description keys are built from orderStatus, so a new status needs a translation
  // under both prefixes. The thumbnail gets the first item's small picture, or undefined when
  // there are no items, while its count comes from totalOrderItems and not from the length of
  // orderItems.
  return (
    <View
      testID={OrderTouchpointTestIds.orderCard(id)}
      style={[
        touchpointStyles.frame,
        styles.card,
        {
          width: touchpointCardWidth(totalTouchpoint),
          backgroundColor: colors.surface,
          borderColor: colors.accent04,
        },
      ]}
    >
      <View style={touchpointStyles.header}>
        <TouchpointThumbnail src={orderItems[0]?.image?.sm} count={totalOrderItems} />
        <View style={touchpointStyles.text}>
          <TextPrimitive
            testID={OrderTouchpointTestIds.title}
            style={{ fontFamily: Font.Bold, color: colors.secondaryBrand }}
          >
            {t(`STRING_ORDER_STATUS_TITLE_${orderStatus}`)}
          </TextPrimitive>
          <TextPrimitive
            testID={OrderTouchpointTestIds.description}
            style={[styles.description, { color: colors.accent02 }]}
          >
            {t(`STRING_ORDER_STATUS_DESCRIPTION_${orderStatus}`)}
          </TextPrimitive>
        </View>
        <TouchpointDismiss onPress={handleDismiss} />
      </View>
      <OrderTouchpointButton
        pushId={pushId}
        orderStatus={orderStatus}
        isRefundable={isRefundable}
        isRatable={isRatable}
        updatedAt={updatedAt}
        onPressSeeDetail={trackWhilePressSeeDetail}
        onPressComplaint={trackWhilePressComplaint}
        onPressReview={handlePressReview}
        onPressReorder={handlePressReorder}
      />
    </View>
  );
}

/**
 * The share style lets two buttons split the row evenly and a lone one fill it.
 */
const styles = StyleSheet.create({
  card: { boxShadow: BoxShadow.base },
  description: { marginTop: Spacing.extratiny },
  share: { flex: 1 },
});
