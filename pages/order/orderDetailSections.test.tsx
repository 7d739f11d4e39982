/*
 * Checks the building blocks of the order detail page one at a time: refund banner, action bar,
 * product summary, loyalty and refund boxes, and the refund badge. Each test feeds a block a
 * hand-made order or props, mounts it in the app harness and compares texts, colours and button
 * ids with fixed expectations. The order helper gives a quiet base record, so a case's overrides
 * show which fields cause its outcome. Expected texts are Indonesian literals, so a changed
 * translation fails here too.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { Colors } from '@lib/ui/tokens';
import { renderWithApp, withPages } from '@test/harness';
import { OrderBannerRefund, OrderBannerRefundTestIds as Banner } from './OrderBannerRefund';
import {
  OrderHistoryDetailStickyButton,
  OrderHistoryDetailStickyButtonTestIds as Bar,
} from './OrderHistoryDetailStickyButton';
import {
  OrderInfoSectionsTestIds as Info,
  OrderLoyaltySection,
  OrderRefundSection,
} from './OrderInfoSections';
import { OrderSummary, OrderSummaryTestIds as Summary } from './OrderSummary';
import type { OrderDetail, OrderDetailItem } from './QUERY_ORDER_HISTORY_DETAIL.graphql';
import { RefundHistoryBadge, RefundHistoryBadgeTestIds } from './RefundHistoryBadge';

const BUTTON = 'PMDLS-ACTIONBUTTON-';

/**
 * The text reader returns null when the element is absent and an empty string when it is drawn
 * without text. Several cases depend on that difference.
 */
async function draw(ui: ReactElement, flags: Record<string, boolean> = {}, fixture?: Fixture) {
  const app = await renderWithApp(ui, { flags, fixture });
  const text = (id: string) => app.queryByTestId(id)?.textContent ?? null;
  return { ...app, text };
}

/**
 * Reads the computed style rather than the style prop; a null element passes through as null and
 * then fails the comparison.
 */
const colourOf = (element: HTMLElement | null) => element && getComputedStyle(element).color;
const backgroundOf = (element: HTMLElement | null) =>
  element && getComputedStyle(element).backgroundColor;
/**
 * The colour tokens are hex while computed styles read back as rgb(), so expectations are
 * converted first: #47B04A becomes rgb(71, 176, 74). It expects a leading # and six digits.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Paid, confirmed, neither refundable nor rateable, without lines or a refund. A case therefore
 * has to switch on each condition it wants to see.
 */
function order(overrides: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 'o1',
    pushId: '-P1',
    orderNo: 'PLM-1',
    deliveryDate: '2026-12-30',
    deliveryFeeDiscountAmount: 0,
    subTotalPrice: 10000,
    totalPrice: 10000,
    paidStatus: 'PAID',
    paymentMethod: 'bank_transfer',
    paymentDetail: null,
    isPaymentNotLate: false,
    orderStatus: 'CONFIRMED',
    isRefundable: false,
    isChangePaymentMethod: false,
    isRateable: false,
    items: [],
    expiredAt: '0',
    computedOrderStatus: null,
    deliveryCode: 'JKT',
    isSameDayDelivery: false,
    refundStatus: null,
    hasRefundUnfulfillment: false,
    refundPaymentMethod: null,
    ...overrides,
  };
}

describe('order refund banner', () => {
  // A null chip means no chip is drawn, an empty one means a chip without text, as for SUCCESS.
  // The second and third cases differ only in the unfulfilled list: an empty list still counts as
  // an unfulfilment refund and gives "Pengembalian Dana", while null gives "Komplain". The first
  // case has the same empty list but no payment method yet, which removes the chip and changes
  // title and picture.
  it.each([
    {
      case: 'awaiting an unfulfilment claim',
      record: { refundStatus: 'PENDING', refundPaymentMethod: null, unfulfillItems: [] },
      title: 'Komplain dan Pengembalian Dana',
      chip: null,
      picture: 'unfulfillment',
      chipColours: null,
    },
    {
      case: 'PENDING "VOUCHER" with an empty unfulfilled list',
      record: { refundStatus: 'PENDING', refundPaymentMethod: 'VOUCHER', unfulfillItems: [] },
      title: 'Pengembalian Dana',
      chip: 'Diproses',
      picture: 'pending',
      chipColours: [Colors.Refund.blueText, Colors.Refund.blue],
    },
    {
      case: 'PENDING "VOUCHER" without an unfulfilled list',
      record: { refundStatus: 'PENDING', refundPaymentMethod: 'VOUCHER', unfulfillItems: null },
      title: 'Komplain',
      chip: 'Diproses',
      picture: 'pending',
      chipColours: [Colors.Refund.blueText, Colors.Refund.blue],
    },
    {
      case: 'REJECTED',
      record: { refundStatus: 'REJECTED', refundPaymentMethod: 'VOUCHER' },
      title: 'Komplain',
      chip: 'Ditolak',
      picture: 'rejected',
      chipColours: [Colors.Secondary.apple, Colors.Refund.red],
    },
    {
      case: 'SUCCESS',
      record: { refundStatus: 'SUCCESS', refundPaymentMethod: 'E_WALLET' },
      title: 'Komplain',
      chip: '',
      picture: null,
      chipColours: [Colors.Refund.blueText, Colors.Refund.blue],
    },
  ])('$case', async ({ record, title, chip, picture, chipColours }) => {
    const app = await draw(<OrderBannerRefund order={order(record)} loading={false} />);
    expect(app.text(Banner.title)).toBe(title);
    expect(app.text(Banner.chip)).toBe(chip);
    // Selecting by prefix finds a picture of whatever kind, so the comparison also fails when a
    // second or unexpected one is drawn.
    const pictures = app.container.querySelectorAll(`[data-testid^="OrderBannerRefund-picture-"]`);
    expect(Array.from(pictures, (node) => (node as HTMLElement).dataset.testid)).toEqual(
      picture ? [Banner.picture(picture)] : [],
    );
    // chipColours holds the text colour first and the background second. The background sits on
    // the pill itself, the text colour on its first child.
    if (chipColours) {
      const pill = app.getByTestId(Banner.chip);
      expect(backgroundOf(pill)).toBe(rgb(chipColours[1]!));
      expect(colourOf(pill.firstElementChild as HTMLElement)).toBe(rgb(chipColours[0]!));
    }
    // The description element is still there and is empty; a missing one would read as null.
    if (record.refundStatus === 'SUCCESS') expect(app.text(Banner.description)).toBe('');
  });

  it('while loading it shows only its placeholder, nothing to press', async () => {
    const app = await draw(
      <OrderBannerRefund order={order({ refundStatus: 'PENDING' })} loading />,
    );
    expect(app.getByTestId(Banner.placeholder)).toBeTruthy();
    expect(app.queryByTestId(Banner.arrow)).toBeNull();
  });
});

describe('order detail action bar', () => {
  // Lists the button ids inside one container in document order, so the expectations fix the
  // sequence as well as the set.
  const buttons = (app: Awaited<ReturnType<typeof draw>>, within_: string) =>
    Array.from(
      app.getByTestId(within_).querySelectorAll<HTMLElement>(`[data-testid^="${BUTTON}"]`),
      (button) => button.dataset.testid!.slice(BUTTON.length),
    );
  // The same list over everything rendered, which also finds buttons placed outside the action
  // row.
  const all = (app: Awaited<ReturnType<typeof draw>>) =>
    Array.from(
      app.container.querySelectorAll<HTMLElement>(`[data-testid^="${BUTTON}"]`),
      (button) => button.dataset.testid!.slice(BUTTON.length),
    );

  // Here row is what the action row holds, and full is what stands outside it across the width.
  // Chat is in the row in each case, even before an order exists. The two delivered cases differ
  // only in hasRefundUnfulfillment: with it the dispute button goes and confirm moves up into the
  // row.
  it.each([
    { case: 'before the order loads', record: null, row: [Bar.chat], full: [] },
    {
      case: 'change payment wins over retry',
      record: order({
        paidStatus: 'FAILED',
        orderStatus: 'CREATED',
        isChangePaymentMethod: true,
        paymentDetail: { isShowRetryPayment: true } as OrderDetail['paymentDetail'],
      }),
      row: [Bar.chat],
      full: [Bar.changePayment],
    },
    {
      case: 'retry alone',
      record: order({
        paidStatus: 'FAILED',
        orderStatus: 'CREATED',
        paymentDetail: { isShowRetryPayment: true } as OrderDetail['paymentDetail'],
      }),
      row: [Bar.chat],
      full: [Bar.retryPayment],
    },
    {
      case: 'delivered, refundable, rateable: confirm across the width below the row',
      record: order({ orderStatus: 'DELIVERED', isRefundable: true, isRateable: true }),
      row: [Bar.chat, Bar.dispute, Bar.review],
      full: [Bar.confirm],
    },
    {
      case: 'delivered with an unfulfilment refund: confirm in the row, no dispute',
      record: order({
        orderStatus: 'DELIVERED',
        isRefundable: true,
        isRateable: true,
        hasRefundUnfulfillment: true,
      }),
      row: [Bar.chat, Bar.confirm, Bar.review],
      full: [],
    },
    {
      case: 'completed, neither refundable nor rateable',
      record: order({ orderStatus: 'COMPLETED' }),
      row: [Bar.chat],
      full: [],
    },
  ])('$case', async ({ record, row, full }) => {
    const app = await draw(
      <OrderHistoryDetailStickyButton order={record} onOpenWhatsapp={() => {}} />,
    );
    expect(buttons(app, Bar.actionRow)).toEqual(row);
    // Taking the row's ids away leaves the full-width buttons. The cast only satisfies the
    // narrower element type of row and does nothing at run time.
    expect(all(app).filter((id) => !row.includes(id as never))).toEqual(full);
  });
});

describe('order detail action bar: retry', () => {
  it('navigates to the payment progress and logs the button, then the retry with the method title', async () => {
    // The method title is set because the second event reports it as paymentMethod.
    const record = order({
      paidStatus: 'FAILED',
      orderStatus: 'CREATED',
      paymentDetail: {
        isShowRetryPayment: true,
        paymentMethodTitle: 'Kartu Kredit',
      } as OrderDetail['paymentDetail'],
    });
    // Rendered without draw, which passes no routes. The app starts at the cart, so a
    // payment-progress key afterwards can only come from the press.
    const app = await renderWithApp(
      <OrderHistoryDetailStickyButton order={record} onOpenWhatsapp={() => {}} />,
      { routes: withPages(), url: '/cart' },
    );
    await act(async () => fireEvent.click(app.getByTestId(`${BUTTON}${Bar.retryPayment}`)));
    expect(app.navigator.stateContext.state.key).toBe('payment-progress');
    // A partial match: the page may receive further data besides these two fields.
    expect(app.navigator.stateContext.data).toMatchObject({ orderPushId: '-P1', type: 'RETRY' });
    // The whole list is compared, so a third legacy event or a swapped order fails.
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toEqual([
      [LegacyEventType.PAYMENT_RETRY_BUTTON_CLICKED],
      [LegacyEventType.RETRY_PAYMENT, { paymentMethod: 'Kartu Kredit' }],
    ]);
  });
});

describe('order summary', () => {
  // Ids, names and quantities count from 1. With programmeLast the last line gets the code
  // TM-PLM-1 and the others keep theirs, so lines(8, true) puts the programme line at line-8,
  // beyond the fold of five.
  const lines = (count: number, programmeLast = false): OrderDetailItem[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `line-${index + 1}`,
      skuCode: programmeLast && index === count - 1 ? 'TM-PLM-1' : `PLM-${index + 1}`,
      quantity: index + 1,
      displayName: `Produk ${index + 1}`,
      price: 1000,
    }));
  // Rows of the undelivered box have ids starting with ORDER_SUMMARY_UNFULFILLED_ROW_, which this
  // prefix does not match, so they never count as product rows.
  const shownRows = (app: Awaited<ReturnType<typeof draw>>) =>
    Array.from(
      app.container.querySelectorAll<HTMLElement>('[data-testid^="ORDER_SUMMARY_ROW_"]'),
      (row) => row.dataset.testid!.slice('ORDER_SUMMARY_ROW_'.length),
    );
  // The async act lets the state updates that follow the click finish before the next expectation
  // reads the page.
  const press = (element: Element) => act(async () => fireEvent.click(element));

  it('five lines show whole without a toggle; six fold to five and open on a tap', async () => {
    const five = await draw(<OrderSummary order={order({ items: lines(5) })} />);
    expect(shownRows(five)).toHaveLength(5);
    expect(five.queryByTestId(Summary.toggle)).toBeNull();
    // Taken down first, so that the next summary stands alone in the document.
    five.unmount();

    const six = await draw(<OrderSummary order={order({ items: lines(6) })} />);
    expect(shownRows(six)).toHaveLength(5);
    expect(six.text(Summary.toggle)).toBe('Tampilkan lebih banyak');
    await press(six.getByTestId(Summary.toggle));
    expect(shownRows(six)).toHaveLength(6);
    expect(six.text(Summary.toggle)).toBe('Tampilkan lebih sedikit');
    // The arrow is turned over while the list is open.
    expect(getComputedStyle(six.getByTestId(`${Summary.toggle}-arrow`)).transform).toContain(
      '180deg',
    );
  });

  it('a programme line last of eight shows first while the flag is on; buy again logs from the detail page', async () => {
    // The item's code equals that of the last generated line; this is the programme the summary
    // receives in both halves of the test.
    const programme = {
      minimumAmount: 0,
      maxCartItemsAmount: 1,
      isActive: true,
      items: [{ displayName: 'Promo', skuCode: 'TM-PLM-1', price: 1, stockAvailable: 1 }],
    };
    const items = lines(8, true);
    const on = await draw(
      <OrderSummary
        order={order({ items, orderStatus: 'COMPLETED' })}
        promotionalPricing={programme}
      />,
      { [FeatureFlags.TEBUS_MURAH]: true },
    );
    // The programme line is moved to the front before the list is folded. Folding first would have
    // hidden line eight among the last three.
    expect(shownRows(on)[0]).toBe('line-8');
    expect(shownRows(on)).toHaveLength(5);
    await press(on.getByTestId(`${BUTTON}${Summary.buyAgain}`));
    // Other events may be logged by the same press, so only the repeat-order ones are kept, and of
    // those only the touch point is compared. The one-element result also shows that the event is
    // logged once.
    expect(
      on.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === LegacyEventType.REPEAT_ORDER_BUTTON)
        .map(([, payload]) => (payload as Record<string, unknown>).touch_point),
    ).toEqual(['order_history_detail']);
    on.unmount();

    // The same lines and programme without the flag keep their own sequence. The order is also
    // back to the base status CONFIRMED, so there is no buy-again button.
    const off = await draw(
      <OrderSummary order={order({ items })} promotionalPricing={programme} />,
    );
    expect(shownRows(off)).toEqual(['line-1', 'line-2', 'line-3', 'line-4', 'line-5']);
    expect(off.queryByTestId(`${BUTTON}${Summary.buyAgain}`)).toBeNull();
  });

  it('the undelivered box needs the newer layout; its fold is its own and its info shows only while a claim waits', async () => {
    // Six, one more than the fold shows, so that this box needs a toggle of its own.
    const unfulfillItems = Array.from({ length: 6 }, (_, index) => ({
      id: `u-${index}`,
      displayName: `Habis ${index}`,
      quantity: 1,
      price: 1000,
    }));
    // PENDING together with the base's null refundPaymentMethod is what makes the claim count as
    // waiting.
    const record = order({ items: lines(6), unfulfillItems, refundStatus: 'PENDING' });
    const old = await draw(<OrderSummary order={record} />);
    expect(old.queryByTestId(Summary.unfulfilled)).toBeNull();
    old.unmount();

    const app = await draw(<OrderSummary order={record} />, {
      [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true,
    });
    // Queries are limited to the box, so its rows and toggle cannot be confused with those of the
    // product list.
    const box = within(app.getByTestId(Summary.unfulfilled));
    expect(box.getByTestId(Summary.unfulfilledInfo)).toBeTruthy();
    expect(box.queryAllByTestId(/^ORDER_SUMMARY_UNFULFILLED_ROW_/)).toHaveLength(5);
    await press(box.getByTestId(Summary.unfulfilledToggle));
    expect(box.queryAllByTestId(/^ORDER_SUMMARY_UNFULFILLED_ROW_/)).toHaveLength(6);
    // The product list stays folded.
    expect(shownRows(app)).toHaveLength(5);
    // The product toggle still offers to show more, so opening one list did not touch the state of
    // the other.
    expect(app.text(Summary.toggle)).toBe('Tampilkan lebih banyak');
    app.unmount();

    // Once a refund method is chosen the claim no longer waits: the box stays and only its info
    // goes.
    const voucher = await draw(
      <OrderSummary order={{ ...record, refundPaymentMethod: 'VOUCHER' }} />,
      { [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true },
    );
    expect(voucher.getByTestId(Summary.unfulfilled)).toBeTruthy();
    expect(voucher.queryByTestId(Summary.unfulfilledInfo)).toBeNull();
  });

  it('an order without lines draws an empty summary', async () => {
    // Null lines are drawn like an empty list, without rows or a toggle.
    const app = await draw(<OrderSummary order={order({ items: null })} />);
    expect(shownRows(app)).toEqual([]);
    expect(app.queryByTestId(Summary.toggle)).toBeNull();
  });
});

describe('loyalty and legacy refund boxes', () => {
  // An unknown status takes the word and colour of FAILED but not its description: only the exact
  // FAILED gets the text starting with "Oops".
  it.each([
    ['SUCCESS', 'Berhasil', 'brand'],
    ['CANCELLED', 'Batalkan', 'accent01'],
    ['FAILED', 'Gagal', 'accent01'],
    ['SOMETHING_ELSE', 'Gagal', 'accent01'],
  ])('loyalty status %s shows %s', async (status, shown, colour) => {
    const app = await draw(<OrderLoyaltySection loyaltyPointTopUp={{ status, point: 1 }} />);
    const value = app.getByTestId(Info.loyaltyStatus);
    expect(value.textContent).toBe(shown);
    // CSS capitals do not alter textContent, so the word is compared as written and the capitals
    // are checked on the style.
    expect(getComputedStyle(value).textTransform).toBe('uppercase');
    expect(colourOf(value)).toBe(rgb(colour === 'brand' ? '#47B04A' : '#F69C07'));
    expect(app.text(Info.loyaltyPoint)).toBe('1 Poin');
    expect(app.text(Info.loyaltyDescription)).toMatch(
      status === 'FAILED' ? /^Oops/ : /setelah pesanan selesai/,
    );
  });

  // FAILED has neither title nor description here; both elements are drawn empty and the detail
  // link remains.
  it.each([
    [
      'PROGRESS',
      'Sedang Diproses',
      'Komplain kamu berhasil diajukan dan akan diproses maksimal 3 x 24 jam',
    ],
    [
      'APPROVED',
      'Komplain Diterima',
      'Komplain kamu berhasil diterima. Pengembalian dana akan diproses maksimal 2 x 24 jam',
    ],
    ['FAILED', '', ''],
  ])('refund status %s shows the title %j', async (status, title, description) => {
    const app = await draw(<OrderRefundSection orderId="PLM-1" status={status} />);
    expect(app.text(Info.refundTitle)).toBe(title);
    expect(app.text(Info.refundDescription)).toBe(description);
    expect(app.text(Info.refundLink)).toBe('Lihat Detail');
  });

  // SUCCESS has no row in the badge's colour table, so the background is the theme's accent03, and
  // its translation is empty. The pill is still drawn.
  it('the badge for SUCCESS is a pill in theme colours with no text', async () => {
    const app = await draw(<RefundHistoryBadge labelName="SUCCESS" />);
    const pill = app.getByTestId(RefundHistoryBadgeTestIds.badge);
    expect(pill.textContent).toBe('');
    expect(backgroundOf(pill)).toBe(rgb('#536F7A'));
  });
});
