/*
 * Opens the home page against a fixture backend and judges the order and refund strips by what is
 * drawn and by how many queries were sent. `openHome` sets faults and canned answers, starts the
 * recorder and renders last, so the first query already meets them and is counted. Tests then wait
 * for a strip, press inside a card and compare the counts again. One test renders the two strips
 * without the page, since it has to take them off and put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import type { SeedOrder } from '@fixture/features/orders';
import { FeatureFlags } from '@lib/constants';
import { t } from '@lib/i18n';
import {
  appRoutes,
  recordOperations,
  renderRoute,
  renderWithApp,
  type RenderRouteOptions,
} from '@test/harness';
import { HomeOrderTouchpointWidget } from './HomeOrderTouchpointWidget';
import { HomeRefundTouchpoint } from './HomeRefundTouchpoint';
import { HomePageTestIds } from '@pages/catalogue/HomePage';
import { ModalTestIds } from '@lib/shell';
import { onScreen } from '@test/harness';
import { OrderRatingModalTestIds } from './OrderRatingModal';
import { answer, entry, refundEntry } from './touchpoints.fixture';
import type { OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import { OrderTouchpointTestIds as Ids } from './touchpointParts';

// A 390-wide phone, fixed before the cards' module reads the window: W = 358.
vi.hoisted(() => {
  // Vitest lifts this callback above the imports; as a plain statement it would run after the card
  // modules had loaded, too late for a width read at load.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
});

/**
 * Goes with the window width above (390 - 358 = 32 left over), so the two numbers have to change
 * together.
 */
const W = 358;
const ORDERS = 'getOrderTouchpoints';
const REFUNDS = 'getOrderRefundTouchpointList';
/**
 * Longer than Testing Library's one-second default, because cards wait for both a query and a
 * dynamically imported chunk.
 */
const SLOW = { timeout: 8000 };
const { ORDER_TOUCHPOINT, REFUND_ON_ORDER_TOUCHPOINT, NEW_REFUND_TOUCHPOINT } = FeatureFlags;

/**
 * The async act lets promise work started by the click settle before the test goes on; a delayed
 * answer still needs its own waitFor.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  flags?: Record<string, boolean>;
  /**
   * Replaces the order query's answer; left out, the fixture answers from its seed. An empty array
   * is truthy, so it would count as an answer with no entries.
   */
  orderEntries?: OrderTouchpoint[];
  prepare?: (fixture: Fixture) => void;
  fixture?: Fixture;
}

/**
 * A new fixture is the default for each call, so faults and answers of one test don't reach the
 * next. Options are spread after the signed-in default, so passing `signedInAs: undefined` signs
 * the viewer out, while the fixture and the merged flags come last and win.
 */
async function openHome({
  flags,
  orderEntries,
  prepare,
  fixture = createFixture(),
  ...options
}: OpenOptions = {}) {
  prepare?.(fixture);
  if (orderEntries) answer(fixture, ORDERS, () => ({ orderTouchpoints: orderEntries }));
  // Has to start before the render, or the queries sent while mounting would be missing from the
  // counts.
  const sent = recordOperations(fixture);
  const app = await renderRoute('/', {
    signedInAs: 'user-1001',
    alone: true,
    ...options,
    fixture,
    flags: { [FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE]: false, ...flags },
  });
  return {
    ...app,
    fixture,
    sent: (name: string) => sent.filter((op) => op.operationName === name).length,
  };
}

const strip = () => screen.findByTestId(Ids.orderStrip, {}, SLOW);
/**
 * Gives order and refund cards together in document order, and an empty array instead of an error
 * when there are none, which suits polling. Compact refund cards start with another prefix and are
 * not matched.
 */
const cardsIn = (element: HTMLElement) =>
  within(element).queryAllByTestId(/^(ORDER_TOUCHPOINT_CARD_|ORDER_REFUND_TOUCHPOINT_CARD_)/);
const widthOf = (element: HTMLElement) => getComputedStyle(element).width;

describe('home order strip', () => {
  // Entry b is a refund: without the flag it is left out, with it the card keeps its place between
  // a and c. Its test id ends in the push id -Pb, where an order card's ends in the entry's id.
  it.each([
    [false, ['ORDER_TOUCHPOINT_CARD_a', 'ORDER_TOUCHPOINT_CARD_c']],
    [
      true,
      ['ORDER_TOUCHPOINT_CARD_a', 'ORDER_REFUND_TOUCHPOINT_CARD_-Pb', 'ORDER_TOUCHPOINT_CARD_c'],
    ],
  ])('with refunds on the order strip %s, shows %j at 0.9 W', async (withRefunds, cards) => {
    await openHome({
      flags: { [ORDER_TOUCHPOINT]: true, [REFUND_ON_ORDER_TOUCHPOINT]: withRefunds },
      orderEntries: [
        entry({ id: 'a' }),
        { ...refundEntry(), id: 'b', pushId: '-Pb' },
        entry({ id: 'c', orderStatus: 'DELIVERED' }),
      ],
    });
    const element = await strip();
    // The cards' code comes after the strip's first drawing.
    await waitFor(
      () => expect(cardsIn(element).map((card) => card.dataset.testid)).toEqual(cards),
      SLOW,
    );
    const shown = cardsIn(element);
    // Cards that share the strip are narrower than it: 0.9 * 358 is about 322.2px. The expected
    // text is built from the product itself, not from a rounded literal.
    for (const card of shown) expect(widthOf(card)).toBe(`${0.9 * W}px`);
    expect(screen.getAllByTestId(Ids.separator)).toHaveLength(cards.length - 1);
  });

  it('each card offers the buttons of its status, flags and days since its last change', async () => {
    const ago = (hours: number) => Date.now() - hours * 3_600_000;
    // The boundary is three whole days, 72 hours. At 71 hours a completed order offers complaint
    // if refundable, review if ratable and seeDetail if neither; at 72 it offers reorder, plus
    // review if ratable, and isRefundable no longer counts. Time passing during the test makes
    // orders older, so 72 can't slip back under the boundary and 71 has an hour to spare.
    const rows: [string, Partial<OrderTouchpoint>, string[]][] = [
      [
        'c71-both',
        { updatedAt: ago(71), isRefundable: true, isRatable: true },
        ['complaint', 'review'],
      ],
      ['c71-refundable', { updatedAt: ago(71), isRefundable: true }, ['complaint']],
      ['c71-ratable', { updatedAt: ago(71), isRatable: true }, ['review']],
      ['c71-neither', { updatedAt: ago(71) }, ['seeDetail']],
      [
        'c72-both',
        { updatedAt: ago(72), isRefundable: true, isRatable: true },
        ['reorder', 'review'],
      ],
      ['c72-refundable', { updatedAt: ago(72), isRefundable: true }, ['reorder']],
      ['c72-ratable', { updatedAt: ago(72), isRatable: true }, ['reorder', 'review']],
      ['c72-neither', { updatedAt: ago(72), totalOrderItems: 4 }, ['reorder']],
    ];
    await openHome({
      flags: { [ORDER_TOUCHPOINT]: true },
      orderEntries: rows.map(([id, overrides]) =>
        entry({ id, orderStatus: 'COMPLETED', ...overrides }),
      ),
    });
    const shown = await strip();
    const offered = rows.map(([id]) => [
      id,
      buttonsOf(within(shown).getByTestId(Ids.orderCard(id))),
    ]);
    expect(offered).toEqual(rows.map(([id, , buttons]) => [id, buttons]));
    const many = within(shown).getByTestId(Ids.orderCard('c72-neither'));
    // The badge shows the whole total, 4, not the three items beyond the first.
    expect(within(many).getByTestId(Ids.count).textContent).toBe('+4');
    expect(
      within(within(shown).getByTestId(Ids.orderCard('c71-both'))).queryByTestId(Ids.count),
    ).toBeNull();
  });

  it('one entry gives one card W wide and no separator', async () => {
    await openHome({ flags: { [ORDER_TOUCHPOINT]: true }, orderEntries: [entry({ id: 'only' })] });
    const [card] = cardsIn(await strip());
    expect(widthOf(card!)).toBe(`${W}px`);
    expect(screen.queryByTestId(Ids.separator)).toBeNull();
  });

  // With refunds kept off the order strip, both entries are filtered out after a successful
  // answer, so an answer that isn't empty can still end in no strip.
  it('only refund entries with refunds elsewhere leave nothing, and a failed query shows nothing', async () => {
    const home = await openHome({
      flags: { [ORDER_TOUCHPOINT]: true },
      orderEntries: [refundEntry(), refundEntry()],
    });
    // The query is awaited first: a missing placeholder alone could also mean that nothing has
    // been drawn yet.
    await waitFor(() => expect(home.sent(ORDERS)).toBe(1), SLOW);
    await waitFor(() => expect(screen.queryByTestId(Ids.placeholder)).toBeNull(), SLOW);
    expect(screen.queryByTestId(Ids.orderStrip)).toBeNull();

    const failed = await openHome({
      flags: { [ORDER_TOUCHPOINT]: true },
      prepare: (fixture) => fixture.faults.add({ operationName: ORDERS, kind: 'graphql-error' }),
    });
    await waitFor(() => expect(failed.sent(ORDERS)).toBe(1), SLOW);
    await waitFor(() => expect(screen.queryByTestId(Ids.placeholder)).toBeNull(), SLOW);
    expect(screen.queryByTestId(Ids.orderStrip)).toBeNull();
  });
});

describe('home strips by flag', () => {
  // The last two columns are the expected order and refund queries. With all three flags on,
  // refunds travel in the order query and the separate refund query stays unsent, hence 1 and 0.
  it.each<[string, Record<string, boolean>, number, number]>([
    ['all off', {}, 0, 0],
    [
      'all on',
      {
        [ORDER_TOUCHPOINT]: true,
        [REFUND_ON_ORDER_TOUCHPOINT]: true,
        [NEW_REFUND_TOUCHPOINT]: true,
      },
      1,
      0,
    ],
    ['new refunds only', { [NEW_REFUND_TOUCHPOINT]: true }, 0, 1],
  ])('%s (%o) sends %i order and %i refund queries', async (_name, flags, orders, refunds) => {
    const home = await openHome({ flags });
    // For the all-off row the sum 0 is reached at once, so it is the pause below that gives a
    // stray query time to show up.
    await waitFor(
      () => expect(home.sent(ORDERS) + home.sent(REFUNDS)).toBe(orders + refunds),
      SLOW,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([home.sent(ORDERS), home.sent(REFUNDS)]).toEqual([orders, refunds]);
  });

  it('a signed-out home sends both queries and draws nothing', async () => {
    const home = await openHome({
      signedInAs: undefined,
      flags: { [ORDER_TOUCHPOINT]: true, [NEW_REFUND_TOUCHPOINT]: true },
    });
    await waitFor(() => expect([home.sent(ORDERS), home.sent(REFUNDS)]).toEqual([1, 1]), SLOW);
    await waitFor(() => expect(screen.queryByTestId(Ids.placeholder)).toBeNull(), SLOW);
    expect(screen.queryByTestId(Ids.orderStrip)).toBeNull();
    expect(screen.queryByTestId(Ids.refundStrip)).toBeNull();
  });
});

const order = (
  row: Omit<SeedOrder, 'deliveryConfigId' | 'paidStatus' | 'paymentMethod' | 'lines'>,
) =>
  ({
    deliveryConfigId: '10',
    paidStatus: 'PAID',
    paymentMethod: 'bank_transfer',
    lines: [{ skuCode: 'PLM-1003-1', quantity: 2 }],
    ...row,
  }) as SeedOrder;

// Three entries, newest first: shipped, delivered, completed (ratable); no refunds.
const THREE = [
  order({
    pushId: '-H-shipped',
    orderNo: 'H-SHIPPED',
    orderStatus: 'SHIPPED',
    createdHoursAgo: 20,
    updatedHoursAgo: 2,
  }),
  order({
    pushId: '-H-delivered',
    orderNo: 'H-DELIVERED',
    orderStatus: 'DELIVERED',
    createdHoursAgo: 30,
    deliveredHoursAgo: 5,
    updatedHoursAgo: 5,
  }),
  order({
    pushId: '-H-completed',
    orderNo: 'H-COMPLETED',
    orderStatus: 'COMPLETED',
    createdHoursAgo: 80,
    deliveredHoursAgo: 50,
    updatedHoursAgo: 10,
  }),
];
/**
 * The history goes to user-1001, the viewer `openHome` signs in by default. The other refund seed
 * fields stay as they are while the three lists are emptied, so no refund entry changes the count
 * of three cards.
 */
const seededFixture = () =>
  createFixture({
    seed: {
      orders: { histories: { 'user-1001': THREE } },
      refunds: { ...defaultSeed.refunds, orders: {}, unfulfilmentCredits: [], refunds: [] },
    },
  });
const card = (pushId: string) =>
  screen.findByTestId(Ids.orderCard(`touchpoint-${pushId}`), {}, SLOW);
const button = (within_: HTMLElement, name: string) =>
  within(within_).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.button(name)}`);
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .queryAllByTestId(/^PMDLS-ACTIONBUTTON-ORDER_TOUCHPOINT_BUTTON_/)
    .map((b) => b.dataset.testid!.replace('PMDLS-ACTIONBUTTON-ORDER_TOUCHPOINT_BUTTON_', ''));
const modalShown = () => onScreen(screen.queryAllByTestId(ModalTestIds.wrapper)).length > 0;

describe('order cards on the home strip', () => {
  // Control goes from the cross to the removal, then to a second order query, whose answer takes
  // the card away; the card is not hidden ahead of that answer.
  it('a dismissal keeps the cards until the list read again drops it, then rebuilds the list at its start', async () => {
    const home = await openHome({ flags: { [ORDER_TOUCHPOINT]: true }, fixture: seededFixture() });
    const before = await strip();
    expect(cardsIn(before)).toHaveLength(3);
    // Added after the first read and before the press, so it slows the second read and leaves 300
    // ms in which the old cards can still be seen.
    home.fixture.faults.add({ operationName: ORDERS, kind: 'delay', ms: 300 });
    await press(within(await card('-H-delivered')).getByTestId(Ids.close));
    await waitFor(() => expect(home.sent(ORDERS)).toBe(2), SLOW);
    // The re-query runs; the strip neither empties nor flashes its placeholder.
    expect(cardsIn(screen.getByTestId(Ids.orderStrip))).toHaveLength(3);
    expect(screen.queryByTestId(Ids.placeholder)).toBeNull();
    await waitFor(() => expect(cardsIn(screen.getByTestId(Ids.orderStrip))).toHaveLength(2), SLOW);
    const after = screen.getByTestId(Ids.orderStrip);
    // A different element shows that the list was mounted anew, which is what puts its scroll
    // position back at the start.
    expect(after).not.toBe(before);
    expect(cardsIn(after).map((c) => c.dataset.testid)).toEqual([
      Ids.orderCard('touchpoint--H-shipped'),
      Ids.orderCard('touchpoint--H-completed'),
    ]);
  });

  it('a failed dismissal keeps the card and reads nothing again', async () => {
    const home = await openHome({
      flags: { [ORDER_TOUCHPOINT]: true },
      fixture: seededFixture(),
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'removeOrderTouchpoint', kind: 'graphql-error' }),
    });
    await press(within(await card('-H-shipped')).getByTestId(Ids.close));
    await waitFor(() => expect(home.sent('removeOrderTouchpoint')).toBe(1), SLOW);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(home.sent(ORDERS)).toBe(1);
    expect(cardsIn(screen.getByTestId(Ids.orderStrip))).toHaveLength(3);
  });

  // The completed order changed 10 hours ago, under three days, so it can offer review beside
  // complaint; once rated it keeps complaint alone.
  it('a sent rating reads the strip again behind its placeholder; a dismissed rating modal does not', async () => {
    const home = await openHome({ flags: { [ORDER_TOUCHPOINT]: true }, fixture: seededFixture() });
    const inModal = (id: string) => onScreen(screen.getAllByTestId(id))[0]!;
    const openRating = async () => {
      await press(button(await card('-H-completed'), 'review'));
      await waitFor(() => inModal(OrderRatingModalTestIds.star(3)), SLOW);
    };
    await openRating();
    await press(inModal(ModalTestIds.closeButton));
    await waitFor(() => expect(modalShown()).toBe(false), SLOW);
    expect(home.sent(ORDERS)).toBe(1);

    await openRating();
    home.fixture.faults.add({ operationName: ORDERS, kind: 'delay', ms: 300 });
    await press(inModal(OrderRatingModalTestIds.star(3)));
    await press(inModal(`PMDLS-ACTIONBUTTON-${OrderRatingModalTestIds.send}`));
    expect(await screen.findByTestId(Ids.placeholder, {}, SLOW)).toBeTruthy();
    expect(home.sent(ORDERS)).toBe(2);
    // Rated now, the completed order offers no review any more.
    await waitFor(
      () =>
        expect(buttonsOf(screen.getByTestId(Ids.orderCard('touchpoint--H-completed')))).toEqual([
          'complaint',
        ]),
      SLOW,
    );
  });

  it("a pull shows each strip's placeholder until its answer", async () => {
    const home = await openHome({
      flags: { [ORDER_TOUCHPOINT]: true, [NEW_REFUND_TOUCHPOINT]: true },
    });
    await strip();
    await screen.findByTestId(Ids.refundStrip, {}, SLOW);
    // Both answers are held back, so the two placeholders overlap and can be counted together.
    home.fixture.faults.add({ operationName: ORDERS, kind: 'delay', ms: 300 });
    home.fixture.faults.add({ operationName: REFUNDS, kind: 'delay', ms: 300 });
    act(() => home.platform.refreshControl.pull(HomePageTestIds.refresh));
    await waitFor(() => expect(screen.getAllByTestId(Ids.placeholder)).toHaveLength(2), SLOW);
    await screen.findByTestId(Ids.orderStrip, {}, SLOW);
    await screen.findByTestId(Ids.refundStrip, {}, SLOW);
    expect(screen.queryByTestId(Ids.placeholder)).toBeNull();
    expect([home.sent(ORDERS), home.sent(REFUNDS)]).toEqual([2, 2]);
  });
});

describe('refund cards on the home strips', () => {
  it('a compact removal redraws from its own answer; a pending refund has no close control', async () => {
    const home = await openHome({ flags: { [NEW_REFUND_TOUCHPOINT]: true } });
    const refunds = await screen.findByTestId(Ids.refundStrip, {}, SLOW);
    const pending = within(refunds).getByTestId(Ids.compactRefund('-O1001-completed-recent'));
    expect(within(pending).queryByTestId(Ids.close)).toBeNull();
    const approved = within(refunds).getByTestId(Ids.compactRefund('-O1001-completed-older'));
    expect([
      within(approved).getByTestId(Ids.title).textContent,
      within(approved).getByTestId(Ids.description).textContent,
    ]).toEqual([
      t('STRING_ORDER_REFUND_TOUCHPOINT_TITLE_APPROVED'),
      t('STRING_ORDER_REFUND_TOUCHPOINT_DESCRIPTION_VOUCHER'),
    ]);
    // The shop's unfulfilled lines wait for a method: no description, and the way to arrange it.
    const unfulfilled = within(refunds)
      .getAllByTestId(Ids.title)
      .filter((title) => title.textContent === t('STRING_ORDER_REFUND_TOUCHPOINT_TITLE_UNFULFILL'))
      .map((title) => title.closest<HTMLElement>('[data-testid^="COMPACT_ORDER_REFUND_"]')!);
    // Without this check an empty list would let the loop below pass untested.
    expect(unfulfilled.length).toBeGreaterThan(0);
    for (const card of unfulfilled) {
      expect(within(card).queryByTestId(Ids.description)).toBeNull();
      const button = within(card).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.button('refundCreate')}`);
      expect(button.textContent?.toLowerCase()).toBe(
        t('STRING_ORDER_REFUND_TOUCHPOINT_BUTTON_CREATE').toLowerCase(),
      );
    }
    await press(within(approved).getByTestId(Ids.close));
    await waitFor(
      () => expect(screen.queryByTestId(Ids.compactRefund('-O1001-completed-older'))).toBeNull(),
      SLOW,
    );
    expect(screen.getByTestId(Ids.compactRefund('-O1001-completed-recent'))).toBeTruthy();
    // The removal's answer is enough to redraw this strip: one removal is sent and the refund list
    // has still been read once.
    expect([home.sent('removeRefundItems'), home.sent(REFUNDS)]).toEqual([1, 1]);
  });

  it('strips drawn anew show the cached refunds at once while the order strip asks again', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const count = (name: string) => sent.filter((op) => op.operationName === name).length;
    // Passing false swaps the two strips for an empty fragment, which unmounts them while the app
    // around them, and with it the query cache, lives on.
    const strips = (drawn: boolean) =>
      drawn ? (
        <>
          <HomeRefundTouchpoint shouldRefetch={false} />
          <HomeOrderTouchpointWidget shouldRefetch={false} />
        </>
      ) : (
        <></>
      );
    const app = await renderWithApp(strips(true), {
      fixture,
      routes: appRoutes,
      signedInAs: 'user-1001',
      flags: { [ORDER_TOUCHPOINT]: true, [NEW_REFUND_TOUCHPOINT]: true },
    });
    await strip();
    await screen.findByTestId(Ids.refundStrip, {}, SLOW);
    app.rerender(strips(false));
    // Set while neither strip is mounted, so the slowed query is the one the new order strip
    // sends.
    fixture.faults.add({ operationName: ORDERS, kind: 'delay', ms: 300 });
    app.rerender(strips(true));
    // Asked without waiting: the refund strip has to be there on the first drawing, from the
    // cache.
    expect(screen.getByTestId(Ids.refundStrip)).toBeTruthy();
    expect(screen.getAllByTestId(Ids.placeholder)).toHaveLength(1);
    await strip();
    // shouldRefetch is false both times, so the second order query comes from mounting again, not
    // from the prop.
    expect([count(ORDERS), count(REFUNDS)]).toEqual([2, 1]);
  });
});

describe('refund entries in the order strip', () => {
  it('a dismissed refund card goes once the order list has been read again', async () => {
    const home = await openHome({
      flags: { [ORDER_TOUCHPOINT]: true, [REFUND_ON_ORDER_TOUCHPOINT]: true },
    });
    const refund = await screen.findByTestId(Ids.refundCard('-O1001-completed-older'), {}, SLOW);
    await press(within(refund).getByTestId(Ids.close));
    await waitFor(
      () => expect(screen.queryByTestId(Ids.refundCard('-O1001-completed-older'))).toBeNull(),
      SLOW,
    );
    // Here the removal is followed by a second order read, unlike the compact strip, which redraws
    // from the removal's answer.
    expect([home.sent('removeRefundItems'), home.sent(ORDERS)]).toEqual([1, 2]);
  });
});

describe('the strip scroll bar', () => {
  // The bar is shown when the viewer is neither on mobile nor in the app; either one hides it.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('mobile %s, in the app %s: scroll bar %s', async (isMobile, isApp, shown) => {
    await openHome({
      flags: { [ORDER_TOUCHPOINT]: true },
      orderEntries: [entry(), entry()],
      viewerContext: { deviceInfo: { is_mobile: isMobile, is_app: isApp } } as never,
    });
    const list = await strip();
    // The scrolling element is found by its computed style, from the strip itself down through its
    // descendants, so the test doesn't depend on the list's nesting. If none scrolls, the check
    // below throws.
    const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find(
      (node) =>
        getComputedStyle(node).overflowX === 'auto' ||
        getComputedStyle(node).overflowX === 'scroll',
    )!;
    expect(getComputedStyle(scroller).scrollbarWidth === 'none').toBe(!shown);
  });
});
