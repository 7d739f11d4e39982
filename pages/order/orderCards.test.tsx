/*
 * Checks order cards in both layouts against hand-built records, then the text rules behind the
 * delivery line. The record helper supplies a paid, completed, refundable order and each test
 * overrides just the fields it is about. The card tests mount that record inside the app through
 * renderCard and read buttons and lines back by test id. The delivery-line tests call the rules
 * directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { createDateUtil } from '@lib/i18n/dates';
import { renderWithApp, withPages } from '@test/harness';
import { OrderCardTestIds } from './OrderCardParts';
import { OrderHistory } from './OrderHistory';
import { arrivalPart, sentText } from './orderCardRules';
import { OrderHistoryV2 } from './OrderHistoryV2';
import type { OrderHistoryOrder } from './QUERY_ORDER_HISTORY.graphql';

const HOUR = 3_600_000;
const BUTTON = 'PMDLS-ACTIONBUTTON-';

/**
 * The base was changed an hour ago, so it lies inside the three-day dispute window, and its
 * deadline is an hour ahead. The overrides are spread last and so win.
 */
const record = (fields: Partial<OrderHistoryOrder>): OrderHistoryOrder => ({
  id: 'order-1',
  pushId: '-P1',
  orderNo: 'PLM-1',
  deliveryDate: 'Wednesday, 30 December 2026',
  deliveryFeeDiscountAmount: 0,
  subTotalPrice: 50000,
  totalPrice: 50000,
  paidStatus: 'PAID',
  paymentMethod: 'bank_transfer',
  paymentDetail: null,
  isPaymentNotLate: true,
  orderStatus: 'COMPLETED',
  isRefundable: true,
  isChangePaymentMethod: false,
  isRateable: false,
  items: [{ id: 'l1', skuCode: 'PLM-1001-1', quantity: 2 }],
  expiredAt: String(Date.now() + HOUR),
  computedOrderStatus: 'COMPLETED',
  deliveryCode: 'JKT-01',
  isSameDayDelivery: false,
  refundStatus: null,
  hasRefundUnfulfillment: false,
  refundPaymentMethod: null,
  updatedAt: Date.now() - HOUR,
  deliveryInfo: null,
  ...fields,
});

/**
 * The app state holds another warehouse and date than the record does, so a test can tell which of
 * the two a button carries along.
 */
async function renderCard(order: OrderHistoryOrder, layout = OrderHistoryV2) {
  const Card = layout;
  const app = await renderWithApp(<Card order={order} onOpenWhatsapp={vi.fn()} />, {
    routes: withPages(),
    initialState: {
      deliveryCode: 'WH-STORE',
      deliveryDate: 'Friday, 1 January 2027',
      isDeliveryDateSameDay: true,
    },
  });
  // A function, so each call reads the buttons present at that moment, in document order and
  // without the shared prefix.
  const buttons = () =>
    screen
      .queryAllByTestId(new RegExp(`^${BUTTON}`))
      .map((button) => button.dataset.testid!.slice(BUTTON.length));
  return { ...app, buttons };
}

describe('cards for records the order life does not give', () => {
  it('a status outside the tables draws the card without an action area or a caption', async () => {
    const { buttons } = await renderCard(
      record({ orderStatus: 'RETURNED', computedOrderStatus: '' }),
    );
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId(OrderCardTestIds.status)).toBeNull();
    expect(screen.getByText(t('STRING_ORDER_ORDER_NUMBER', { orderNo: 'PLM-1' }))).toBeTruthy();
  });

  // For all three daysSinceUpdate gives NaN, and NaN < 3 is false, so buy again takes the place of
  // the dispute button.
  it.each([['yesterday'], [null], ['']])(
    'an updatedAt of %j is never inside the dispute window',
    async (updatedAt) => {
      const { buttons } = await renderCard(record({ updatedAt }));
      expect(buttons()).toEqual(['qa_buy_again_button']);
    },
  );

  it('a numeric text updatedAt counts like the number', async () => {
    // Two full days floor to 2, which is below the window of 3.
    const { buttons } = await renderCard(record({ updatedAt: String(Date.now() - 2 * 24 * HOUR) }));
    expect(buttons()).toEqual([t('STRING_ORDER_OPEN_DISPUTE')]);
  });
});

describe('the payment part of a card', () => {
  it('a deadline already past reads zero time; change payment carries the store’s delivery', async () => {
    // The deadline passed a second ago while isPaymentNotLate still says true, so the countdown is
    // drawn and must stop at zero instead of going negative.
    const app = await renderCard(
      record({
        orderStatus: 'CREATED',
        paidStatus: 'INPROGRESS',
        isChangePaymentMethod: true,
        isPaymentNotLate: true,
        expiredAt: String(Date.now() - 1000),
        paymentDetail: {
          id: 'pd-1',
          paymentType: 'bank_transfer',
          paymentName: 'Transfer',
          paymentCategory: 'bank_transfer',
          paymentGatewayType: 'bank_transfer',
          paymentMethodIcon: '',
          paymentMethodTitle: 'Transfer',
          isShowRetryPayment: false,
          isShowCountdown: true,
        },
      }),
      OrderHistory,
    );
    expect(screen.getByTestId(OrderCardTestIds.countdown).textContent).toBe(
      `${t('STRING_ORDER_PAYMENT_DEADLINE')} 00 : 00 : 00`,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${BUTTON}qa_change_payment_method`));
    });
    await app.settle();
    expect(app.stack().at(-1)).toBe('change-payment');
    // The code and date come from the app state, not from the record's JKT-01 and 30 December; the
    // same-day flag travels as the text "1".
    expect(app.navigator.stateContext.data).toEqual({
      orderPushId: '-P1',
      isSameday: '1',
      warehouseCode: 'WH-STORE',
      selectedDate: 'Friday, 1 January 2027',
    });
  });

  it('the new layout’s unavailable-items line of a completed order is empty', async () => {
    await renderCard(record({ hasRefundUnfulfillment: true, isRefundable: false }));
    const line = screen.getByTestId(OrderCardTestIds.unfulfill);
    expect(line.textContent).toBe('');
  });
});

describe('the new card’s delivery line', () => {
  const dateUtil = createDateUtil(t);
  const day = dateUtil.convertDateToReadableFormat(new Date(2026, 11, 30), true);

  // In the third case the cut at the second "ETA " comes before the zone word, which leaves the
  // trailing blank in "2 jam ".
  it.each<[string | null, string]>([
    ['Pagi (ETA 07:00 - 10:00 WIB)', '07:00 - 10:00'],
    ['ETA 13:00 - 15:00 WITA ETA 16:00', '13:00 - 15:00'],
    ['Ekspres ETA 2 jam ETA 3 jam WIB', '2 jam '],
    ['Sore, 15:00 - 18:00', 'Sore, 15:00 - 18:00'],
  ])('"%s" arrives at "%s"', (description, arrival) => {
    expect(arrivalPart(description)).toBe(arrival);
    expect(sentText('Wednesday, 30 December 2026', description, dateUtil)).toBe(
      `${day}, ${arrival}`,
    );
  });

  // The first text contains "ETA" without a blank after it, so arrivalPart gives null and no comma
  // is added.
  it.each([['ETA07:00'], [null], ['']])('"%s" gives the date alone', (description) => {
    expect(sentText('Wednesday, 30 December 2026', description, dateUtil)).toBe(day);
  });

  it('a calendar-date text is the day it names', () => {
    // Plain Date parsing would read this text as midnight UTC, which is the day before in zones
    // west of it; calendarDay builds it from its parts.
    expect(sentText('2026-12-30', null, dateUtil)).toBe(day);
  });
});
