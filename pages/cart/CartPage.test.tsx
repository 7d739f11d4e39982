/*
 * Drives the whole cart page against a seeded fixture server and checks what the shopper sees,
 * which operations go out and what is tracked. Most tests go through `openCart`, which seeds one
 * shopper's cart, records operations and renders the route, and then wait with `cartShown` until
 * the first read has landed. Totals on screen follow from the seeded prices, so they also serve as
 * a signal that a change has taken effect. Where a request must not happen, the test first lets
 * enough time pass for it to show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, FaultKind } from '@fixture/index';
import {
  DeliveryDatePickerTestIds,
  MUTATION_UPDATE_ITEMS,
  OrderFooterTestIds,
  TebusMurahAlertTestIds,
} from '@lib/cart';
import { OrderCartProductItemTestIds, ProductCardTestIds } from '@lib/catalogue';
import { PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { convertDateToDeliveryDateFormat } from '@lib/utils/date';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import {
  advanceClock,
  recordOperations,
  renderRoute,
  installFakeClock,
  type RenderRouteOptions,
  goBackBeforeAnswer,
} from '@test/harness';
import { CartListTestIds } from './CartListBlocks';
import { CartPageTestIds } from './CartPage';

const REVAMP = 'www-revamp-instant-checkout-v2';
const TEBUS_MURAH = 'www-tebus-murah-v1';
const CHECKOUT = 'PMDLS-ACTIONBUTTON-Checkout';
/**
 * Buttons and checkboxes carry ids built from the element type and a name, whereas rows, tabs and
 * badges are looked up by their plain id.
 */
const ADD = generateTestId(DLSElementType.Button, ProductCardTestIds.add);
const CHECKBOX = generateTestId(DLSElementType.Checkbox, OrderCartProductItemTestIds.checkbox);
// Config 10's base prices: tomatoes 12 500, carrots 9 900, shallots 11 000, apples 38 000, soy
// sauce 23 500; mangoes are sold out.
const TOMATOES = 'PLM-1004-1';
const CARROTS = 'PLM-1003-1';
const SHALLOTS = 'PLM-1006-1';
const MANGOES = 'PLM-1009-1';
// Sold out; Sari has no active reminder for it.
const MILK_1L = 'PLM-1020-2';
const APPLES = 'PLM-1010-1';
const SOY_SAUCE = 'PLM-1019-1';
// The programme offers it under a code of its own; the line of that code is the offer line.
const SOY_SAUCE_OFFER = 'TM-PLM-1019-1';
// Sari's last address under config 10 is Kemang; Blok M Square lies about 2 km away.
const AT_KEMANG = { lat: '-6.2601', lng: '106.8125' };
const AT_BLOK_M = { lat: '-6.2443', lng: '106.8005' };
const COVERED = { isCoverageArea: true, placeId: null };

interface SeedLine {
  skuCode: string;
  quantity: number;
  isActive?: boolean;
}

interface CartOptions extends RenderRouteOptions {
  lines?: SeedLine[];
  userId?: string;
  /** Opens this address first and goes to the cart from there. */
  from?: string;
  /**
   * The cheap-redemption programme: its minimum, its items' SKU codes and the configs whose
   * same-day variant runs it.
   */
  programme?: { minimumAmount: number; skuCodes: string[]; instantConfigs?: string[] };
}

/**
 * Queries go through the cart's own container, so a match on another page of the stack or in a
 * modal does not count.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-cart');
/**
 * Throws when the line is not drawn, so calling it is also a check that the row exists.
 */
const row = (skuCode: string) => within(page()).getByTestId(CartListTestIds.line(skuCode));
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Reads the text anew on each call, which lets it sit inside `waitFor`. Amounts use a dot for
 * thousands, as in "Rp 37.500".
 */
const footerTotal = () => screen.getByTestId(OrderFooterTestIds.total).textContent;

/** The cart seed of one shopper holding `lines` under config 10. */
const cartSeed = (lines: CartOptions['lines'] = [], userId = 'user-1001') => ({
  ...defaultSeed.cart,
  carts: [{ userId, deliveryConfigId: '10', lines }],
});

/** The cart page of a shopper (Sari by default) holding `lines` under config 10. */
async function openCart({
  lines = [],
  userId = 'user-1001',
  programme,
  from,
  ...options
}: CartOptions) {
  // Programme items cost 1000 each whatever the SKU, which is why one offer line adds Rp 1.000 to
  // the totals below. Without `programme` the seed has no `catalogue` key at all, and without
  // `instantConfigs` the value from the default programme stays.
  const seed = {
    cart: cartSeed(lines, userId),
    ...(programme
      ? {
          catalogue: {
            ...defaultSeed.catalogue,
            programme: {
              ...defaultSeed.catalogue.programme,
              minimumAmount: programme.minimumAmount,
              items: programme.skuCodes.map((skuCode) => ({ skuCode, price: 1000 })),
              ...(programme.instantConfigs ? { instantConfigs: programme.instantConfigs } : {}),
            },
          },
        }
      : {}),
  };
  const fixture = createFixture({ seed });
  // Recording starts before the page is rendered, so the first `getCart` is part of the list and
  // tests can count reads from one.
  const operations = recordOperations(fixture);
  const app = await renderRoute(from ?? '/cart', {
    fixture,
    ...(userId === 'anonymous' ? {} : { signedInAs: userId }),
    ...options,
  });
  // Entering by navigation leaves the first page under the cart. Tests need that to go back, and
  // to have a page the shopper came from.
  if (from) await app.navigate('cart');
  const sent = (name: string) => operations.filter((operation) => operation.operationName === name);
  return { app, fixture, operations, sent };
}

/** Waits until the cart has been read and the footer shows its total. */
async function cartShown() {
  // The total's element is missing while the footer is loading, so its presence marks a cart read
  // that has landed. The limit is raised above the library's default of one second.
  await waitFor(() => expect(screen.getByTestId(OrderFooterTestIds.total)).toBeTruthy(), {
    timeout: 3000,
  });
}

const products = (operation: { variables: Record<string, unknown> }) =>
  operation.variables.products;

afterEach(() => {
  // Puts `FlatList.prototype.render` back after the impressions test; otherwise the replacement
  // would stay in force for the tests after it.
  vi.restoreAllMocks();
});

describe('the list updates', () => {
  // Only the shallots start unticked. A line without `isActive` counts as ticked, as the expected
  // requests show.
  const threeLines = [
    { skuCode: TOMATOES, quantity: 3 },
    { skuCode: CARROTS, quantity: 1 },
    { skuCode: SHALLOTS, quantity: 2, isActive: false },
  ];

  it('ticking one of three lines sends all three ticks as quantity-0 entries', async () => {
    const { app, sent } = await openCart({ lines: threeLines });
    await cartShown();
    press(within(row(SHALLOTS)).getByTestId(CHECKBOX));
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1));
    // Quantities in this request are changes, not totals, so 0 alters nothing but the tick. The
    // lines that were not pressed are sent along with the ticks they already had.
    expect(products(sent('updateCartItems')[0])).toEqual([
      { skuCode: TOMATOES, quantity: 0, isActive: true },
      { skuCode: CARROTS, quantity: 0, isActive: true },
      { skuCode: SHALLOTS, quantity: 0, isActive: true },
    ]);
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogCartCheckmark')).toHaveLength(1));
  });

  it('tick all unticks every line when all are ticked, and delete removes only the ticked lines', async () => {
    const { sent } = await openCart({ lines: threeLines });
    await cartShown();
    const tickAll = generateTestId(DLSElementType.Checkbox, CartListTestIds.tickAll);
    // One line is still unticked at this point, so the press ticks all three instead of clearing
    // them.
    press(within(page()).getByTestId(tickAll));
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1));
    expect(products(sent('updateCartItems')[0])).toEqual(
      threeLines.map(({ skuCode }) => ({ skuCode, quantity: 0, isActive: true })),
    );
    // 3 × 12 500 + 9 900 + 2 × 11 000 = 69 400. Waiting for it makes sure the shallots count as
    // ticked before the delete, which acts on ticked lines.
    await waitFor(() => expect(footerTotal()).toBe('Rp 69.400'));

    press(within(page()).getByTestId(CartListTestIds.deleteTicked));
    await waitFor(() => expect(sent('removeCartItems')).toHaveLength(1));
    expect(sent('removeCartItems')[0].variables.skuCodes).toEqual([TOMATOES, CARROTS, SHALLOTS]);
  });

  it.each([
    ['3 → 5 sends +2 and logs plus', 'plus', 2, 2, ['plus']],
    ['3 → 0 sends −3 and logs remove, then minus', 'minus', 3, -3, ['remove', 'minus']],
  ])('a quantity change %s', async (_case, button, presses, change, events) => {
    const { app, sent } = await openCart({ lines: threeLines });
    await cartShown();
    const picker = within(row(TOMATOES)).getByTestId(
      button === 'plus' ? NumberPickerTestIds.plus : NumberPickerTestIds.minus,
    );
    // The presses follow one another without a pause and must end in one request carrying their
    // sum: two on plus give 2, three on minus give −3. One request per press would fail the length
    // check below.
    for (let i = 0; i < presses; i += 1) press(picker);
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1), { timeout: 2000 });
    expect(products(sent('updateCartItems')[0])).toEqual([
      { skuCode: TOMATOES, quantity: change, isActive: true },
    ]);
    // Keeps the order of the calls, so "remove, then minus" is really tested. The longer prefix
    // has to be stripped first: `legacyLogClickPlusCart` becomes `PlusCart`, while stripping
    // `legacyLog` first would leave `ClickPlusCart`.
    const logged = () =>
      app.tracker.fake.calls
        .map(({ method }) => method)
        .filter((method) =>
          ['legacyLogClickPlusCart', 'legacyLogClickMinusCart', 'legacyLogRemoveFromCart'].includes(
            method,
          ),
        )
        .map((method) => method.replace('legacyLogClick', '').replace('legacyLog', ''));
    await waitFor(() =>
      expect(logged()).toEqual(
        events.map((event) =>
          event === 'plus' ? 'PlusCart' : event === 'minus' ? 'MinusCart' : 'RemoveFromCart',
        ),
      ),
    );
    // Only the plus case checks the record. In the minus case no plus call exists, and both sides
    // come down to an empty object.
    expect(app.tracker.fake.callsOf('legacyLogClickPlusCart')[0]?.[0] ?? {}).toMatchObject(
      button === 'plus' ? { is_success: true, touch_point: 'screen_cart', uid: 'user-1001' } : {},
    );
  });

  it('the optimistic total leaves out unticked and unavailable lines, and returns after a failure', async () => {
    const lines = [
      { skuCode: TOMATOES, quantity: 3 },
      { skuCode: CARROTS, quantity: 1, isActive: false },
      { skuCode: MANGOES, quantity: 1 },
    ];
    // On the web build no unavailable-stock popup queues before the error modal.
    const { fixture, sent } = await openCart({ lines, os: 'web' });
    await cartShown();
    // 3 × 12 500 = 37 500: the unticked carrots and the sold-out mangoes add nothing.
    await waitFor(() => expect(footerTotal()).toBe('Rp 37.500'));

    // Holds back the answer for 400 ms, which leaves time to see the total change before the
    // server has replied.
    fixture.faults.add({
      operationName: 'updateCartItems',
      kind: FaultKind.DELAY,
      ms: 400,
      times: 1,
    });
    press(within(row(CARROTS)).getByTestId(CHECKBOX));
    // Before the answer: the carrots count, the sold-out mangoes do not.
    await waitFor(() => expect(footerTotal()).toBe('Rp 47.400'));
    // The delayed update has to be on its way before the next fault is added, or it could be the
    // one to meet the error.
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1));

    fixture.faults.add({
      operationName: 'updateCartItems',
      kind: FaultKind.GRAPHQL_ERROR,
      times: 1,
    });
    // Unticking the tomatoes would bring the total down to 9 900. The update fails, so the total
    // has to come back to 37 500 + 9 900 = 47 400.
    press(within(row(TOMATOES)).getByTestId(CHECKBOX));
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    await waitFor(() => expect(footerTotal()).toBe('Rp 47.400'));
  });
});

describe('the layouts', () => {
  it('the tab layout counts a line not available for the date in the UNAVAILABLE badge', async () => {
    await openCart({
      lines: [
        { skuCode: TOMATOES, quantity: 1 },
        { skuCode: MANGOES, quantity: 1 },
      ],
    });
    await cartShown();
    await waitFor(() =>
      expect(within(page()).getAllByTestId(CartPageTestIds.unavailableBadge)[0].textContent).toBe(
        '1',
      ),
    );
    // The label counts just the lines of its own tab, so the mangoes are left out. The first match
    // is taken because the id may be on more than one element.
    expect(
      within(page()).getAllByTestId(CartPageTestIds.tabLabel('AVAILABLE'))[0].textContent,
    ).toBe('Tersedia (1)');
    expect(within(page()).queryByTestId(CartListTestIds.line(MANGOES))).toBeNull();
    // The once-only popup about it opens the UNAVAILABLE tab.
    await screen.findByText('Yah, ada 1 item tidak tersedia');
    press(screen.getByText('Lihat'));
    await within(page()).findByTestId(CartListTestIds.line(MANGOES));
    // The tabs exclude each other: once the sold-out line is shown, the available one is gone from
    // the page.
    expect(within(page()).queryByTestId(CartListTestIds.line(TOMATOES))).toBeNull();
  });

  it('an empty cart keeps the date picker in the tab layout, with the add-now button on AVAILABLE only', async () => {
    const { app } = await openCart({});
    await within(page()).findByText('Keranjang Kamu Kosong');
    expect(within(page()).getByText('Tambah Barang Sekarang')).toBeTruthy();
    // The slots are awaited on their own, since the empty-cart text may be there before the dates
    // are.
    await waitFor(() =>
      expect(within(page()).getAllByTestId(DeliveryDatePickerTestIds.slot).length).toBeGreaterThan(
        0,
      ),
    );
    press(within(page()).getAllByTestId(CartPageTestIds.tabLabel('UNAVAILABLE'))[0]);
    await within(page()).findByText('Semua Barang Tersedia');
    expect(within(page()).queryByText('Tambah Barang Sekarang')).toBeNull();
    // The trailing `undefined` values matter: the recorded call has five arguments, and arrays of
    // different lengths do not compare as equal.
    expect(app.tracker.fake.callsOf('legacyLogCartTabBarButton')).toContainEqual([
      'tab_stock_unavailable',
      'screen_cart',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('an empty cart in the detail layout shows no date picker and the one empty state', async () => {
    // The flag alone selects the detail layout; the test above opens the same empty cart without
    // it and gets the tabs.
    await openCart({ flags: { [REVAMP]: true } });
    await within(page()).findByText('Yah, keranjang kamu kosong');
    expect(within(page()).getByText('Belanja Sekarang')).toBeTruthy();
    expect(within(page()).queryByTestId(DeliveryDatePickerTestIds.card)).toBeNull();
  });

  // Calls `renderRoute` directly, because `openCart` replaces the seeded carts with a single one
  // under config 10, and Dewi's cart is under config 12.
  it('the detail layout groups the lines that cannot be processed and the unavailable ones', async () => {
    // Dewi's seeded cart under Bandung: apples wait a day, prawns are sold out.
    await renderRoute('/cart', {
      signedInAs: 'user-1003',
      flags: { [REVAMP]: true },
      initialState: { deliveryConfigId: '12', deliveryCode: 'BDG-01', ...COVERED },
    });
    await within(page()).findByText(/^Ada 1 Barang Yang Tidak Bisa Diproses Untuk Pengiriman/);
    expect(within(page()).getByText('1 Barang tidak bisa diproses')).toBeTruthy();
    // The subtitle joins its words with one blank: "Bisa dikirim" and the next date.
    const subtitle = within(page()).getByText(/^Bisa dikirim/).textContent;
    expect(subtitle).toMatch(/^Bisa dikirim \S/);
    expect(subtitle).not.toMatch(/\s{2}/);
    expect(within(page()).getByText('1 Barang tidak tersedia')).toBeTruthy();
    // Groups of one show their rows.
    expect(within(page()).getByTestId(CartListTestIds.line('PLM-1010-1'))).toBeTruthy();
    expect(within(page()).getByTestId(CartListTestIds.line('PLM-1014-1'))).toBeTruthy();
  });
});

describe('a failed cart read', () => {
  // Applies to the whole group and lets `advanceClock` move past the delay of the quantity picker.
  installFakeClock();

  it('shows the error modal, keeps the footer loading and the quantity changers inert, ticks still work', async () => {
    const fixture = createFixture({
      seed: { cart: cartSeed([{ skuCode: TOMATOES, quantity: 2 }]) },
    });
    const operations = recordOperations(fixture);
    // The first read answers; the one after a new date under the same config fails.
    await renderRoute('/cart', { fixture, signedInAs: 'user-1001' }).then(async (app) => {
      await cartShown();
      // Added only after the first cart is on screen, so the fault hits the second read. The page
      // then holds lines from a good read while the latest one has failed.
      fixture.faults.add({ operationName: 'getCart', kind: FaultKind.GRAPHQL_ERROR, times: 1 });
      const state = app.store.getState();
      // Parses the stored date and moves it on by two days; `setDate` carries over the end of a
      // month. The config id stays 10, so the date alone causes the new read.
      const later = new Date(state.deliveryDate ?? '');
      later.setDate(later.getDate() + 2);
      act(() =>
        state.setDeliveryConfig(
          '10',
          convertDateToDeliveryDateFormat(later),
          'JKT-SEL',
          'JKT-SEL-SD',
          false,
          true,
          2,
        ),
      );
      await screen.findByText('Maaf, sedang terjadi kesalahan');
      expect(screen.getByTestId(OrderFooterTestIds.totalLoading)).toBeTruthy();
      const updates = () => operations.filter((o) => o.operationName === 'updateCartItems');
      press(within(row(TOMATOES)).getByTestId(NumberPickerTestIds.plus));
      // Outlasts the pause the picker takes before it sends, so an empty list means the press was
      // dropped and not merely still waiting.
      await advanceClock(700);
      expect(updates()).toEqual([]);
      // Ticks do not depend on the failed read: after the inert plus press, this one must give
      // exactly one update.
      press(within(row(TOMATOES)).getByTestId(CHECKBOX));
      await waitFor(() => expect(updates()).toHaveLength(1));
    });
  });
});

describe('remind-me in the cart', () => {
  it('an unavailable line’s remind-me logs its result with the cart as referrer', async () => {
    const { app } = await openCart({
      flags: { [REVAMP]: true },
      lines: [
        { skuCode: TOMATOES, quantity: 1 },
        { skuCode: MILK_1L, quantity: 1 },
      ],
      os: 'web',
    });
    await within(page()).findByTestId(CartListTestIds.line(MILK_1L));
    // Once the shopper's reminders have been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The lookup starts from the milk's row, so the button of another line cannot be pressed by
    // mistake.
    press(within(row(MILK_1L)).getByText('Ingatkan Saya'));
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toHaveLength(1));
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')[0][0]).toMatchObject({
      is_success: true,
      item_name: 'Susu UHT Full Cream 1 L',
      referrer_page: 'screen_cart',
      wh_code: 'JKT-SEL',
    });
  });
});

describe('the footer', () => {
  it('a total of 0 shows "Rp -" and no points', async () => {
    // The single line is unticked, so the cart is not empty and yet comes to 0. The footer then
    // writes a dash in place of the number.
    await openCart({ lines: [{ skuCode: TOMATOES, quantity: 1, isActive: false }] });
    await cartShown();
    await waitFor(() => expect(footerTotal()).toBe('Rp -'));
    expect(screen.queryByTestId(OrderFooterTestIds.points)).toBeNull();
  });

  it('reads the cart once on the first visit and again on each return, logging the basket event each time', async () => {
    const { app, sent } = await openCart({ lines: [{ skuCode: TOMATOES, quantity: 2 }] });
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogCart')).toHaveLength(1));
    // Checked once the basket event has been logged: mounting the page and gaining focus must not
    // each start a read of their own.
    expect(sent('getCart')).toHaveLength(1);
    await app.navigate('product-detail', { slug: 'bayam-hijau-250gr' });
    // Going back brings the shopper to the cart again, which counts as a new visit: one more read
    // and one more basket event.
    await app.back(1);
    await waitFor(() => expect(sent('getCart')).toHaveLength(2));
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogCart')).toHaveLength(2));
  });

  it('logs the basket event after each successful read, with the page the shopper came from', async () => {
    const { app } = await openCart({ lines: [{ skuCode: TOMATOES, quantity: 2 }], from: '/' });
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogCart')).toHaveLength(1));
    // `touch_point` is "home" because the shopper entered from `/`. Quantity and grey-out status
    // are logged as strings, so the numbers 2 and 0 would not match.
    expect(app.tracker.fake.callsOf('legacyLogCart')[0][0]).toMatchObject({
      basket_comp: TOMATOES,
      qty: '2',
      greyout_status: '0',
      touch_point: 'home',
      utm_source: '',
    });
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.SAMEDAY_LOCATION_AVAILABLE,
      { isSamedayAvailable: true },
    ]);
  });
});

describe('section impressions', () => {
  it('only the recommendations entry logs, with the first section and the store of the first drawing', async () => {
    type Entry = { key: string; catalogData?: { title: string } };
    const lists: FlatList<Entry>[] = [];
    // Taken before the spy is installed, because the replacement has to call the real method to
    // draw the list.
    const render = FlatList.prototype.render;
    // A plain `function` is needed here: React calls `render` on the list instance, and an arrow
    // function would not receive it as `this`. The test id keeps out other lists on the page.
    vi.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      if (this.props.testID === CartPageTestIds.list) lists.push(this as never);
      return render.call(this);
    });
    const { app } = await openCart({ lines: [{ skuCode: TOMATOES, quantity: 1 }], from: '/' });
    const entries = () => Array.from(lists.at(-1)?.props.data ?? []);
    // The recommendations come in after the cart lines, so the handler is not called until an
    // entry with `catalogData` is present.
    await waitFor(() => expect(entries().some((entry) => entry.catalogData)).toBe(true));
    // `FlatList` does not allow `onViewableItemsChanged` to change after mounting, so the page has
    // to keep passing the same function however often it redraws.
    const first = lists[0]!.props.onViewableItemsChanged;
    const { deliveryCode } = app.store.getState();
    // Changes the store after `deliveryCode` has been noted. The redraw must keep the handler, and
    // the record below must still hold the earlier code.
    act(() => app.store.setState({ deliveryCode: 'ELSEWHERE' }));
    expect(new Set(lists.map((list) => list.props.onViewableItemsChanged))).toEqual(
      new Set([first]),
    );
    // Reports all entries as visible at once. A single record is expected, so cart lines and the
    // other entries have to be passed over.
    act(() =>
      first?.({
        viewableItems: entries().map((item, index) => ({ item, index })) as never,
        changed: [],
      }),
    );
    expect(
      app.tracker.fake.callsOf('legacyLogSectionImpression').map(([record]) => record),
    ).toEqual([
      {
        touch_point: 'home',
        wh_code: deliveryCode,
        section_name: 'Sayur Segar Pilihan',
        bundleVersion: expect.any(String),
        bundleRevision: expect.any(String),
      },
    ]);
  });
});

describe('cheap redemption', () => {
  installFakeClock();

  const flags = { [TEBUS_MURAH]: true };

  it('a cart of offer lines only cannot check out', async () => {
    // With a minimum of 0 the amount cannot be what stops the checkout; the lack of an ordinary
    // line is.
    const { sent } = await openCart({
      flags,
      lines: [{ skuCode: SOY_SAUCE_OFFER, quantity: 1 }],
      programme: { minimumAmount: 0, skuCodes: [SOY_SAUCE] },
    });
    // The offer line costs the offer price.
    await waitFor(() => expect(footerTotal()).toBe('Rp 1.000'));
    press(screen.getByTestId(CHECKOUT));
    // Lets pending promises and effects finish, so the checks for absence below are not made too
    // early.
    await act(async () => {});
    expect(sent('GetUserLastAddressByDeliveryConfig')).toEqual([]);
    expect(screen.queryByText('Sudah punya akun?')).toBeNull();
  });

  // Apples at 38 000 each, one soy-sauce offer line at 1 000.
  it.each([
    [
      'a non-offer total below the minimum removes the offer lines and toasts',
      76000,
      2,
      true,
      true,
    ],
    ['a non-offer total equal to the minimum removes nothing', 76000, 2, true, false],
    ['an unticked offer line is not subtracted', 76000, 2, false, false],
  ])('%s', async (_case, minimumAmount, apples, offerTicked, drop) => {
    // Two apples are worth 76 000. In the first case one minus press leaves 38 000, below the
    // minimum, and the offer line goes. In the second, 76 000 equals the minimum and is enough. In
    // the third the total is 76 000 without the unticked offer line; subtracting its 1 000 anyway
    // would give 75 000 and wrongly remove it.
    const { sent } = await openCart({
      flags,
      lines: [
        { skuCode: APPLES, quantity: apples },
        { skuCode: SOY_SAUCE_OFFER, quantity: 1, isActive: offerTicked },
      ],
      programme: { minimumAmount, skuCodes: [SOY_SAUCE] },
    });
    await cartShown();
    if (drop) {
      press(within(row(APPLES)).getByTestId(NumberPickerTestIds.minus));
      await waitFor(() => expect(sent('removeCartItems')).toHaveLength(1), { timeout: 3000 });
      expect(sent('removeCartItems')[0].variables.skuCodes).toEqual([SOY_SAUCE_OFFER]);
      await screen.findByText('Total belanja berkurang. Maaf, kamu belum bisa tebus murah');
    } else {
      // Longer than the 500 ms a shortfall has to last, so a removal would have been sent by now.
      await advanceClock(900);
      expect(sent('removeCartItems')).toEqual([]);
    }
  });

  it('a dip below the minimum and back within 500 ms removes nothing', async () => {
    const { sent } = await openCart({
      flags,
      lines: [
        { skuCode: APPLES, quantity: 2 },
        { skuCode: SOY_SAUCE_OFFER, quantity: 1 },
      ],
      programme: { minimumAmount: 76000, skuCodes: [SOY_SAUCE] },
    });
    await cartShown();
    // Unticking the apples takes the non-offer total from 76 000 to 0, and ticking them again
    // restores it. Each press waits for its own request, so the dip really takes place and is not
    // merged away.
    press(within(row(APPLES)).getByTestId(CHECKBOX));
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1));
    press(within(row(APPLES)).getByTestId(CHECKBOX));
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(2));
    await advanceClock(900);
    expect(sent('removeCartItems')).toEqual([]);
  });

  it('offer lines the check could not take out are refused at checkout below the minimum', async () => {
    // At the start 76 000 + 12 500 = 88 500 clears the minimum of 80 000, so the offer line is
    // kept until the apples are unticked.
    const { app, fixture, sent } = await openCart({
      flags,
      os: 'web',
      lines: [
        { skuCode: APPLES, quantity: 2 },
        { skuCode: TOMATOES, quantity: 1 },
        { skuCode: SOY_SAUCE_OFFER, quantity: 1 },
      ],
      programme: { minimumAmount: 80000, skuCodes: [SOY_SAUCE] },
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    await cartShown();
    fixture.faults.add({
      operationName: 'removeCartItems',
      kind: FaultKind.GRAPHQL_ERROR,
      times: 1,
    });
    // Without the apples the other lines are worth 12 500, below the minimum.
    press(within(row(APPLES)).getByTestId(CHECKBOX));
    await waitFor(() => expect(sent('removeCartItems')).toHaveLength(1), { timeout: 3000 });
    // The failed removal opens the error modal. It has to be closed and gone first, so that the
    // same text further down can only come from the refused checkout.
    press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());

    press(screen.getByTestId(CHECKOUT));
    await waitFor(() => expect(sent('createCheckout')).toHaveLength(1), { timeout: 3000 });
    // The unticked apples are left out, but the offer line is sent: the page does not hold it
    // back, and the refusal comes as the answer to `createCheckout`.
    expect(products(sent('createCheckout')[0])).toEqual([
      { skuCode: TOMATOES, quantity: 1 },
      { skuCode: SOY_SAUCE_OFFER, quantity: 1 },
    ]);
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    expect(app.navigator.stateContext.state.key).toBe('cart');
  });

  it.each([
    ['the detail layout', { [REVAMP]: true }],
    ['the tab layout', {}],
  ])(
    'in %s an offer line shows, and goes to checkout, while the programme it came from does not run',
    async (_layout, layoutFlags) => {
      const { sent } = await openCart({
        flags: { ...flags, ...layoutFlags, 'www-tebus-murah-instant-v1': true },
        os: 'web',
        lines: [
          { skuCode: APPLES, quantity: 2 },
          { skuCode: SOY_SAUCE_OFFER, quantity: 1 },
        ],
        // The same-day variant, which the cart loads, does not run under config 10.
        programme: { minimumAmount: 0, skuCodes: [SOY_SAUCE], instantConfigs: [] },
        initialState: { ...AT_KEMANG, ...COVERED },
      });
      await cartShown();
      // 2 × 38 000 + 1 000 = 77 000: the offer line keeps its offer price although no programme is
      // running and no banner is shown.
      await waitFor(() => expect(footerTotal()).toBe('Rp 77.000'));
      expect(screen.queryByTestId(TebusMurahAlertTestIds.banner)).toBeNull();
      expect(row(SOY_SAUCE_OFFER)).toBeTruthy();
      press(screen.getByTestId(CHECKOUT));
      await waitFor(() => expect(sent('createCheckout')).toHaveLength(1), { timeout: 3000 });
      expect(products(sent('createCheckout')[0])).toContainEqual({
        skuCode: SOY_SAUCE_OFFER,
        quantity: 1,
      });
    },
  );

  it('checks nothing while another page covers the cart', async () => {
    const { app, sent } = await openCart({
      flags,
      lines: [
        { skuCode: APPLES, quantity: 2 },
        { skuCode: SOY_SAUCE_OFFER, quantity: 1 },
      ],
      programme: { minimumAmount: 76000, skuCodes: [SOY_SAUCE] },
    });
    await cartShown();
    await app.navigate('search');
    // An add from elsewhere takes the apples below the minimum.
    await act(() =>
      app.client.mutate({
        mutation: MUTATION_UPDATE_ITEMS,
        variables: {
          deliveryConfigId: '10',
          isInstantCheckout: false,
          products: [{ skuCode: APPLES, quantity: -1 }],
        },
      }),
    );
    // On the open cart this shortfall would lead to a removal within the same time; covered by
    // another page, the cart must send none.
    await advanceClock(900);
    expect(sent('removeCartItems')).toEqual([]);
  });
});

describe('the checkout press', () => {
  const line = [{ skuCode: TOMATOES, quantity: 2 }];

  it('asks an anonymous viewer to sign in and sends nothing', async () => {
    const { sent, operations } = await openCart({
      userId: 'anonymous',
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    // An anonymous cart starts empty: a recommendation (sugar, not sold for same-day) fills it.
    const sugar = await within(page()).findByTestId(
      ProductCardTestIds.card('gula-pasir-1kg'),
      undefined,
      {
        timeout: 3000,
      },
    );
    press(within(sugar).getByTestId(ADD));
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1), { timeout: 3000 });
    // The added item must count in the total first, so that the press meets a cart with something
    // to check out.
    await waitFor(() => expect(footerTotal()).not.toBe('Rp -'));
    // Marks how much was recorded so far. The reads and the add before the press are cut off, and
    // whatever follows it would fail the test.
    const before = operations.length;
    press(screen.getByTestId(CHECKOUT));
    await screen.findByText('Sudah punya akun?');
    await act(async () => {});
    expect(operations.slice(before).map((o) => o.operationName)).toEqual([]);
  });

  it('without a last address checks out at the current point with local "1"', async () => {
    const { app, sent } = await openCart({
      userId: 'user-1004',
      lines: line,
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    await cartShown();
    // 2 × 12 500 = 25 000. Waiting for the sum makes sure the line is counted before the button is
    // pressed.
    await waitFor(() => expect(footerTotal()).toBe('Rp 25.000'));
    press(screen.getByTestId(CHECKOUT));
    await waitFor(() => expect(app.stack().at(-1)).toBe('checkout'));
    expect(app.navigator.stateContext.data).toMatchObject({ local: '1' });
    expect(sent('createCheckout')[0]?.variables).toEqual({
      deliveryConfigId: '10',
      products: [{ skuCode: TOMATOES, quantity: 2 }],
    });
  });

  it('far from the last address at a hand-chosen point checks out with local "1" without asking', async () => {
    // Same distance and cart as in the next test; the manual flag alone decides whether the
    // shopper is asked.
    const { app } = await openCart({
      lines: line,
      initialState: { ...AT_BLOK_M, ...COVERED, isManualLocationChange: true },
    });
    await cartShown();
    await waitFor(() => expect(footerTotal()).toBe('Rp 25.000'));
    press(screen.getByTestId(CHECKOUT));
    await waitFor(() => expect(app.stack().at(-1)).toBe('checkout'));
    expect(app.navigator.stateContext.data).toMatchObject({ local: '1' });
    expect(screen.queryByText('Pilih Alamat')).toBeNull();
  });

  it('far from the last address at an automatic point asks, with both addresses', async () => {
    const { sent } = await openCart({
      lines: line,
      initialState: { ...AT_BLOK_M, ...COVERED, isManualLocationChange: false },
    });
    await cartShown();
    await waitFor(() => expect(footerTotal()).toBe('Rp 25.000'));
    press(screen.getByTestId(CHECKOUT));
    await screen.findByText('Pilih Alamat');
    expect(screen.getByText('Alamat Saat Ini')).toBeTruthy();
    expect(screen.getByText('Alamat Terakhir')).toBeTruthy();
    // The prompt holds the flow: no checkout may be created until an address has been picked.
    expect(sent('createCheckout')).toEqual([]);
  });

  it.each([
    ['createCheckout', { ...AT_KEMANG, ...COVERED }, 1],
    // Nothing is checked out once the shopper has left before the points were read.
    ['GetUserLastAddressByDeliveryConfig', { ...AT_KEMANG, ...COVERED }, 0],
    // Far from the last address at an automatic point: the answer would raise the prompt.
    ['getLocationDetail', { ...AT_BLOK_M, ...COVERED, isManualLocationChange: false }, 0],
  ])(
    'a %s answer after the shopper has left the cart opens neither the checkout nor a modal',
    async (operationName, initialState, checkouts) => {
      // Opened from the home page, so that there is somewhere to go back to while the answer is
      // still out.
      const { app, fixture, sent } = await openCart({ lines: line, from: '/', initialState });
      await cartShown();
      await waitFor(() => expect(footerTotal()).toBe('Rp 25.000'));
      fixture.faults.add({ operationName, kind: FaultKind.DELAY, ms: 1000 });
      press(screen.getByTestId(CHECKOUT));
      // The request must have left before the shopper does; otherwise the test would cover a press
      // that never got this far.
      await waitFor(() => expect(sent(operationName)).toHaveLength(1), { timeout: 3000 });
      await goBackBeforeAnswer(app, ['home']);
      // When `createCheckout` is the delayed call, it has been sent already and counts as 1. For
      // the two earlier reads the count is 0, because the flow has to stop once the cart is left.
      expect(sent('createCheckout')).toHaveLength(checkouts);
    },
  );
});

describe('the date picker', () => {
  it('a date choice reads the config for it, stores it and reads the cart again', async () => {
    const { app, sent } = await openCart({
      lines: [{ skuCode: TOMATOES, quantity: 1 }],
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    await cartShown();
    const slots = await within(page()).findAllByTestId(DeliveryDatePickerTestIds.slot);
    // Taken as a baseline, so the test needs no assumption about how many reads opening the cart
    // took.
    const reads = sent('getCart').length;
    press(slots[slots.length - 1]);
    await waitFor(() => expect(sent('getDeliveryConfig')).toHaveLength(1));
    // The expected date is read back from the request itself, which spares the test a fixed
    // calendar date.
    const asked = sent('getDeliveryConfig')[0].variables.deliveryDate as string;
    await waitFor(() => expect(app.store.getState().deliveryDate).toBe(asked));
    await waitFor(() => expect(sent('getCart').length).toBeGreaterThan(reads));
  });

  it('a failed choice answered after the shopper left the cart opens no error modal there', async () => {
    const fixture = createFixture({
      seed: { cart: cartSeed([{ skuCode: TOMATOES, quantity: 1 }]) },
    });
    // The date's config request fails, and its answer is held until the shopper has gone back.
    let held = 0;
    // Keeps the fixture's own `fetch` before it is replaced; the wrapper would otherwise end up
    // calling itself.
    const { fetch } = fixture;
    fixture.fetch = async (input, init) => {
      if (String(init?.body).includes('"operationName":"getDeliveryConfig"')) {
        held += 1;
        // Waits before the request is passed on, so the failure reaches the page about 600 ms
        // after the press, when the shopper has gone.
        await new Promise((resolve) => setTimeout(resolve, 600));
      }
      return fetch(input, init);
    };
    const app = await renderRoute('/cart', {
      fixture,
      signedInAs: 'user-1001',
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    await cartShown();
    const slots = await within(page()).findAllByTestId(DeliveryDatePickerTestIds.slot);
    fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.HTTP_502_HTML });
    press(slots[slots.length - 1]);
    // The counter rises when the request enters the wrapper, so going back now falls inside the
    // held time.
    await waitFor(() => expect(held).toBe(1));
    await goBackBeforeAnswer(app, ['home']);
  });

  it('a date set while a cart read is under way reads the cart again once that read lands', async () => {
    const fixture = createFixture({
      seed: { cart: cartSeed([{ skuCode: TOMATOES, quantity: 1 }]) },
    });
    const operations = recordOperations(fixture);
    // The first cart answer is worked out at once but handed back only on release, as over a
    // slow network: it is the cart of the date in force when it was asked.
    let holding = true;
    // Does nothing until a `getCart` answer is held; from then on it is the function that lets
    // that answer through.
    let release = () => {};
    const { fetch } = fixture;
    fixture.fetch = async (input, init) => {
      // Fetches first and holds afterwards, unlike the wrapper above, so the answer is the cart of
      // the old date even though it arrives after the change.
      const answer = await fetch(input, init);
      if (holding && String(init?.body).includes('"operationName":"getCart"')) {
        // Cleared before the wait, so that just the first cart answer is held and the second read
        // can pass.
        holding = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return answer;
    };
    const reads = () => operations.filter((op) => op.operationName === 'getCart').length;
    const app = await renderRoute('/cart', {
      fixture,
      signedInAs: 'user-1001',
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    // The cleared flag tells that the first answer has been worked out and is being held, which is
    // the moment the date has to change.
    await waitFor(() => expect(holding).toBe(false));
    expect(reads()).toBe(1);

    // Another date under the same config, as the date picker stores it.
    const state = app.store.getState();
    // Three days on, counted in milliseconds of 24 hours each, and put into the form in which the
    // store keeps dates.
    const later = convertDateToDeliveryDateFormat(new Date(Date.now() + 3 * 86_400_000));
    act(() =>
      state.setDeliveryConfig(
        state.deliveryConfigId!,
        later,
        state.deliveryCode,
        state.sameDayDeliveryCode,
        false,
        true,
        null,
      ),
    );
    act(() => release());
    await cartShown();
    // The late answer must neither be taken as the cart of the new date nor swallow the need to
    // read again: one held read plus one new read makes 2.
    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('the set-location check through a recommendation card', () => {
  installFakeClock();

  // Looked up again for each press, since the card may have been redrawn after the sheet closed.
  const addOnCard = () => within(page()).getAllByTestId(ADD)[0];

  it('with no location and no mark, the first add shows the sheet and adds nothing; the second adds', async () => {
    const { sent } = await openCart({ userId: 'anonymous' });
    await within(page()).findAllByTestId(ADD, undefined, { timeout: 3000 });
    press(addOnCard());
    await screen.findByText('Konfirmasi Lokasimu Dulu, Yuk!');
    // Gives a delayed update time to go out, so the empty list shows that the first add was
    // dropped and not postponed.
    await advanceClock(1000);
    expect(sent('updateCartItems')).toEqual([]);
    // Skipping sets no location, yet the second add goes through: the sheet stands in the way
    // once, and the first press is not made up for afterwards.
    press(screen.getByText('LEWATI'));
    press(addOnCard());
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1), { timeout: 3000 });
  });

  it('with a location and no mark, the add goes through without a sheet', async () => {
    const { app, sent } = await openCart({
      userId: 'anonymous',
      initialState: { ...AT_KEMANG, ...COVERED },
    });
    // Confirms that no mark is stored, so the location in the state is what lets the add through.
    expect(await app.localStore.getItem(PROMPT_SET_LOCATION_STORE_KEY)).toBeFalsy();
    await within(page()).findAllByTestId(ADD, undefined, { timeout: 3000 });
    press(addOnCard());
    await waitFor(() => expect(sent('updateCartItems')).toHaveLength(1), { timeout: 3000 });
    expect(screen.queryByText('Konfirmasi Lokasimu Dulu, Yuk!')).toBeNull();
  });
});
