/*
 * Drives the order history page through the rendered app: the cards and their actions, the rating
 * and buy-again modals, and the tabs, refresh, chat and refund link. Each test calls openHistory,
 * which builds a fixture, applies the test's changes, starts recording operations and renders the
 * route. The test then presses elements and checks what is drawn, sent, logged or navigated to.
 * Cards are looked up inside the current page's container, while modals and sheets are looked up
 * on the whole screen and filtered by onScreen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture, type SeedOverrides } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { t } from '@lib/i18n';
import { OrderCartProductItemTestIds } from '@lib/catalogue';
import { OrderRatingModalTestIds, ReorderModalTestIds } from '@lib/orders';
import { ModalTestIds, PageSpinnerTestIds } from '@lib/shell';
import { LoadingPageTestIds } from '@lib/ui/common';
import { LegacyEventType } from '@lib/tracking';
import { NETWORK_ERROR_RETRY_TEST_ID } from '@lib/ui/content';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import {
  goBackBeforeAnswer,
  installFakeResizeObserver,
  layOut,
  onScreen,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
} from '@test/harness';
import { OrderCardTestIds } from './OrderCardParts';
import { OrderHistoryTestIds } from './OrderHistory';
import { HISTORY, historySeed } from './orderHistory.fixture';
import { OrderHistoryPageTestIds } from './OrderHistoryPage';
import { OrderHistoryTabTestIds } from './OrderHistoryTab';

// jsdom has no ResizeObserver, so the fake has to be in place before the first render.
installFakeResizeObserver();

/**
 * Longer than the library's default of one second, for waits that span a page load or several
 * requests in a row.
 */
const SLOW = { timeout: 8000 };
const NEW_CARDS = { [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true };
const BUTTON = 'PMDLS-ACTIONBUTTON-';

/**
 * The render options lose fixture and seed because openHistory builds the fixture itself from the
 * seed given here.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'fixture' | 'seed'> {
  url?: string;
  seed?: SeedOverrides;
  /** Changes to the fixture before the app starts (faults, answers of its own). */
  prepare?: (fixture: Fixture) => void;
}

async function openHistory({
  url = '/account/orders',
  seed = historySeed(),
  prepare,
  ...options
}: OpenOptions = {}) {
  const fixture = createFixture({ seed });
  // Runs before recording starts and before the app renders, so a fault or a replaced fetch
  // already applies to the page's first requests.
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  // The options come after the default user, so a test can sign in as another one, but before the
  // fixture, which they cannot replace.
  const app = await renderRoute(url, { signedInAs: 'user-1001', ...options, fixture });
  // Reads the current navigation state on each call, so after a navigation it gives the container
  // of the new page, not the one opened first.
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  // jsdom lays nothing out: the tab view mounts both tabs once it knows its width.
  const tabs = await waitFor(() => top().getByTestId(OrderHistoryPageTestIds.tabs), SLOW);
  // Reports a size of 390 by 760. The card lookup depends on it: with both tabs mounted, it finds
  // an order in either one without a tab change.
  await layOut(tabs.firstElementChild as HTMLElement, 390, 760);
  const card = (orderNo: string) =>
    waitFor(() => top().getByTestId(OrderHistoryTestIds.card(orderNo)), SLOW);
  return {
    ...app,
    fixture,
    top,
    card,
    // Filters the record at the moment of the call, so a later call also sees the operations sent
    // in between.
    ops: (name: string) => sent.filter((op) => op.operationName === name),
    events: (name: string) =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === name)
        .map(([, payload]) => payload as Record<string, unknown>),
    title: (status: 'IN_PROGRESS' | 'COMPLETED') =>
      top().getAllByTestId(OrderHistoryPageTestIds.tabLabel(status))[0]!.textContent,
  };
}

type History = Awaited<ReturnType<typeof openHistory>>;

/**
 * The async act lets promise callbacks and state updates started by the click settle first;
 * without it the next lookup could read the old tree.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));

/** The buttons of a card, by their design-system names (the label where they have no id). */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId(new RegExp(`^${BUTTON}`))
    .map((button) => button.dataset.testid!.slice(BUTTON.length));

/**
 * For the name Chat this finds PMDLS-ACTIONBUTTON-Chat. It throws when the card has no such button
 * or several, so a test cannot press the wrong one unnoticed.
 */
const button = (card: HTMLElement, name: string) => within(card).getByTestId(`${BUTTON}${name}`);

/**
 * Opens the card's sheet, reads its entries in document order and closes it again. The prefix is
 * cut off, so ORDER_CARD_SHEET_confirm is returned as confirm.
 */
async function sheetEntries(app: History, orderNo: string) {
  await press(within(await app.card(orderNo)).getByTestId(OrderCardTestIds.more));
  const sheet = await waitFor(() => onScreen(screen.getAllByTestId(OrderCardTestIds.sheet))[0]!);
  const entries = within(sheet)
    .getAllByTestId(/^ORDER_CARD_SHEET_/)
    .map((entry) => entry.dataset.testid!.replace('ORDER_CARD_SHEET_', ''));
  await press(onScreen(screen.getAllByTestId(BottomSheetTestIds.close))[0]!);
  // The sheet must be gone before this returns, because a caller may open the next card's sheet at
  // once and would otherwise read the entries of this one.
  await waitFor(() =>
    expect(onScreen(screen.queryAllByTestId(OrderCardTestIds.sheet))).toEqual([]),
  );
  return entries;
}

/**
 * An empty array means no modal is on screen. Comparing with a one-element array also proves that
 * no second modal is stacked on the first.
 */
const modalText = () =>
  onScreen(screen.queryAllByTestId(ModalTestIds.wrapper)).map((modal) => modal.textContent);

/**
 * Names in the form buttonsOf returns them: Chat and the translated entries are labels, the qa_
 * entries are ids. The two layouts label the confirm button differently, hence confirmReceived for
 * the old one and itemReceived for the new one.
 */
const B = {
  chat: 'Chat',
  dispute: t('STRING_ORDER_OPEN_DISPUTE'),
  confirmReceived: t('STRING_ORDER_CONFIRM_RECEIVED'),
  itemReceived: t('STRING_ORDER_CONFIRM_TRANSACTION_DELIVERED'),
  arrangeRefund: t('STRING_ORDER_CONFIRM_REFUND_UNFULFILL_PCA'),
  buyAgain: 'qa_buy_again_button',
  review: 'qa_review_button',
};

// orderNo → the old card's buttons, the new card's buttons and the new card's sheet.
const ACTION_TABLE: [string, string[], string[], string[]][] = [
  [
    HISTORY.delivered.orderNo,
    [B.chat, B.dispute, B.confirmReceived],
    [B.dispute, B.itemReceived],
    ['customerService'],
  ],
  [
    HISTORY.deliveredLongAgo.orderNo,
    [B.chat, B.confirmReceived],
    [B.itemReceived],
    ['customerService'],
  ],
  [
    HISTORY.completed2Days.orderNo,
    [B.chat, B.buyAgain, B.review],
    [B.dispute, B.review],
    ['buyAgain', 'customerService'],
  ],
  [
    HISTORY.completed3Days.orderNo,
    [B.chat, B.buyAgain, B.review],
    [B.buyAgain, B.review],
    ['customerService'],
  ],
  [HISTORY.cancelled.orderNo, [B.chat, B.buyAgain], [B.buyAgain], ['customerService']],
  [
    HISTORY.unfulfilled.orderNo,
    [B.chat, B.dispute, B.confirmReceived],
    [B.arrangeRefund],
    ['confirm', 'customerService'],
  ],
  // Its missing unit is already being refunded: nothing is left to complain about.
  [
    HISTORY.unfulfilledChosen.orderNo,
    [B.chat, B.confirmReceived],
    [],
    ['confirm', 'customerService'],
  ],
];

// In the table's new layout no card has a chat button, and each sheet ends with customerService. A
// card there holds at most two buttons: for completed2Days, dispute and review take both places
// and buyAgain moves to the sheet, while completed3Days has no dispute and keeps buyAgain on the
// card.
describe('the order cards offer what the order allows', () => {
  it('old layout: every row of the action table', async () => {
    const app = await openHistory();
    const shown = [];
    // The rows are collected first and compared in one go, so a failure shows the differences of
    // the whole table.
    for (const [orderNo] of ACTION_TABLE) shown.push(buttonsOf(await app.card(orderNo)));
    expect(shown).toEqual(ACTION_TABLE.map(([, old]) => old));
  });

  it('new layout: every row of the action table, card and sheet', async () => {
    const app = await openHistory({ flags: NEW_CARDS });
    const shown = [];
    for (const [orderNo] of ACTION_TABLE) {
      // The array is evaluated from left to right, so the card's buttons are read before its sheet
      // opens.
      shown.push([buttonsOf(await app.card(orderNo)), await sheetEntries(app, orderNo)]);
    }
    expect(shown).toEqual(ACTION_TABLE.map(([, , card, sheet]) => [card, sheet]));
  });

  it('new layout: with a refund method chosen, receipt is confirmed from the sheet, which closes', async () => {
    const app = await openHistory({ flags: NEW_CARDS });
    // This order's new card has no buttons at all, so the sheet is the one place to confirm it
    // from.
    const { orderNo, pushId } = HISTORY.unfulfilledChosen;
    await press(within(await app.card(orderNo)).getByTestId(OrderCardTestIds.more));
    await press(
      await waitFor(
        () => onScreen(screen.getAllByTestId(OrderCardTestIds.sheetEntry('confirm')))[0]!,
      ),
    );
    await waitFor(() =>
      expect(modalText()).toEqual([
        expect.stringContaining(t('STRING_ORDER_CONFIRM_RECEIVED_SUCCESS')),
      ]),
    );
    // The whole list is compared, so a second CompleteOrder would fail the test as well.
    expect(app.ops('CompleteOrder').map((op) => op.variables)).toEqual([{ pushId, orderNo }]);
    expect(onScreen(screen.queryAllByTestId(OrderCardTestIds.sheet))).toEqual([]);
  });
});

describe('order actions from the cards', () => {
  it('a confirmed order turns to buy again and review in place; the list is not read again', async () => {
    const app = await openHistory();
    const { orderNo } = HISTORY.delivered;
    await press(button(await app.card(orderNo), B.confirmReceived));
    await waitFor(() =>
      expect(modalText()).toEqual([
        expect.stringContaining(t('STRING_ORDER_CONFIRM_RECEIVED_SUCCESS')),
      ]),
    );
    // The card is looked up again on each attempt, since its buttons change only once the answer
    // has reached it.
    await waitFor(async () =>
      expect(buttonsOf(await app.card(orderNo))).toEqual([B.chat, B.buyAgain, B.review]),
    );
    // Still in its tab until the list is read again.
    expect(
      within(app.top().getByTestId(OrderHistoryTabTestIds.list('IN_PROGRESS'))).getByTestId(
        OrderHistoryTestIds.card(orderNo),
      ),
    ).toBeTruthy();
    // The two reads are the first loads of the two tabs; a third would mean the confirm had
    // fetched a list again.
    expect(app.ops('orderHistory')).toHaveLength(2);
    expect(app.tracker.fake.callsOf('legacyLogConfirmButton')).toHaveLength(1);
  });

  it('a failed confirm shows the failure, still logs the press and takes the spinner down', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'CompleteOrder', kind: 'graphql-error' }),
    });
    const { orderNo } = HISTORY.delivered;
    await press(button(await app.card(orderNo), B.confirmReceived));
    await waitFor(() =>
      expect(modalText()).toEqual([
        expect.stringContaining(t('STRING_ORDER_CONFIRM_RECEIVED_FAILED')),
      ]),
    );
    expect(app.tracker.fake.callsOf('legacyLogConfirmButton')).toEqual([
      [orderNo, expect.anything(), expect.any(String), false, 'transaction'],
    ]);
    expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull();
    // The failed answer changes nothing on the order, so the card offers the same three buttons as
    // before and the shopper can confirm again.
    expect(buttonsOf(await app.card(orderNo))).toEqual([B.chat, B.dispute, B.confirmReceived]);
  });

  it('a confirm answered after the shopper went back opens no modal over the page they went to', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'CompleteOrder', kind: 'delay', ms: 600 }),
    });
    await press(button(await app.card(HISTORY.delivered.orderNo), B.confirmReceived));
    // The request has to be out before the shopper goes back, or there would be no pending answer
    // to test.
    await waitFor(() => expect(app.ops('CompleteOrder')).toHaveLength(1));
    await goBackBeforeAnswer(app, ['home']);
    // Leaving the page holds back the modal, not the log entry.
    expect(app.tracker.fake.callsOf('legacyLogConfirmButton')).toHaveLength(1);
  });

  it('a dispute logs the refund start without the delivery, then the dispute with it, and opens the request', async () => {
    const app = await openHistory();
    const { orderNo, pushId } = HISTORY.delivered;
    await press(button(await app.card(orderNo), B.dispute));
    // Both names come from one list of calls, which keeps their order. The payload checks below
    // cannot show it, as each filters by a single name.
    const names = app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key);
    expect(
      names.filter(
        (name) =>
          name === LegacyEventType.REFUND_INITIATE || name === LegacyEventType.CLICK_OPEN_DISPUTE,
      ),
    ).toEqual([LegacyEventType.REFUND_INITIATE, LegacyEventType.CLICK_OPEN_DISPUTE]);
    // toEqual rejects extra keys, which proves that the delivery is absent here. The dispute event
    // is checked with objectContaining and names the delivery fields it must have.
    expect(app.events(LegacyEventType.REFUND_INITIATE)).toEqual([
      { orderNo, touch_point: 'transaction' },
    ]);
    expect(app.events(LegacyEventType.CLICK_OPEN_DISPUTE)).toEqual([
      expect.objectContaining({
        orderNo,
        touch_point: 'transaction',
        is_sameday: false,
        wh_code: expect.any(String),
      }),
    ]);
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('order-refund-create'));
    expect(app.navigator.stateContext.data).toMatchObject({ pushId });
  });

  // Both codes are in the store in each run and the flag picks one: true logs sameDayDeliveryCode,
  // SD-JKT, and false logs deliveryCode, WH-JKT.
  it.each([
    [true, 'SD-JKT'],
    [false, 'WH-JKT'],
  ])(
    'same-day chosen %s: the order events carry the warehouse %s of the store, not the order’s',
    async (sameDay, code) => {
      const app = await openHistory({
        initialState: {
          isDeliveryDateSameDay: sameDay,
          sameDayDeliveryCode: 'SD-JKT',
          deliveryCode: 'WH-JKT',
          deliveryDate: 'Wednesday, 30 December 2026',
        },
      });
      const { orderNo, pushId } = HISTORY.delivered;
      // Rows are found by push id, whereas cards are found by order number.
      await press(app.top().getByTestId(OrderHistoryTabTestIds.row(pushId)));
      // The store's text, Wednesday, 30 December 2026, has to come out as that day in Indonesian
      // date format. Months count from 0 in the Date constructor, so 11 is December.
      expect(app.events(LegacyEventType.SCREEN_ORDER_DETAIL)).toEqual([
        {
          orderNo,
          touch_point: 'transaction',
          is_sameday: sameDay,
          wh_code: code,
          selected_date: new Date(2026, 11, 30).toLocaleDateString('id'),
          bundleVersion: expect.any(String),
        },
      ]);
      expect(app.events(LegacyEventType.ORDER_HISTORY_CLICK_ITEM)).toHaveLength(1);
      await waitFor(() =>
        expect(app.navigator.stateContext.state.key).toBe('order-history-detail'),
      );
    },
  );

  it('a press on a card’s button acts alone: the order detail does not open', async () => {
    const app = await openHistory();
    await press(button(await app.card(HISTORY.cancelled.orderNo), B.buyAgain));
    // Waiting for the reorder modal shows that the press has had its effect; before that, an
    // unchanged route would prove nothing.
    await waitFor(
      () =>
        expect(
          onScreen(screen.queryAllByTestId(`${BUTTON}${ReorderModalTestIds.addToCart}`)),
        ).toHaveLength(1),
      SLOW,
    );
    expect(app.navigator.stateContext.state.key).toBe('transaction');
    // A press that also reached the row would have logged this event.
    expect(app.events(LegacyEventType.ORDER_HISTORY_CLICK_ITEM)).toEqual([]);
  });
});

describe('the rating modal', () => {
  const chip = (name: string) => onScreen(screen.getAllByTestId(`ORDER_RATING_CHIP_${name}`))[0]!;
  const inModal = (id: string) => onScreen(screen.getAllByTestId(id))[0]!;

  async function openRating(app: History) {
    await press(button(await app.card(HISTORY.completed2Days.orderNo), B.review));
    // Returns only once the chips are drawn, so a test can press one straight away.
    await waitFor(() => chip('Kualitas Produk'), SLOW);
  }

  it('sends the stars, the comment and the chips in the order each was last added', async () => {
    const app = await openHistory();
    await openRating(app);
    const send = () => inModal(`${BUTTON}${OrderRatingModalTestIds.send}`);
    // Sending is locked until a star is chosen; the chips and the comment are optional, as the
    // next test shows.
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // Stars count from 0 in the test ids and from 1 in the rating: star(3) is the fourth star,
    // captioned as STAR_4 and sent as rate 4.
    await press(inModal(OrderRatingModalTestIds.star(3)));
    expect(inModal(OrderRatingModalTestIds.caption).textContent).toBe(
      t('STRING_ORDER_REVIEW_STAR_4'),
    );
    // A chip toggles. Kualitas Produk goes on, Ketepatan Waktu goes on, then Kualitas Produk goes
    // off and on again. The last press puts it at the end, which gives the order Ketepatan Waktu,
    // Kualitas Produk expected below.
    for (const name of [
      'Kualitas Produk',
      'Ketepatan Waktu',
      'Kualitas Produk',
      'Kualitas Produk',
    ]) {
      await press(chip(name));
    }
    await act(async () => {
      fireEvent.change(inModal(`PMDLS-TEXTINPUT-${OrderRatingModalTestIds.note}`), {
        target: { value: 'Segar semua' },
      });
    });
    await press(send());
    await waitFor(() => expect(app.ops('OrderRating')).toHaveLength(1));
    const { orderNo, pushId } = HISTORY.completed2Days;
    expect(app.ops('OrderRating')[0]!.variables).toEqual({
      orderNo,
      pushId,
      rate: 4,
      note: 'Segar semua',
      aspects: ['Ketepatan Waktu', 'Kualitas Produk'],
    });
    await waitFor(() => expect(modalText()).toEqual([]));
    // The answer clears the order's review button.
    await waitFor(async () =>
      expect(buttonsOf(await app.card(orderNo))).toEqual([B.chat, B.buyAgain]),
    );
    expect(app.events(LegacyEventType.RATE_MY_ORDER_SUBMIT)).toEqual([
      expect.objectContaining({
        rate: 4,
        note: 'Segar semua',
        orderNo,
        touch_point: 'transaction',
      }),
    ]);
  });

  it('without a chip or a comment it sends an empty list and ""', async () => {
    const app = await openHistory();
    await openRating(app);
    await press(inModal(OrderRatingModalTestIds.star(0)));
    await press(inModal(`${BUTTON}${OrderRatingModalTestIds.send}`));
    await waitFor(() => expect(app.ops('OrderRating')).toHaveLength(1));
    // toMatchObject fails on a missing key, so the note and the aspects must be sent even when
    // they are empty.
    expect(app.ops('OrderRating')[0]!.variables).toMatchObject({ rate: 1, note: '', aspects: [] });
  });

  it('closing by the background logs no dismiss; by the close button it does', async () => {
    const app = await openHistory();
    await openRating(app);
    expect(app.events(LegacyEventType.RATE_MY_ORDER_OPEN)).toHaveLength(1);
    await press(onScreen(screen.getAllByTestId(ModalTestIds.background))[0]!);
    await waitFor(() => expect(modalText()).toEqual([]));
    // Checked before the modal is opened a second time, so that the two ways of closing can be
    // told apart.
    expect(app.events(LegacyEventType.RATE_MY_ORDER_DISMISS)).toEqual([]);

    await openRating(app);
    await press(onScreen(screen.getAllByTestId(ModalTestIds.closeButton))[0]!);
    await waitFor(() => expect(modalText()).toEqual([]));
    // One entry after two closings: it belongs to the close button.
    expect(app.events(LegacyEventType.RATE_MY_ORDER_DISMISS)).toEqual([
      expect.objectContaining({
        orderNo: HISTORY.completed2Days.orderNo,
        touch_point: 'transaction',
      }),
    ]);
  });

  it('a failed rating keeps the form; its failure shows once the form is closed', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'OrderRating', kind: 'graphql-error' }),
    });
    await openRating(app);
    await press(inModal(OrderRatingModalTestIds.star(4)));
    await press(inModal(`${BUTTON}${OrderRatingModalTestIds.send}`));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(true));
    // With the spinner down the request is over, so the caption below shows the form as the
    // failure left it, still at five stars.
    await waitFor(() => expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull());
    expect(inModal(OrderRatingModalTestIds.caption).textContent).toBe(
      t('STRING_ORDER_REVIEW_STAR_5'),
    );
    // Closing the form makes room for the error, which must then be the one modal on screen.
    await press(onScreen(screen.getAllByTestId(ModalTestIds.closeButton))[0]!);
    await waitFor(() =>
      expect(modalText()).toEqual([expect.stringContaining(t('STRING_GENERIC_COMMON_ERROR'))]),
    );
  });
});

describe('buy again', () => {
  const PROGRAMME = { [FeatureFlags.TEBUS_MURAH]: true };
  const row = (id: string) => onScreen(screen.getAllByTestId(ReorderModalTestIds.row(id)))[0]!;
  const addButton = () =>
    onScreen(screen.getAllByTestId(`${BUTTON}${ReorderModalTestIds.addToCart}`))[0]!;
  // Gives null for a line without a tick box instead of throwing, so a test can check that there
  // is none.
  const checkbox = (id: string) =>
    within(row(id)).queryByTestId(`PMDLS-CHECKBOX-${OrderCartProductItemTestIds.checkbox}`);
  // False both for an empty box and for a line without one, since null and undefined alike fail
  // the comparison. Use checkbox to tell the two apart.
  const ticked = (id: string) =>
    checkbox(id)?.querySelector('img[src*="checkbox-checkmark"]') != null;

  async function openReorder(app: History, orderNo: string) {
    await press(button(await app.card(orderNo), B.buyAgain));
    // The lookup throws while the button does not exist, which waitFor takes as a reason to try
    // again.
    await waitFor(() => addButton(), SLOW);
  }

  it('ticks every line but the programme’s, locks the unavailable one, pins the button under 6 lines and adds once', async () => {
    const app = await openHistory({ flags: PROGRAMME });
    await openReorder(app, HISTORY.manyLines.orderNo);
    // The comparison covers the order of the lines too, so they must be priced in the sequence and
    // quantities of the original order.
    expect(app.ops('getCalculateCartPrice')[0]!.variables.products).toEqual(
      HISTORY.manyLines.lines.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
    );
    expect(onScreen(screen.getAllByTestId(ReorderModalTestIds.footer(true)))).toHaveLength(1);
    // The programme line has no tick box; the unavailable one is ticked and locked.
    expect(checkbox('10-TM-PLM-1018-1')).toBeNull();
    // The ticks draw once the modal's pricing has come.
    await waitFor(() => expect(ticked('10-PLM-1009-1')).toBe(true));
    expect(ticked('10-PLM-1001-1')).toBe(true);
    // Pressing the locked box must change nothing. On an ordinary line the same press removes the
    // tick, as the next test shows.
    await press(checkbox('10-PLM-1009-1')!);
    expect(ticked('10-PLM-1009-1')).toBe(true);

    // There is no wait between the two clicks, so the second arrives before the first add can be
    // answered.
    await act(async () => {
      fireEvent.click(addButton());
      fireEvent.click(addButton());
    });
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('cart'), SLOW);
    // One inner array means one request. It holds five of the six lines: the programme's is left
    // out, while the locked unavailable one is sent with the rest.
    expect(app.ops('updateCartItems').map((op) => op.variables.products)).toEqual([
      [
        { skuCode: 'PLM-1009-1', quantity: 1 },
        { skuCode: 'PLM-1001-1', quantity: 2 },
        { skuCode: 'PLM-1004-1', quantity: 1 },
        { skuCode: 'PLM-1005-1', quantity: 3 },
        { skuCode: 'PLM-1006-1', quantity: 1 },
      ],
    ]);
  });

  it('with nothing ticked the button is disabled; a short list keeps it under the list', async () => {
    const app = await openHistory();
    await openReorder(app, HISTORY.completed2Days.orderNo);
    expect(onScreen(screen.getAllByTestId(ReorderModalTestIds.footer(false)))).toHaveLength(1);
    // This order has a single line to tick, so one press leaves nothing to add.
    const only = checkbox('10-PLM-1003-1');
    await press(only!);
    expect(addButton().getAttribute('aria-disabled')).toBe('true');
    expect(app.events(LegacyEventType.REPEAT_ORDER_OPEN_BOTTOM_SHEET_ITEM)).toEqual([
      expect.objectContaining({ action: 'OPEN', touch_point: 'transaction' }),
    ]);
    await press(only!);
    // An enabled button has no aria-disabled attribute at all, so the check is for null and not
    // for the text false.
    expect(addButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('a failed add whose error has no message closes the modal and toasts the failure text and one space', async () => {
    const app = await openHistory({
      prepare: (fixture) => {
        // The original fetch is taken out before it is replaced; reading fixture.fetch inside the
        // new function would make it call itself without end.
        const { fetch } = fixture;
        fixture.fetch = async (input, init) => {
          // The operation is recognised by its name in the JSON text. A body that is not a string
          // counts as empty and goes to the original fetch.
          const body = typeof init?.body === 'string' ? init.body : '';
          if (!body.includes('"operationName":"updateCartItems"')) return fetch(input, init);
          // The connection drops without a word.
          throw new TypeError('');
        };
      },
    });
    await openReorder(app, HISTORY.completed2Days.orderNo);
    await press(addButton());
    // The error's message comes after the text and a space, so an empty message leaves the space
    // at the end, and the comparison includes it.
    await waitFor(() =>
      expect(app.store.getState().toastOptions?.message).toBe(
        `${t('STRING_PRODUCT_FAILED_ADD_TO_CART')} `,
      ),
    );
    expect(modalText()).toEqual([]);
    expect(app.navigator.stateContext.state.key).toBe('transaction');
  });

  it('a failed pricing offers a retry, which prices the same lines again', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'getCalculateCartPrice', kind: 'graphql-error' }),
    });
    await press(button(await app.card(HISTORY.completed2Days.orderNo), B.buyAgain));
    const retry = await waitFor(
      () => onScreen(screen.getAllByTestId(NETWORK_ERROR_RETRY_TEST_ID))[0]!,
      SLOW,
    );
    await press(retry);
    await waitFor(() => addButton(), SLOW);
    // The fault is used up by the first pricing, so the second one gets through. Equal variables
    // show that the retry kept the lines and quantities.
    const [first, second] = app.ops('getCalculateCartPrice');
    expect(second!.variables).toEqual(first!.variables);
  });

  it('an add answered after the shopper closed the modal leaves the page and other modals be', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'updateCartItems', kind: 'delay', ms: 600 }),
    });
    await openReorder(app, HISTORY.completed2Days.orderNo);
    await press(addButton());
    // The add is delayed by 600 ms, so the modal is closed while its answer is still pending.
    await press(onScreen(screen.getAllByTestId(ModalTestIds.closeButton))[0]!);
    await waitFor(() => expect(modalText()).toEqual([]));
    // Another modal comes up before the add answers.
    await press(button(await app.card(HISTORY.completed2Days.orderNo), B.review));
    await waitFor(() => expect(modalText()).toHaveLength(1));
    await waitFor(() => expect(app.ops('updateCartItems')).toHaveLength(1));
    // 900 ms outlasts the delay of 600 ms, so the answer has come by the time of the checks.
    // Inside act, the updates it causes are applied first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // An add that succeeds with its modal still open ends on the cart page; this one must not
    // navigate.
    expect(app.navigator.stateContext.state.key).toBe('transaction');
    expect(modalText()).toEqual([expect.stringContaining(t('STRING_ORDER_REVIEW_TITLE'))]);
  });
});

describe('the order history page', () => {
  it('titles the tabs "(0)" before the answers, then with the server’s count', async () => {
    const app = await openHistory({
      // Two times covers the first read of each tab, which leaves 1.5 seconds to see both titles
      // without a count.
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'orderHistory', kind: 'delay', ms: 1500, times: 2 }),
    });
    await waitFor(() =>
      expect(app.title('IN_PROGRESS')).toBe(`${t('STRING_ORDER_IN_PROGRESS_TITLE')} (0)`),
    );
    expect(app.title('COMPLETED')).toBe(`${t('STRING_ORDER_COMPLETED_TITLE')} (0)`);
    await waitFor(
      () => expect(app.title('COMPLETED')).toBe(`${t('STRING_ORDER_COMPLETED_TITLE')} (4)`),
      SLOW,
    );
    expect(app.title('IN_PROGRESS')).toBe(`${t('STRING_ORDER_IN_PROGRESS_TITLE')} (5)`);
  });

  // The status is matched with its case: COMPLETED opens the completed tab, while the lower-case
  // spelling is not recognised and leaves the in-progress tab open.
  it.each([
    ['COMPLETED', 'completed'],
    ['completed', 'inProgress'],
  ])('route status %s opens the %s tab; each tab change logs the view', async (status, tab) => {
    const app = await openHistory({ url: `/account/orders?status=${status}` });
    // The tab's name is the fourth argument of the log call, hence the index 3.
    const views = () =>
      app.tracker.fake.callsOf('legacyLogOrderHistoryView').map((call) => call[3]);
    await waitFor(() => expect(views()).toEqual([tab]));
    // Both tabs read their lists at once; a tab change reads nothing again.
    await waitFor(() => expect(app.ops('orderHistory')).toHaveLength(2), SLOW);
    const other = tab === 'completed' ? 'IN_PROGRESS' : 'COMPLETED';
    await press(app.top().getAllByTestId(OrderHistoryPageTestIds.tabLabel(other))[0]!);
    await waitFor(() =>
      expect(views()).toEqual([tab, tab === 'completed' ? 'inProgress' : 'completed']),
    );
    expect(app.ops('orderHistory')).toHaveLength(2);
  });

  it('a pull keeps the list on screen until the answer; "Try Again" after a failed pull shows the spinner', async () => {
    const app = await openHistory();
    const card = await app.card(HISTORY.delivered.orderNo);
    const spinners = () => onScreen(app.top().queryAllByTestId(LoadingPageTestIds.container));
    const refresh = OrderHistoryTabTestIds.refresh('IN_PROGRESS');
    const pulling = () => app.platform.refreshControl.drawn.get(refresh)?.refreshing;
    // Counts the reads of the in-progress tab alone, so the other tab's load cannot blur the
    // difference.
    const reads = () =>
      app.ops('orderHistory').filter((op) => op.variables.status === 'IN_PROGRESS').length;
    // The first load has to be over before the reads are counted, so that the one read added later
    // can only come from the pull.
    await waitFor(() => expect(spinners()).toEqual([]));
    const before = reads();

    // The delay keeps the answer away long enough to observe the refreshing state.
    app.fixture.faults.add({ operationName: 'orderHistory', kind: 'delay', ms: 400 });
    act(() => app.platform.refreshControl.pull(refresh));
    await waitFor(() => expect(pulling()).toBe(true));
    expect(spinners()).toEqual([]);
    // This is the node found before the pull. That it is still in the document shows the list was
    // neither removed nor built anew.
    expect(card.isConnected).toBe(true);
    await waitFor(() => expect(pulling()).toBe(false), SLOW);
    expect(reads()).toBe(before + 1);

    app.fixture.faults.add({ operationName: 'orderHistory', kind: 'graphql-error' });
    act(() => app.platform.refreshControl.pull(refresh));
    const error = await waitFor(
      () => app.top().getByTestId(OrderHistoryTabTestIds.error('IN_PROGRESS')),
      SLOW,
    );
    // Added after the failure, so it slows the retry, whose spinner could otherwise vanish before
    // it is seen.
    app.fixture.faults.add({ operationName: 'orderHistory', kind: 'delay', ms: 400 });
    await press(within(error).getByText(t('STRING_GENERIC_TRY_AGAIN')));
    await waitFor(() => expect(spinners()).toHaveLength(1));
    await app.card(HISTORY.delivered.orderNo);
  });

  it('chat opens the messenger with the bot, the message and the order number as they are', async () => {
    const app = await openHistory();
    const { orderNo } = HISTORY.delivered;
    await press(button(await app.card(orderNo), B.chat));
    const { botWhatsappNumber, botWhatsappComplainMessage } = app.runtimeSettings;
    expect(app.platform.linking.fake.callsOf('openURL')).toEqual([
      [`https://wa.me/${botWhatsappNumber}?text=${botWhatsappComplainMessage}${orderNo}`],
    ]);
    // The message is already encoded and ends with a space as %20, so the order number can be
    // appended directly. Encoding it again would turn %20 into %2520 and break the comparison
    // above.
    expect(botWhatsappComplainMessage).toMatch(/%20$/);
    expect(app.events(LegacyEventType.ORDER_HISTORY_CLICK_CHAT)).toHaveLength(1);
    expect(app.events(LegacyEventType.CHAT_WA)).toEqual([{ fromScreen: 'order_history' }]);
  });

  it('a failed tab shows its error and reads again on "Try Again"; the other tab is not affected', async () => {
    const app = await openHistory({
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'orderHistory', kind: 'graphql-error' }),
    });
    const error = await waitFor(() => app.top().getByTestId(/^ORDER_HISTORY_ERROR_/), SLOW);
    // Both tabs read at once and the fault hits one of the reads, so the test does not assume
    // which. The error's id tells: ORDER_HISTORY_ERROR_COMPLETED leaves COMPLETED.
    const failed = error.dataset.testid!.replace('ORDER_HISTORY_ERROR_', '') as
      'IN_PROGRESS' | 'COMPLETED';
    const other = failed === 'IN_PROGRESS' ? 'COMPLETED' : 'IN_PROGRESS';
    expect(within(error).getByText(t('STRING_GENERIC_RELOAD_PAGE'))).toBeTruthy();
    await waitFor(() => app.top().getByTestId(OrderHistoryTabTestIds.list(other)), SLOW);
    await press(within(error).getByTestId(`${BUTTON}${t('STRING_GENERIC_TRY_AGAIN')}`));
    await waitFor(() => app.top().getByTestId(OrderHistoryTabTestIds.list(failed)), SLOW);
  });

  it('the refund link shows with its dot while a refund is handled, under the refund flag only', async () => {
    // The empty seed takes the place of historySeed(), because a default applies only to
    // undefined, so the page runs on the fixture's own data.
    const seeded = await openHistory({
      seed: {},
      flags: { [FeatureFlags.REFUND_TOUCHPOINT]: true },
    });
    // Both tabs show it.
    const link = await waitFor(() => {
      const links = seeded.top().getAllByTestId(OrderHistoryTabTestIds.refundLink);
      // With only one link drawn so far this check throws and waitFor tries again, so the test
      // goes on once both tabs have theirs.
      expect(links).toHaveLength(2);
      return links;
    }, SLOW);
    expect(within(link[0]!).getByTestId(OrderHistoryTabTestIds.refundDot)).toBeTruthy();
    await press(within(link[0]!).getByText(t('STRING_ACCOUNT_MY_BANK_REFUND_TITLE')));
    await waitFor(() =>
      expect(seeded.navigator.stateContext.state.key).toBe('order-refund-history'),
    );
  });

  it('without the refund flag the summary is never asked for', async () => {
    const app = await openHistory({ seed: {} });
    // A loaded list shows that the page has done its reading; checked any earlier, the absence of
    // a summary request would say little.
    await waitFor(() => app.top().getByTestId(OrderHistoryTabTestIds.list('COMPLETED')), SLOW);
    expect(app.ops('getOrderRefundOrderHistoryPage')).toEqual([]);
    expect(app.top().queryAllByTestId(OrderHistoryTabTestIds.refundLink)).toEqual([]);
  });
});
