/*
 * Renders the three touch-point cards with hand-made data, apart from the strips and their
 * queries, and checks texts, colours, buttons, the close cross and what a press leads to. `order`
 * makes a plain entry, `refund` lays refund fields over it and `item` makes the different shape
 * the compact card takes. `show` renders a card in the app with recorders for operations and
 * tracking. Press tests then read the modal queue, the route stack, the sent operations or the
 * logged events, since those are where a button's effect ends up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { LegacyEventType } from '@lib/tracking';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { createFixture } from '@fixture/index';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import CompactOrderRefund from './CompactOrderRefund';
import OrderRefundTouchpointCard from './OrderRefundTouchpointCard';
import OrderTouchpointCard from './OrderTouchpointCard';
import type { OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import type { RefundTouchpointItem } from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
import { OrderTouchpointTestIds as Ids } from './touchpointParts';

// Lifted above the imports by vitest, so card modules that read the window width while loading
// find 390 and not the test DOM's own value.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
});

const HOUR = 3_600_000;
const BUTTON = `PMDLS-ACTIONBUTTON-`;
const { colors } = DEFAULT_THEME;

/**
 * The defaults describe an order completed just now, neither refundable nor ratable, which by the
 * table below offers seeDetail. Overrides are spread last, so an explicit null replaces a default
 * instead of falling back to it.
 */
const order = (overrides: Partial<OrderTouchpoint>): OrderTouchpoint => ({
  id: 'tp-1',
  pushId: '-P1',
  orderNo: 'PLM-1',
  orderStatus: 'COMPLETED',
  totalOrderItems: 1,
  orderItems: [
    { id: 'l1', skuCode: 'SKU-1', quantity: 2, image: { sm: 'http://127.0.0.1/img/a' } },
  ],
  isRefund: false,
  isRefundable: false,
  isRatable: false,
  updatedAt: Date.now(),
  refundStatus: null,
  refundPaymentMethod: null,
  totalRefund: null,
  disbursementStatus: null,
  additionalInfoPaymentMethod: null,
  orderRefundItemImages: null,
  ...overrides,
});

async function show(ui: React.ReactElement, options: { isMobile?: boolean } = {}) {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  const app = await renderWithApp(ui, {
    fixture,
    routes: withPages({}),
    signedInAs: 'user-1001',
    ...(options.isMobile === undefined
      ? {}
      : { viewerContext: { deviceInfo: { is_mobile: options.isMobile } } as never }),
  });
  return {
    ...app,
    sent: (name: string) => sent.filter((op) => op.operationName === name),
    // Recorded calls are argument lists: the name comes first and the payload second, so
    // `events(key)[0]![1]` is the payload of the first matching event.
    events: (key: string) =>
      app.tracker.fake.callsOf('legacyLogEvent').filter(([name]) => name === key),
  };
}

const press = (element: Element) => act(async () => fireEvent.click(element));
/**
 * `Ids.button('')` yields the prefix the button ids share; its length is what gets cut off,
 * leaving names such as 'review' in drawn order.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId(new RegExp(`^${BUTTON}${Ids.button('')}`))
    .map((b) => b.dataset.testid!.slice(`${BUTTON}${Ids.button('')}`.length));
/**
 * Gives undefined when the element isn't drawn and '' when it is drawn empty; the tests below rely
 * on the difference.
 */
const textOf = (card: HTMLElement, id: string) => within(card).queryByTestId(id)?.textContent;

describe('order touch-point card', () => {
  const ago = (hours: number) => Date.now() - hours * HOUR;
  // Age is the distance from now in whole days, whichever side it lies on: 71 hours is two days,
  // 72 is three, and 73 hours ahead is three as well. That case takes 73 because the gap shrinks
  // while the tests run. A numeric text is read as its number, and null as 0, the epoch, long past
  // three days. 'soon' gives no number, so neither side of the boundary applies and no button is
  // offered.
  it.each<[string, Partial<OrderTouchpoint>, string[]]>([
    ['shipped', { orderStatus: 'SHIPPED' }, ['seeDetail']],
    [
      'delivered, refundable',
      { orderStatus: 'DELIVERED', isRefundable: true },
      ['complaint', 'seeDetail'],
    ],
    ['delivered, not refundable', { orderStatus: 'DELIVERED' }, ['seeDetail']],
    [
      'completed 2d23h, both',
      { updatedAt: ago(71), isRefundable: true, isRatable: true },
      ['complaint', 'review'],
    ],
    ['completed 2d23h, refundable', { updatedAt: ago(71), isRefundable: true }, ['complaint']],
    ['completed 2d23h, ratable', { updatedAt: ago(71), isRatable: true }, ['review']],
    ['completed 2d23h, neither', { updatedAt: ago(71) }, ['seeDetail']],
    [
      'completed 3d, both',
      { updatedAt: ago(72), isRefundable: true, isRatable: true },
      ['reorder', 'review'],
    ],
    ['completed 3d, refundable only', { updatedAt: ago(72), isRefundable: true }, ['reorder']],
    [
      'completed 3d ahead',
      { updatedAt: Date.now() + 73 * HOUR, isRatable: true },
      ['reorder', 'review'],
    ],
    ['completed, a numeric text', { updatedAt: String(ago(80)) }, ['reorder']],
    ['completed, null time (the epoch)', { updatedAt: null, isRefundable: true }, ['reorder']],
    ['completed, time not a number', { updatedAt: 'soon', isRefundable: true }, []],
    ['cancelled', { orderStatus: 'CANCELLED', isRefundable: true }, []],
  ])('%s offers %j', async (_name, overrides, buttons) => {
    await show(
      <OrderTouchpointCard
        orderTouchpoint={order(overrides)}
        totalTouchpoint={1}
        onRefreshTouchpoint={() => {}}
      />,
    );
    expect(buttonsOf(screen.getByTestId(Ids.orderCard('tp-1')))).toEqual(buttons);
  });

  it('texts by status, empty for a status without them; "+" and the whole count over the picture', async () => {
    await show(
      <>
        <OrderTouchpointCard
          orderTouchpoint={order({ orderStatus: 'SHIPPED', totalOrderItems: 4 })}
          totalTouchpoint={2}
          onRefreshTouchpoint={() => {}}
        />
        <OrderTouchpointCard
          orderTouchpoint={order({ id: 'tp-2', orderStatus: 'CANCELLED' })}
          totalTouchpoint={2}
          onRefreshTouchpoint={() => {}}
        />
      </>,
    );
    const shipped = screen.getByTestId(Ids.orderCard('tp-1'));
    expect(textOf(shipped, Ids.title)).toBe(t('STRING_ORDER_STATUS_TITLE_SHIPPED'));
    expect(textOf(shipped, Ids.count)).toBe('+4');
    const cancelled = screen.getByTestId(Ids.orderCard('tp-2'));
    // A status without texts still draws both elements, empty; the missing count badge is
    // undefined instead.
    expect([textOf(cancelled, Ids.title), textOf(cancelled, Ids.description)]).toEqual(['', '']);
    expect(textOf(cancelled, Ids.count)).toBeUndefined();
  });

  it('see detail opens the order and then logs; buy again passes the lines as sku and quantity', async () => {
    const app = await show(
      <OrderTouchpointCard
        orderTouchpoint={order({
          orderStatus: 'COMPLETED',
          updatedAt: ago(100),
          orderItems: [
            { id: 'l1', skuCode: 'SKU-1', quantity: 2, image: null },
            { id: 'l2', skuCode: 'SKU-2', quantity: 1, image: null },
          ],
        })}
        totalTouchpoint={1}
        onRefreshTouchpoint={() => {}}
      />,
    );
    const card = screen.getByTestId(Ids.orderCard('tp-1'));
    await press(within(card).getByTestId(`${BUTTON}${Ids.button('reorder')}`));
    expect(app.events(LegacyEventType.REPEAT_ORDER_BUTTON)[0]![1]).toMatchObject({
      orderNo: 'PLM-1',
      touch_point: 'home',
    });
    // The modal's element waits in the store's queue, so its props can be read there whether or
    // not the modal has been drawn; toEqual also shows that line ids and images were left behind.
    const body = app.store.getState().modalQueue.at(-1)!.body as React.ReactElement<{
      products: unknown;
    }>;
    expect(body.props.products).toEqual([
      { skuCode: 'SKU-1', quantity: 2 },
      { skuCode: 'SKU-2', quantity: 1 },
    ]);
  });

  it('see detail opens the order page, then logs', async () => {
    const app = await show(
      <OrderTouchpointCard
        orderTouchpoint={order({ orderStatus: 'DELIVERED', isRefundable: true })}
        totalTouchpoint={1}
        onRefreshTouchpoint={() => {}}
      />,
    );
    const card = screen.getByTestId(Ids.orderCard('tp-1'));
    await press(within(card).getByTestId(`${BUTTON}${Ids.button('seeDetail')}`));
    // Opening the page takes asynchronous steps, so the stack and the event log are read after
    // they have settled.
    await app.settle();
    expect(app.stack().at(-1)).toBe('order-history-detail');
    expect(app.navigator.stateContext.data).toMatchObject({ pushId: '-P1' });
    expect(app.events(LegacyEventType.SCREEN_ORDER_DETAIL)).toHaveLength(1);
  });
});

/**
 * Computed styles report colours as rgb text while the theme holds hex. Slices start at 1, 3 and 5
 * to skip the #: '#1a2b3c' gives rgb(26, 43, 60). Six digits are needed.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const refund = (overrides: Partial<OrderTouchpoint>) =>
  order({
    isRefund: true,
    refundStatus: 'APPROVED',
    refundPaymentMethod: 'VOUCHER',
    totalRefund: 25000,
    orderRefundItemImages: ['http://127.0.0.1/img/r1'],
    ...overrides,
  });

describe('refund touch-point card', () => {
  const K = 'STRING_ORDER_REFUND_TOUCHPOINT_';
  // After the overrides come title, title colour, description (null when not drawn), whether the
  // cross is there, and the button. A missing payment method outweighs the status: that row is
  // still APPROVED, yet it gets the unfulfilled title and refundCreate. A rejected refund takes
  // its description from the status, not from CREDIT_CARD. SUCCESS has no texts, so title and
  // description are drawn as ''.
  it.each<[string, Partial<OrderTouchpoint>, string, string, string | null, boolean, string]>([
    [
      'pending bank transfer',
      {
        refundStatus: 'PENDING',
        refundPaymentMethod: 'BANK_TRANSFER',
        additionalInfoPaymentMethod: 'Bank Mandiri',
      },
      t(`${K}TITLE_PENDING`),
      colors.darkAccent,
      t(`${K}DESCRIPTION_BANK_TRANSFER_E_WALLET`, { paymentName: 'Bank Mandiri' }),
      false,
      'refundDetail',
    ],
    [
      'approved voucher',
      {},
      t(`${K}TITLE_APPROVED`),
      colors.secondaryBrand,
      t(`${K}DESCRIPTION_VOUCHER`),
      true,
      'refundDetail',
    ],
    [
      'rejected card refund',
      { refundStatus: 'REJECTED', refundPaymentMethod: 'CREDIT_CARD' },
      t(`${K}TITLE_REJECTED`),
      colors.errorAccent,
      t(`${K}DESCRIPTION_REJECTED`),
      true,
      'refundDetail',
    ],
    [
      'approved card refund',
      { refundPaymentMethod: 'CREDIT_CARD' },
      t(`${K}TITLE_APPROVED`),
      colors.secondaryBrand,
      t(`${K}DESCRIPTION_CREDIT_CARD`),
      true,
      'refundDetail',
    ],
    ['success', { refundStatus: 'SUCCESS' }, '', colors.darkAccent, '', true, 'refundDetail'],
    [
      'no method yet',
      { refundPaymentMethod: null },
      t(`${K}TITLE_UNFULFILL`),
      colors.errorAccent,
      null,
      true,
      'refundCreate',
    ],
  ])('%s', async (_name, overrides, title, colour, description, closable, button) => {
    await show(<OrderRefundTouchpointCard data={refund(overrides)} totalItem={1} />);
    const card = screen.getByTestId(Ids.refundCard('-P1'));
    const titleNode = within(card).getByTestId(Ids.title);
    expect([titleNode.textContent, getComputedStyle(titleNode).color]).toEqual([
      title,
      rgb(colour),
    ]);
    // Turns the undefined of a missing element into the table's null; ?? leaves '' alone, so the
    // success row stays distinct.
    expect(textOf(card, Ids.description) ?? null).toBe(description);
    expect(within(card).queryByTestId(Ids.close) !== null).toBe(closable);
    expect(buttonsOf(card)).toEqual([button]);
  });

  // A null total is shown as Rp 0, and three pictures give +3, the whole count and not the two
  // behind the first. Without an order number the cross is still drawn, but pressing it sends
  // nothing.
  it('the value, the count over the first picture, and no removal without an order number', async () => {
    const app = await show(
      <OrderRefundTouchpointCard
        data={refund({ orderNo: null, totalRefund: null, orderRefundItemImages: ['a', 'b', 'c'] })}
        totalItem={1}
      />,
    );
    const card = screen.getByTestId(Ids.refundCard('-P1'));
    expect(textOf(card, Ids.value)).toBe('Nilai Produk : Rp 0');
    expect(textOf(card, Ids.count)).toBe('+3');
    await press(within(card).getByTestId(Ids.close));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.sent('removeRefundItems')).toEqual([]);
  });

  it.each([
    [
      'refundDetail',
      { refundStatus: 'PENDING' },
      'order-refund',
      [LegacyEventType.SCREEN_REFUND_DETAIL],
    ],
    [
      'refundCreate',
      { refundPaymentMethod: null },
      'order-refund-create',
      [LegacyEventType.REFUND_INITIATE, LegacyEventType.CLICK_OPEN_DISPUTE],
    ],
  ])('%s logs, then opens %s with the push id', async (button, overrides, route, events) => {
    const app = await show(<CompactOrderRefund data={item(overrides)} totalItem={2} />);
    const card = screen.getByTestId(Ids.compactRefund('-R1'));
    await press(within(card).getByTestId(`${BUTTON}${Ids.button(button)}`));
    await app.settle();
    expect(app.stack().at(-1)).toBe(route);
    expect(app.navigator.stateContext.data).toMatchObject({ pushId: '-R1' });
    for (const event of events)
      expect(app.events(event)[0]![1]).toMatchObject({ orderNo: 'R-1', touch_point: 'home' });
  });
});

/**
 * Stands apart from `order` because the compact card's entry has itemImages and no order status,
 * lines or flags. As a function declaration it is hoisted, so the tests above can call it.
 */
function item(overrides: Partial<RefundTouchpointItem>): RefundTouchpointItem {
  return {
    id: 'ri-1',
    orderNo: 'R-1',
    pushId: '-R1',
    refundStatus: 'APPROVED',
    disbursementStatus: null,
    refundPaymentMethod: 'VOUCHER',
    additionalInfoPaymentMethod: null,
    totalRefund: 1000,
    itemImages: [],
    ...overrides,
  };
}
