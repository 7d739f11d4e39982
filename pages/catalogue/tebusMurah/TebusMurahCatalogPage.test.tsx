/*
 * Drives the whole pick page against a fixture backend, from opening the route to the cart writes
 * it sends. openPicks seeds Budi's cart and the programme, applies faults and flags, renders the
 * app and waits until the page has content; the small helpers then read or press parts of a row.
 * The first two groups cover loading, the spending threshold and picking. The last group runs on a
 * fake clock, because confirming involves a timed gap between two writes. Most expectations rest
 * on the seeded subtotal of 110.000 and a maximum of two picks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, defaultSeed, type FaultSpec } from '@fixture/index';
import type { SeedCartLine } from '@fixture/features/cart/seedTypes';
import type { SeedProgramme } from '@fixture/features/catalogue/seedTypes';
import { TebusMurahIntroModalTestIds } from '@lib/catalogue';
import { advanceClock, recordOperations, renderRoute, installFakeClock } from '@test/harness';
import { EmptyTebusMurahItemTestIds } from './EmptyTebusMurahItem';
import { InfoAlertTestIds } from './InfoAlert';
import { TebusMurahCatalogPageTestIds as ids } from './TebusMurahCatalogPage';
import { TebusMurahCatalogPlaceholderTestIds } from './TebusMurahCatalogPlaceholder';
import { TebusMurahItemTestIds } from './TebusMurahItem';
import { TEBUS_MURAH_WRITE_GAP_MS } from './useTebusMurahSubmit';

const TEBUS_MURAH = 'www-tebus-murah-v1';
/**
 * The seeded user that openPicks signs in and to whom the seeded cart belongs.
 */
const BUDI = 'user-1002';
const UPDATE = 'updateCartItems';
const REMOVE = 'removeCartItems';

// Budi's config-10 cart: beef 68.000 and chicken 42.000, both ticked: 110.000.
const REGULAR: SeedCartLine[] = [
  { skuCode: 'PLM-1012-1', quantity: 1 },
  { skuCode: 'PLM-1011-1', quantity: 1 },
];
// Offers under config 10, each under a code of its own: sugar (stock 70), water spinach (35),
// soy sauce (33), sausage (5), mango (0).
const SUGAR = 'TM-PLM-1018-1';
const SPINACH = 'TM-PLM-1002-1';
const SOY = 'TM-PLM-1019-1';
const SAUSAGE = 'TM-PLM-1022-1';
const MANGO = 'TM-PLM-1009-1';
/** The variant an offer code offers: the programme's and the warehouse's tables name it. */
const variantOf = (offer: string) => offer.replace(/^TM-/, '');

/**
 * What a test may vary; whatever it leaves out comes from the defaults in openPicks or from the
 * default seed.
 */
interface Open {
  lines?: SeedCartLine[];
  /**
   * Laid over the default programme field by field, so a given items list replaces the default
   * list as a whole.
   */
  programme?: Partial<SeedProgramme>;
  faults?: FaultSpec[];
  flags?: Record<string, boolean>;
  /** Stock of SKUs under config 10. */
  stock?: Record<string, number>;
  /**
   * Not used when from is set, since the page is then reached by navigation.
   */
  url?: string;
  /** A page to open first, the pick page then opened above it. */
  from?: string;
}

/**
 * The order matters: seed, faults and the fetch wrapper are all in place before renderRoute, so
 * they already apply to the page's first requests.
 */
async function openPicks({
  lines = REGULAR,
  programme,
  faults = [],
  flags,
  stock,
  url = '/tebus-murah',
  from,
}: Open = {}) {
  // The warehouses key is added only when a test gives stock; otherwise the key is left out of the
  // seed. A stock of { X: 9 } becomes the item entry X: { stock: 9 }.
  const fixture = createFixture({
    seed: {
      cart: { carts: [{ userId: BUDI, deliveryConfigId: '10', lines }] },
      catalogue: {
        programme: { ...defaultSeed.catalogue.programme, ...programme },
        ...(stock && {
          warehouses: [
            {
              deliveryConfigId: '10',
              priceLevel: 100,
              stockLevel: 100,
              items: Object.fromEntries(
                Object.entries(stock).map(([sku, n]) => [sku, { stock: n }]),
              ),
            },
          ],
        }),
      },
    },
  });
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  // One entry for each write seen at the transport, with its clock time, in the order the writes
  // left.
  const sentAt: [string, number][] = [];
  // Keeps the previous fetch before it is replaced; calling fixture.fetch inside the wrapper would
  // call the wrapper again without end.
  const { fetch } = fixture;
  fixture.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    // Searches the body text for each name instead of parsing one operation, so a body that holds
    // both writes records both.
    for (const name of [UPDATE, REMOVE]) {
      if (body.includes(`"operationName":"${name}"`)) sentAt.push([name, Date.now()]);
    }
    return fetch(input, init);
  };
  /** When each write left the app, in ms after the first. */
  const times = () => sentAt.map(([name, at]) => [name, at - (sentAt[0]?.[1] ?? 0)] as const);
  // The programme flag is on by default, and a test's own flags come later in the spread, so they
  // can switch it off.
  const app = await renderRoute(from ?? url, {
    fixture,
    signedInAs: BUDI,
    flags: { [TEBUS_MURAH]: true, ...flags },
  });
  // Opening the pick page above another one gives a longer back stack, which the test about
  // leaving early needs.
  if (from) await app.navigate('tebus-murah');
  await screen.findByTestId('MAIN_CONTAINER-tebus-murah');
  // With the programme off the page shows its placeholder, and waiting for a count or an empty
  // state would time out.
  if (flags?.[TEBUS_MURAH] !== false) {
    // The frame may draw its content a moment later: wait for the list or the empty state.
    await waitFor(() =>
      expect(
        screen.queryByTestId(ids.count) ?? screen.queryByTestId(EmptyTebusMurahItemTestIds.view),
      ).not.toBeNull(),
    );
  }
  // Filters on each call, so a test can ask before and after a step; queries such as getCart are
  // left out.
  const writes = () =>
    sent.filter((op) => op.operationName === UPDATE || op.operationName === REMOVE);
  return { app, fixture, sent, writes, times };
}

/**
 * Throws when the offer has no row, so the checks built on it cannot pass for a row that is not
 * there.
 */
const row = (skuCode: string) => screen.getByTestId(ids.row(skuCode));
/**
 * Matches the end of the test id, so a prefix in front of it does not matter. The search stays
 * within one row because the rows share these ids.
 */
const buttonOf = (skuCode: string, id: string) =>
  within(row(skuCode)).queryByTestId(new RegExp(`${id}$`));
/** A disabled design-system button draws no pressable. */
const enabled = (element: HTMLElement | null) =>
  !!element && (element.getAttribute('role') === 'button' || element.tabIndex >= 0);
/**
 * False both for a disabled button and for one that is absent, for instance because the row shows
 * cancel instead.
 */
const redeemEnabled = (skuCode: string) => enabled(buttonOf(skuCode, TebusMurahItemTestIds.redeem));
const cancelShown = (skuCode: string) => enabled(buttonOf(skuCode, TebusMurahItemTestIds.cancel));
/**
 * The async act lets the updates that follow the click settle before the test goes on. A null
 * element makes fireEvent throw, so pressing a missing button fails the test.
 */
const press = (element: HTMLElement | null) =>
  act(async () => {
    fireEvent.click(element as HTMLElement);
  });
const redeem = (skuCode: string) => press(buttonOf(skuCode, TebusMurahItemTestIds.redeem));
const cancel = (skuCode: string) => press(buttonOf(skuCode, TebusMurahItemTestIds.cancel));
/**
 * Reads as picked/maximum, such as "1/2". It throws when no count is drawn, so the empty-programme
 * test queries the id directly.
 */
const count = () => screen.getByTestId(ids.count).textContent;
/**
 * Null when the button is not drawn at all, which differs from drawn but disabled; the tests tell
 * the two apart with enabled.
 */
const confirmButton = () => screen.queryByTestId(new RegExp(`${ids.confirm}$`));
/**
 * Null means that no band is drawn, which is how the tests recognise a reached threshold.
 */
const band = () => screen.queryByTestId(InfoAlertTestIds.band)?.textContent ?? null;
const spinnerShown = (app: Awaited<ReturnType<typeof openPicks>>['app']) =>
  app.store.getState().pageSpinnerActive;
/**
 * Waits through setTimeout, for a test outside the group that installs the fake clock.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('TebusMurahCatalogPage: loading', () => {
  it('with the programme switched off shows only its placeholder and asks nothing', async () => {
    const { sent } = await openPicks({ flags: { [TEBUS_MURAH]: false } });
    // Leaves time for a late request, so that the absence of both queries below means something.
    await pause(100);
    expect(screen.getByTestId(TebusMurahCatalogPlaceholderTestIds.view)).toBeTruthy();
    expect(sent.map((op) => op.operationName)).not.toContain('getCart');
    expect(sent.map((op) => op.operationName)).not.toContain('getPromotionalPricingCatalog');
  });

  it.each([
    [{}, 'getPromotionalPricingCatalog'],
    [{ 'www-tebus-murah-instant-v1': true }, 'getPromotionalPricingCatalogWithInstant'],
  ])('with flags %j asks %s and the cart', async (flags, programmeQuery) => {
    // The second flag swaps the programme query for its instant variant; the cart is asked in both
    // cases.
    const { sent } = await openPicks({ flags });
    const names = sent.map((op) => op.operationName);
    expect(names).toContain(programmeQuery);
    expect(names).toContain('getCart');
  });

  it('a signed-out viewer opening /tebus-murah lands on account', async () => {
    // Renders directly, because openPicks signs Budi in every time.
    const app = await renderRoute('/tebus-murah', { flags: { [TEBUS_MURAH]: true } });
    await waitFor(() => expect(app.stack().at(-1)).toBe('account'));
    expect(app.stack()).not.toContain('tebus-murah');
  });
});

describe('TebusMurahCatalogPage: threshold, picks and rows', () => {
  // The subtotal is 110.000 in both cases. A minimum of 110.000 leaves nothing missing; a minimum
  // of 125.000 leaves 15.000, the amount in the band.
  it.each([
    ['equal to the minimum counts as reached', 110000, null],
    ['below it names the missing amount', 125000, 'Tambah Rp 15.000 lagi untuk bisa tebus murah'],
  ])('a subtotal %s', async (_case, minimumAmount, text) => {
    await openPicks({ programme: { minimumAmount } });
    expect(band()).toBe(text);
    // Band, confirm button and redeem must change together: a null text stands for a reached
    // threshold in all three checks.
    expect(!!confirmButton()).toBe(text === null);
    expect(redeemEnabled(SUGAR)).toBe(text === null);
  });

  it('takes the baseline from the cart; only ticked, available offer lines leave the subtotal', async () => {
    // Sugar ticked (17.500 counted in the total), spinach unticked (not counted).
    await openPicks({
      lines: [
        ...REGULAR,
        { skuCode: SUGAR, quantity: 1 },
        { skuCode: SPINACH, quantity: 1, isActive: false },
      ],
      programme: { minimumAmount: 110000 },
    });
    // The total of 127.500 less the ticked sugar's 17.500 is exactly the minimum of 110.000.
    // Taking off the unticked spinach as well would fall below it and bring the band back.
    expect(band()).toBeNull();
    expect(count()).toBe('2/2');
    expect([cancelShown(SUGAR), cancelShown(SPINACH)]).toEqual([true, true]);
    // Both picks came from the cart, so nothing has changed yet and there is nothing to confirm.
    expect(enabled(confirmButton())).toBe(false);
    // At the maximum every unpicked row is disabled; cancel stays.
    expect([redeemEnabled(SOY), redeemEnabled(SAUSAGE)]).toEqual([false, false]);
  });

  it('below the threshold every redeem is disabled, a picked row keeps its cancel, and shop-again goes home', async () => {
    const app = (
      await openPicks({
        lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
        programme: { minimumAmount: 200000 },
      })
    ).app;
    // Only one of two picks is used, so it is the threshold, not the maximum, that disables these
    // rows.
    expect([SPINACH, SOY, SAUSAGE].map(redeemEnabled)).toEqual([false, false, false]);
    expect(cancelShown(SUGAR)).toBe(true);
    // Below the threshold the confirm button is gone, not just disabled, and the shop-again button
    // is there to press.
    expect(confirmButton()).toBeNull();
    await press(screen.getByTestId(new RegExp(`${ids.shopAgain}$`)));
    await waitFor(() => expect(app.stack().at(-1)).toBe('home'));
  });

  it('stock 9 shows the low-stock line, 10 none, 0 the sold-out line and label, dimmed', async () => {
    // The stock table is keyed by the variant's own code, hence variantOf. Mango gets no entry
    // here and is expected to read as sold out. The minimum stays at its default, so the cart
    // reaches it and stock alone decides the buttons.
    await openPicks({
      stock: { [variantOf(SUGAR)]: 9, [variantOf(SPINACH)]: 10 },
      programme: {
        items: [SUGAR, SPINACH, MANGO].map((offer) => ({ skuCode: variantOf(offer), price: 1000 })),
      },
    });
    const stockLine = (skuCode: string) =>
      within(row(skuCode)).queryByTestId(TebusMurahItemTestIds.stockLine)?.textContent ?? null;
    expect([SUGAR, SPINACH, MANGO].map(stockLine)).toEqual(['Tersisa 9', null, 'Habis']);
    expect(buttonOf(MANGO, TebusMurahItemTestIds.redeem)?.textContent).toBe('Habis');
    expect(redeemEnabled(MANGO)).toBe(false);
    expect(redeemEnabled(SUGAR)).toBe(true);
  });

  // Sugar is offered at its regular 17.500, so there is no second price to show; soy sauce at 1
  // still shows its regular 23.500.
  it('a regular price equal to the programme price shows one price only', async () => {
    await openPicks({
      programme: {
        items: [
          { skuCode: variantOf(SUGAR), price: 17500 },
          { skuCode: variantOf(SOY), price: 1 },
        ],
      },
    });
    expect(within(row(SUGAR)).queryByTestId(TebusMurahItemTestIds.regularPrice)).toBeNull();
    expect(within(row(SOY)).getByTestId(TebusMurahItemTestIds.regularPrice).textContent).toBe(
      'Rp 23.500',
    );
  });

  it('picks up to the maximum, counts them, and picking then cancelling returns confirm to disabled', async () => {
    // The campaign is given twice on purpose: the cancel event below must carry both values joined
    // as "gajian,wa".
    const { app } = await openPicks({ url: '/tebus-murah?utm_campaign=gajian&utm_campaign=wa' });
    // Returns the payloads of one event in the order they were logged, so index 0 is the first
    // press of that kind.
    const events = (name: string) =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([event]) => event === name)
        .map(([, record]) => record);
    expect(count()).toBe('0/2');
    expect(enabled(confirmButton())).toBe(false);
    await redeem(SUGAR);
    expect(count()).toBe('1/2');
    expect(enabled(confirmButton())).toBe(true);
    await redeem(SOY);
    expect(count()).toBe('2/2');
    // Two of two are picked, so the rows not picked lose their redeem until a cancel frees a
    // place.
    expect([redeemEnabled(SPINACH), redeemEnabled(SAUSAGE)]).toEqual([false, false]);
    await cancel(SOY);
    await cancel(SUGAR);
    expect(count()).toBe('0/2');
    expect(enabled(confirmButton())).toBe(false);
    const state = app.store.getState();
    // Sugar was redeemed first, so it is the first select event: its programme price is 5000 and
    // its regular price 17500.
    expect(events('plmr_select_tebus_murah')[0]).toEqual({
      itemName: 'Gula Pasir 1 kg',
      itemPrice: 5000,
      itemActualPrice: 17500,
      quantity: 1,
      deliveryDate: state.deliveryDate,
      deliveryCode: state.deliveryCode,
      isSameDay: state.isDeliveryDateSameDay,
    });
    // Soy sauce was cancelled first. It is the third offer, so position 2 counts from 0. toEqual
    // treats an undefined field like an absent one, so the last two fields pass either way.
    expect(events('plmr_cancel_tebus_murah')[0]).toEqual({
      is_success: true,
      item_price: 9900,
      original_item_price: 23500,
      item_name: 'Kecap Manis 520 ml',
      sku_code: SOY,
      stock_available: true,
      utm_campaign: 'gajian,wa',
      item_position: 2,
      product_variant: undefined,
      product_id: undefined,
    });
  });

  it('picks equal to the baseline in another order keep confirm disabled', async () => {
    await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }, { skuCode: SOY, quantity: 1 }],
      programme: { minimumAmount: 100000 },
    });
    // Cancelling and redeeming sugar moves it behind soy sauce, so the picks hold the same codes
    // as the cart in another order. Comparing them by position would wrongly enable confirm.
    await cancel(SUGAR);
    await redeem(SUGAR);
    expect(count()).toBe('2/2');
    expect(enabled(confirmButton())).toBe(false);
  });

  it('an empty programme: the sold-out band, the empty state, no count and no bottom button', async () => {
    // The cart reaches the default minimum, so the band here comes from the empty programme and
    // not from a missing amount.
    await openPicks({ programme: { items: [] } });
    expect(band()).toContain('sudah habis');
    expect(screen.getByTestId(EmptyTebusMurahItemTestIds.view)).toBeTruthy();
    expect(screen.queryByTestId(ids.count)).toBeNull();
    expect(confirmButton()).toBeNull();
  });

  it('a failed programme query reads as a programme without items', async () => {
    await openPicks({
      faults: [{ operationName: 'getPromotionalPricingCatalog', kind: 'graphql-error' }],
    });
    expect(band()).toContain('sudah habis');
    expect(screen.getByTestId(EmptyTebusMurahItemTestIds.view)).toBeTruthy();
    expect(confirmButton()).toBeNull();
  });

  // Without a cart the subtotal is 0, so the band names the full default minimum of 100.000. The
  // sugar seeded in the cart is not counted as a pick either.
  it('a failed cart query leaves no picks and asks for the whole minimum', async () => {
    await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
      faults: [{ operationName: 'getCart', kind: 'graphql-error' }],
    });
    expect(band()).toBe('Tambah Rp 100.000 lagi untuk bisa tebus murah');
    expect(count()).toBe('0/2');
    expect(redeemEnabled(SUGAR)).toBe(false);
  });

  it('the banner opens the terms modal', async () => {
    await openPicks();
    await press(screen.getByTestId(ids.banner));
    expect(await screen.findAllByTestId(TebusMurahIntroModalTestIds.term)).toHaveLength(3);
  });
});

describe('TebusMurahCatalogPage: confirming', () => {
  // Applies to this group only; its tests move time on with advanceClock instead of waiting for
  // it.
  installFakeClock();

  // The options are returned only while the toast is active, so undefined means that no toast is
  // showing.
  const toast = (app: Awaited<ReturnType<typeof openPicks>>['app']) =>
    app.store.getState().toastActive ? app.store.getState().toastOptions : undefined;
  const confirm = () => press(confirmButton());
  // Finds the answer by its visible text and waits for it, since the modal opens after the confirm
  // press.
  const answerModal = async (text: 'Ya' | 'Tidak') => press(await screen.findByText(text));

  it('only additions: one updateCartItems at once, in programme order; success goes back with the toast', async () => {
    // A slow answer, so the spinner is seen while the write is on its way.
    const { app, writes, fixture } = await openPicks({
      faults: [{ operationName: UPDATE, kind: 'delay', ms: 300 }],
    });
    // Catalogue variants are stored under their own codes, so the offer prefix is removed before
    // the lookup.
    const uuidOf = (skuCode: string) =>
      fixture.shop.catalogue.variantBySku('10', variantOf(skuCode))?.product.uuid;
    // Picked in the reverse of programme order, so the checks below can tell pick order from
    // programme order.
    await redeem(SOY);
    await redeem(SUGAR);
    await confirm();
    await waitFor(() => expect(spinnerShown(app)).toBe(true));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    // Exactly one write, with the offer codes and not the variant codes, and sugar before soy
    // sauce although soy sauce was picked first.
    expect(writes().map((op) => [op.operationName, op.variables])).toEqual([
      [
        UPDATE,
        {
          deliveryConfigId: '10',
          isInstantCheckout: false,
          products: [
            { skuCode: SUGAR, quantity: 1 },
            { skuCode: SOY, quantity: 1 },
          ],
        },
      ],
    ]);
    expect(spinnerShown(app)).toBe(false);
    expect(toast(app)).toMatchObject({
      message: 'Sukses mengklaim produk tebus murah',
      position: 'bottom',
    });
    const [confirmed] = app.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([name]) => name === 'plmr_confirm_tebus_murah');
    // The two lists differ in order: basket_comp follows the picks, product_id follows the
    // programme. The total is 14900, the sum of the two programme prices.
    expect(confirmed?.[1]).toEqual({
      basket_comp: [SOY, SUGAR],
      product_id: [uuidOf(SUGAR), uuidOf(SOY)],
      total_price: 5000 + 9900,
      quantity: 2,
    });
  });

  it('only removals: the change modal asks first, then one removeCartItems', async () => {
    const { app, writes } = await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
    });
    await cancel(SUGAR);
    await confirm();
    expect(await screen.findByText('Yakin dengan perubahan produk?')).toBeTruthy();
    // Nothing may be sent while the question is still open.
    expect(writes()).toEqual([]);
    await answerModal('Ya');
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(writes().map((op) => [op.operationName, op.variables.skuCodes])).toEqual([
      [REMOVE, [SUGAR]],
    ]);
  });

  it('No in the change modal writes nothing and keeps the picks', async () => {
    const { app, writes } = await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
    });
    await cancel(SUGAR);
    await confirm();
    await answerModal('Tidak');
    // Goes past the write gap, so a removal scheduled in spite of the answer would show up in
    // writes.
    await advanceClock(TEBUS_MURAH_WRITE_GAP_MS + 100);
    expect(writes()).toEqual([]);
    expect(app.stack()).toEqual(['home', 'tebus-murah']);
    // The cancel made before the question stands: sugar stays unpicked on the page although it is
    // still in the cart.
    expect(count()).toBe('0/2');
  });

  // The 2000 ms delay on the addition separates the two possible rules: a removal that waited for
  // the answer would leave after about 2000 ms, not about 400.
  it('both: removeCartItems leaves 400 ms after updateCartItems, before its answer', async () => {
    const opened = await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
      faults: [{ operationName: UPDATE, kind: 'delay', ms: 2000 }],
    });
    const { times } = opened;
    await cancel(SUGAR);
    await redeem(SOY);
    await confirm();
    await answerModal('Ya');
    // The gap, and the batching window of the second write.
    await advanceClock(TEBUS_MURAH_WRITE_GAP_MS + 100);
    await waitFor(() => expect(times()).toHaveLength(2), { timeout: 3000 });
    // The first time is 0 by definition, so the second entry's time is the gap itself.
    const [[first], [second, gap]] = times() as [
      readonly [string, number],
      readonly [string, number],
    ];
    expect([first, second]).toEqual([UPDATE, REMOVE]);
    // Seen at the transport, after the batching pause each write waits: a little jitter.
    expect(gap).toBeGreaterThanOrEqual(350);
    // Well before the first write's answer, 2000 ms after it left.
    expect(gap).toBeLessThan(1500);
    // The delayed first write still holds the spinner.
    expect(spinnerShown(opened.app)).toBe(true);
    // Lets the delayed addition answer; only then does the page go back and release the spinner.
    await advanceClock(2000);
    await waitFor(() => expect(opened.app.stack()).toEqual(['home']), { timeout: 5000 });
    expect(spinnerShown(opened.app)).toBe(false);
  });

  it('a shopper who left while the write ran is not taken back to the page below it', async () => {
    const { app } = await openPicks({
      from: '/promo',
      faults: [{ operationName: UPDATE, kind: 'delay', ms: 2000 }],
    });
    // Fixes the starting stack, so that the two steps back below are known to end at home.
    expect(app.stack()).toEqual(['home', 'promo', 'tebus-murah']);
    await redeem(SOY);
    await confirm();
    // Makes sure the write is on its way before the shopper leaves; leaving earlier would test
    // something else.
    await waitFor(() => expect(spinnerShown(app)).toBe(true));
    // Back past the promo page to home before the write answers.
    await app.back(2);
    // Goes past the 2000 ms delay, so the answer arrives when the pick page is no longer in the
    // stack.
    await advanceClock(2500);
    await waitFor(() => expect(toast(app)).toBeDefined(), { timeout: 5000 });
    // Gives a late navigation the chance to happen before the stack is checked. The success toast
    // is still expected, as the write did succeed.
    await app.settle();
    expect(app.stack()).toEqual(['home']);
    expect(spinnerShown(app)).toBe(false);
    expect(toast(app)).toMatchObject({ message: 'Sukses mengklaim produk tebus murah' });
  });

  it('a failed write: its modal with the error, the page stays, no toast, no spinner once both answered', async () => {
    // Only the removal fails, so one run covers a success and a failure together. A single failure
    // is enough to keep the page open and hold back the success toast.
    const { app } = await openPicks({
      lines: [...REGULAR, { skuCode: SUGAR, quantity: 1 }],
      faults: [{ operationName: REMOVE, kind: 'graphql-error' }],
    });
    await cancel(SUGAR);
    await redeem(SOY);
    await confirm();
    await answerModal('Ya');
    expect(await screen.findByText('Maaf, sedang terjadi kesalahan')).toBeTruthy();
    // The modal shows the message of the failed operation itself below the general title.
    expect(screen.getByText('Simulated failure of removeCartItems')).toBeTruthy();
    await waitFor(() => expect(spinnerShown(app)).toBe(false));
    expect(app.stack()).toEqual(['home', 'tebus-murah']);
    expect(toast(app)).toBeUndefined();
    // The addition went through and its cart answer came back: soy sauce is now held.
    await waitFor(() => expect(cancelShown(SOY)).toBe(true));
  });
});
