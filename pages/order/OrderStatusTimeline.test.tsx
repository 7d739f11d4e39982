/*
 * Checks the order timeline at two levels. The table feeds orders straight to getConditions and
 * compares the whole list of step conditions, so both the number of steps and the order of the
 * rules are pinned. The rendering tests then mount the component and read back which picture each
 * step shows and whether each connector is solid or dotted.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import {
  getConditions,
  OrderStatusTimeline,
  OrderStatusTimelineTestIds,
  type TimelineOrder,
} from './OrderStatusTimeline';

/**
 * The baseline is a paid, just created bank transfer that is not late. Each case overrides only
 * the fields it is about, and the spread comes last so that the overrides win.
 */
const online = (fields: Partial<TimelineOrder>): TimelineOrder => ({
  orderStatus: 'CREATED',
  paidStatus: 'PAID',
  paymentMethod: 'bank_transfer',
  isChangePaymentMethod: false,
  isPaymentNotLate: true,
  ...fields,
});
/**
 * Cash orders keep paidStatus PENDING throughout, which shows that their steps follow the order
 * status alone.
 */
const cod = (orderStatus: string) =>
  online({ orderStatus, paidStatus: 'PENDING', paymentMethod: 'cod' });

const E = 'enabled';
const D = 'disabled';
const F = 'failed';

describe('getConditions', () => {
  // Five entries are expected for online orders and four for cash on delivery. Several cases set
  // two competing facts at once, such as a change of method on a cancelled order, to fix which
  // rule is tested first.
  it.each<[string, TimelineOrder, string[]]>([
    [
      'a change of method wins over cancellation',
      online({ isChangePaymentMethod: true, orderStatus: 'CANCELLED' }),
      ['warning', D, D, D, D],
    ],
    ['paid and then cancelled fails step 1', online({ orderStatus: 'CANCELLED' }), [F, D, D, D, D]],
    ['a failed payment', online({ paidStatus: 'FAILED' }), [F, D, D, D, D]],
    [
      'a BCA account payment in progress and late',
      online({ paidStatus: 'INPROGRESS', paymentMethod: 'VA BCA', isPaymentNotLate: false }),
      [F, D, D, D, D],
    ],
    [
      'a BCA account payment in progress, not late',
      online({ paidStatus: 'INPROGRESS', paymentMethod: 'VA BCA' }),
      [D, D, D, D, D],
    ],
    [
      'another method in progress and late',
      online({ paidStatus: 'INPROGRESS', isPaymentNotLate: false }),
      [D, D, D, D, D],
    ],
    ['paid and created', online({}), [E, D, D, D, D]],
    ['paid and confirmed', online({ orderStatus: 'CONFIRMED' }), [E, E, D, D, D]],
    ['paid and delivered', online({ orderStatus: 'DELIVERED' }), [E, E, E, E, D]],
    ['paid and completed', online({ orderStatus: 'COMPLETED' }), [E, E, E, E, E]],
    ['payment pending', online({ paidStatus: 'PENDING', orderStatus: 'SHIPPED' }), [E, D, D, D, D]],
    ['cash on delivery from the moment it is placed', cod('CREATED'), [E, D, D, D]],
    ['cash on delivery, confirmed', cod('CONFIRMED'), [E, D, D, D]],
    ['cash on delivery, shipped', cod('SHIPPED'), [E, E, D, D]],
    ['cash on delivery, completed', cod('COMPLETED'), [E, E, E, E]],
    ['cash on delivery, cancelled', cod('CANCELLED'), [F, D, D, D]],
  ])('%s', (_case, order, conditions) => {
    expect(getConditions(order)).toEqual(conditions);
  });
});

describe('OrderStatusTimeline', () => {
  // Reads the picture's file name from each step's image: the part after tracking/ up to the first
  // character that is not a word character, so trackingOrderStepOne.png gives
  // trackingOrderStepOne. A step without a picture yields undefined and fails the comparison.
  const steps = () =>
    screen.getAllByTestId(/^ORDER_STEP_/).map(
      (step) =>
        step
          .querySelector('img')
          ?.getAttribute('src')
          ?.match(/tracking\/(\w+)/)?.[1],
    );
  // Strips the common prefix from the test id, leaving the connector's number and its kind, such
  // as 1_solid.
  const lines = () =>
    screen
      .getAllByTestId(/^ORDER_LINE_/)
      .map((line) => line.dataset.testid!.replace('ORDER_LINE_', ''));

  it('draws a solid line exactly before a reached step, and the unavailable-items picture on step 2', async () => {
    await renderWithApp(
      <OrderStatusTimeline order={online({ orderStatus: 'CONFIRMED' })} size={24} hasUnfulfill />,
    );
    // CONFIRMED reaches two of five steps. Connector 1 leads to step 2 and is solid; connector 2
    // leads to step 3, which is still ahead, so it is dotted like the rest.
    expect(lines()).toEqual(['1_solid', '2_dotted', '3_dotted', '4_dotted']);
    expect(steps()).toEqual([
      'trackingOrderStepOne',
      'trackingOrderStepTwoUnfulfill',
      'trackingOrderStepThreeDisabled',
      'trackingOrderStepFourDisabled',
      'trackingOrderStepFiveDisabled',
    ]);
  });

  it('a cancelled cash-on-delivery order shows the failed payment picture and never the unavailable one', async () => {
    await renderWithApp(<OrderStatusTimeline order={cod('CANCELLED')} size={24} hasUnfulfill />);
    // hasUnfulfill is passed on purpose here: the cash pictures are a fixed list, so the flag must
    // have no effect.
    expect(steps()).toEqual([
      'trackingOrderStepOneFailed',
      'trackingOrderStepThreeDisabled',
      'trackingOrderStepFourDisabled',
      'trackingOrderStepFiveDisabled',
    ]);
    expect(lines()).toEqual(['1_dotted', '2_dotted', '3_dotted']);
    expect(screen.getByTestId(OrderStatusTimelineTestIds.row)).toBeTruthy();
  });
});
