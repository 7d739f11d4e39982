/*
 * Turns an order's status and payment fields into a row of step pictures joined by connectors.
 * getConditions decides how each step stands, and the component pairs that list by index with a
 * list of picture sets. Cash on delivery has four steps and every other method five, so the
 * conditions and the pictures must be chosen by the same payment method test. Each connector takes
 * its look from the step that follows it.
 */
import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OrderStatusType, PaidtatusType, PaymentMethod } from '@lib/constants';
import type { BaseOrder } from '@lib/orders';
import { useManifest } from '@lib/services/context';
import { DSLIcon, ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';

/** How far one step is: reached, ahead, failed or waiting for another payment method. */
export const StepCondition = {
  enabled: 'enabled',
  disabled: 'disabled',
  failed: 'failed',
  warning: 'warning',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its four strings.
 */
export type StepCondition = (typeof StepCondition)[keyof typeof StepCondition];

/**
 * Partial because most steps have no failed or warning picture. This works as long as
 * getConditions puts those two conditions on the first step only, and warning never on a cash
 * order, whose first set lacks it.
 */
type StepPictures = Partial<Record<StepCondition, string>>;

const TRACKING = 'images/icons/order/tracking/';
/**
 * Spreading undefined adds nothing, so an omitted failed or warning argument leaves its key out
 * altogether.
 */
const pictures = (enabled: string, disabled: string, failed?: string, warning?: string) => ({
  enabled: `${TRACKING}${enabled}`,
  disabled: `${TRACKING}${disabled}`,
  ...(failed && { failed: `${TRACKING}${failed}` }),
  ...(warning && { warning: `${TRACKING}${warning}` }),
});
const LINE_PICTURE = `${TRACKING}trackingOrderLine.png`;

/** The five steps of an order paid online; step 2 shows unavailable items when there are some. */
export function stepImages(hasUnfulfill: boolean): StepPictures[] {
  // The position in this list is the step's position in the row. Only the enabled picture of step
  // 2 depends on hasUnfulfill; before that step is reached its disabled picture is shown either
  // way.
  return [
    pictures(
      'trackingOrderStepOne.png',
      'trackingOrderStepOneDisabled.png',
      'trackingOrderStepOneFailed.png',
      'trackingOrderStepOneWarning.png',
    ),
    pictures(
      hasUnfulfill ? 'trackingOrderStepTwoUnfulfill.png' : 'trackingOrderStepTwo.png',
      'trackingOrderStepTwoDisabled.png',
    ),
    pictures('trackingOrderStepThree.png', 'trackingOrderStepThreeDisabled.png'),
    pictures('trackingOrderStepFour.png', 'trackingOrderStepFourDisabled.png'),
    pictures('trackingOrderStepFive.png', 'trackingOrderStepFiveDisabled.png'),
  ];
}

/** The four steps of a cash-on-delivery order: no payment step. */
export const codStepImages: readonly StepPictures[] = [
  pictures(
    'trackingOrderStepTwo.png',
    'trackingOrderStepTwoDisabled.png',
    'trackingOrderStepOneFailed.png',
  ),
  pictures('trackingOrderStepThree.png', 'trackingOrderStepThreeDisabled.png'),
  pictures('trackingOrderStepFour.png', 'trackingOrderStepFourDisabled.png'),
  pictures('trackingOrderStepFive.png', 'trackingOrderStepFiveDisabled.png'),
];

export type TimelineOrder = Pick<
  BaseOrder,
  'orderStatus' | 'paidStatus' | 'paymentMethod' | 'isChangePaymentMethod' | 'isPaymentNotLate'
>;

/**
 * The number of steps reached by status. Statuses not listed fall to 1 at the lookup, so a cash
 * order shows its first step as reached from the moment it is placed.
 */
const COD_REACHED: Partial<Record<string, number>> = {
  [OrderStatusType.SHIPPED]: 2,
  [OrderStatusType.DELIVERED]: 3,
  [OrderStatusType.COMPLETED]: 4,
};
/**
 * One higher than the cash table for the same status, because payment takes the first step:
 * SHIPPED is 3 here and 2 there.
 */
const PAID_REACHED: Partial<Record<string, number>> = {
  [OrderStatusType.CONFIRMED]: 2,
  [OrderStatusType.SHIPPED]: 3,
  [OrderStatusType.DELIVERED]: 4,
  [OrderStatusType.COMPLETED]: 5,
};

/**
 * Builds count conditions with the first last of them enabled. For example, reached(5, 3) gives
 * three enabled and two disabled, and a last of 0 leaves all of them disabled.
 */
const reached = (count: number, last: number): StepCondition[] =>
  Array.from({ length: count }, (_, index) =>
    index < last ? StepCondition.enabled : StepCondition.disabled,
  );
/**
 * Puts the given condition first and disabled after it: firstIs(4, failed) gives failed and three
 * disabled.
 */
const firstIs = (count: number, condition: StepCondition): StepCondition[] => [
  condition,
  ...reached(count - 1, 0),
];

/** The condition of each step: four for cash on delivery, five otherwise. */
export function getConditions(order: TimelineOrder): StepCondition[] {
  // The rules run from top to bottom and the first match wins, so moving one changes the result
  // for orders that fit several.
  const { orderStatus, paidStatus, paymentMethod } = order;
  // Cash orders are settled here and never reach the payment rules below; paidStatus and
  // isChangePaymentMethod play no part for them.
  if (paymentMethod === PaymentMethod.COD) {
    if (orderStatus === OrderStatusType.CANCELLED) return firstIs(4, StepCondition.failed);
    return reached(4, COD_REACHED[orderStatus] ?? 1);
  }
  // Ahead of the cancellation rule, so an order that is both cancelled and changing its method
  // shows the warning.
  if (order.isChangePaymentMethod) return firstIs(5, StepCondition.warning);
  // Lateness fails the payment only for this one method while it is in progress. Another method
  // that is late in the same state goes on to the plain in-progress rule.
  const lateBca =
    paidStatus === PaidtatusType.INPROGRESS &&
    paymentMethod === PaymentMethod.VA_BCA &&
    !order.isPaymentNotLate;
  // Must precede the PAID rule: a paid and then cancelled order would otherwise find no entry in
  // PAID_REACHED and show step 1 as reached.
  if (orderStatus === OrderStatusType.CANCELLED || paidStatus === PaidtatusType.FAILED || lateBca) {
    return firstIs(5, StepCondition.failed);
  }
  // The payment is still under way, so not even step 1 counts as reached.
  if (paidStatus === PaidtatusType.INPROGRESS) return reached(5, 0);
  // Paid orders advance with the order status. CONFIRMED looks up 2 and enables two steps; CREATED
  // has no entry and enables one.
  if (paidStatus === PaidtatusType.PAID) return reached(5, PAID_REACHED[orderStatus] ?? 1);
  // Any remaining payment status, PENDING among them, stops at step 1 whatever the order status
  // says, even SHIPPED.
  return reached(5, 1);
}

export const OrderStatusTimelineTestIds = {
  row: 'ORDER_STATUS_TIMELINE',
  // The condition is part of the id, so a test can tell a step's state without looking at its
  // picture. Step numbers start at 0 here, while the timeline numbers its connectors from 1.
  step: (index: number, condition: StepCondition) => `ORDER_STEP_${index}_${condition}`,
  line: (index: number, solid: boolean) => `ORDER_LINE_${index}_${solid ? 'solid' : 'dotted'}`,
} as const;

/** The connector after a step, drawn as the next step stands: solid once it is reached. */
export function Line({
  condition,
  size,
  index,
}: {
  condition: StepCondition;
  size: number;
  index: number;
}) {
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  // Solid for enabled alone. The border itself is the line and the view has no height of its own,
  // so the row's centred alignment places it at mid height.
  if (condition === StepCondition.enabled) {
    return (
      <ViewPrimitive
        testID={OrderStatusTimelineTestIds.line(index, true)}
        style={{ width: size / 2, borderBottomWidth: 1, borderColor: colors.brand }}
      />
    );
  }
  // The box is as tall as a step picture and centres a strip 1 high inside it. At size 24 the
  // connector is 12 wide and 24 tall, as wide as the solid one, so the row keeps its length when a
  // step is reached.
  return (
    <ViewPrimitive
      testID={OrderStatusTimelineTestIds.line(index, false)}
      style={[styles.dotted, { width: size / 2, height: size }]}
    >
      <ImagePrimitive
        src={getAssetUrl(LINE_PICTURE)}
        width={size / 2}
        height={1}
        resizeMode="stretch"
        style={styles.linePicture}
      />
    </ViewPrimitive>
  );
}

export interface OrderStatusTimelineProps {
  order: TimelineOrder;
  /** Side of each step picture, and the measure of the lines. */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** The order has items that were not available: step 2 of an online order shows it. */
  hasUnfulfill?: boolean;
}

/** One row of step pictures joined by lines: how far the order has come. */
export function OrderStatusTimeline({
  order,
  size,
  style,
  hasUnfulfill = false,
}: OrderStatusTimelineProps) {
  const conditions = getConditions(order);
  // Uses the same test as getConditions, which keeps the two lists equally long. Below, a
  // connector follows every step but the last, so conditions[index + 1] exists wherever it is
  // read.
  const sets = order.paymentMethod === PaymentMethod.COD ? codStepImages : stepImages(hasUnfulfill);
  return (
    <ViewPrimitive testID={OrderStatusTimelineTestIds.row} style={[styles.row, style]}>
      {conditions.map((condition, index) => (
        <Fragment key={index}>
          <ViewPrimitive testID={OrderStatusTimelineTestIds.step(index, condition)}>
            <DSLIcon name={sets[index]?.[condition]} size={size} style={styles.step} />
          </ViewPrimitive>
          {index < conditions.length - 1 && (
            <Line condition={conditions[index + 1]!} size={size} index={index + 1} />
          )}
        </Fragment>
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { margin: 0 },
  dotted: { justifyContent: 'center' },
  linePicture: { width: '100%', height: 1 },
});
