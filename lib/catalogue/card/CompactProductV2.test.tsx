/*
 * Drives the product cards of both generations inside a rendered page, from the cached record to
 * the cart request. The opening helper draws one card for each slug, counts its draws and spies on
 * the client's mutate; a second helper then puts the products in the cache, and only after that
 * can a test press a button. Outcomes are read from the cart mutations sent, the store, the local
 * storage and the calls on the fake tracker and logger. Adding and reminding run over several
 * asynchronous steps, so most checks wait for their result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { MUTATION_UPDATE_ITEMS } from '@lib/cart';
import {
  FeatureFlags,
  IS_NOT_FIRST_INSTANT_ATC_POPUP,
  PROMPT_SET_LOCATION_STORE_KEY,
} from '@lib/constants';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { AddToCartActionTestIds } from '../addToCart/AddToCartAction';
import { AddToCartVariantBottomSheetTestIds } from '../variants/AddToCartVariantBottomSheet';
import { ModalInstantDeliveryAddToCartTestIds } from '../instantDelivery/ModalInstantDeliveryAddToCart';
import { ProductInfoChooseVariantTestIds } from '../variants/ProductInfoChooseVariant';
import { ACCOUNT_STAND_IN, openControlsPage } from '../testing/catalogueTestPage.fixture';
import { CompactProduct } from './CompactProduct';
import { CompactProductV2 } from './CompactProductV2';
import { ProductCardTestIds } from './ProductCard';
import {
  CompactProductListItem,
  Product,
  ProductListItem,
  productCardLayout,
} from './productComponents';
import { ProductLoadingTestIds } from './ProductLoading';
import { QUERY_GET_CART_ITEM_QUANTITY } from '../addToCart/QUERY_GET_CART_ITEM_QUANTITY.graphql';
import { QUERY_GET_CART_MINIMAL } from '../addToCart/QUERY_GET_CART_MINIMAL.graphql';
import { QUERY_GET_PRODUCT_DETAILS } from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';
import { PRODUCT_CARD_TRACK_FAILED } from './useProductCardEvents';
import type { RenderRouteOptions, RouteHarness } from '@test/harness';

/**
 * Picked for their state in the fixture: Bayam has a single variant in stock, Mangga is sold out
 * in the default warehouse, Ikan can only come by instant delivery, and Susu has three variants
 * with the second sold out.
 */
const BAYAM = 'bayam-hijau-250gr';
const WORTEL = 'wortel-500gr';
const MANGGA = 'mangga-harum-manis-1kg';
const IKAN = 'ikan-kembung-500gr';
const SUSU = 'susu-uht-full-cream-250ml';
const KANGKUNG = 'kangkung-250gr';

/**
 * The same ids stand in every card, so these buttons are looked up within one card.
 */
const ADD = generateTestId(DLSElementType.Button, ProductCardTestIds.add);
const REMIND_ME = generateTestId(DLSElementType.Button, ProductCardTestIds.remindMe);

/**
 * Shared by the whole file. openCards sets the slugs it opens back to 0, so a test may only
 * compare the counts of its own slugs.
 */
const draws: Record<string, number> = {};

/** The page of cards, each counted as it draws, the location prompt already seen. */
async function openCards(
  slugs: string[],
  options: RenderRouteOptions & { firstGeneration?: boolean; promptSeen?: boolean } = {},
) {
  // The prompt counts as seen unless a test says otherwise, because the first add without it opens
  // the location sheet and adds nothing.
  const { firstGeneration = false, promptSeen = true, ...routeOptions } = options;
  for (const slug of slugs) draws[slug] = 0;
  const Card = firstGeneration ? CompactProduct : CompactProductV2;
  // A Profiler reports each commit inside it, so a count covers what the card contains as well as
  // the card itself.
  function Controls() {
    return (
      <>
        {slugs.map((slug, index) => (
          <Profiler key={slug} id={slug} onRender={() => (draws[slug] += 1)}>
            <Card slug={slug} itemPosition={index + 1} sectionTitle="Sayur Segar" />
          </Profiler>
        ))}
      </>
    );
  }
  const app = await openControlsPage(Controls, routeOptions);
  if (promptSeen) await app.localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, '1');
  // Set last, so that it holds what the test itself causes; the calls still reach the real client.
  const mutate = vi.spyOn(app.client, 'mutate');
  return { app, mutate };
}

/** Brings the products into the cache, as a listing's query does. */
async function cacheProducts(app: RouteHarness, slugs: string[], deliveryConfigId?: string) {
  // Records are kept by config id and slug, so asking for the same slug under another id adds a
  // second record and leaves the first as it is.
  const configId = deliveryConfigId ?? app.store.getState().deliveryConfigId ?? '';
  await act(async () => {
    for (const slug of slugs) {
      await app.client.query({
        query: QUERY_GET_PRODUCT_DETAILS,
        variables: { slug, deliveryConfigId: configId },
      });
    }
  });
}

const card = (slug: string) => screen.getByTestId(ProductCardTestIds.card(slug));
/**
 * Flushes what the press does synchronously. Whatever follows a request still has to be waited
 * for.
 */
const press = (element: HTMLElement) => act(() => element.click());
interface SentMutation {
  mutation: unknown;
  variables: { products: unknown[] };
}
/**
 * The products of each cart mutation in the order sent. Saving a reminder uses the same mutate and
 * is filtered out. One inner list is one request, so [[x]] means a single request with a single
 * change.
 */
const cartChanges = (mutate: { mock: { calls: unknown[][] } }) =>
  mutate.mock.calls
    .map(([options]) => options as SentMutation)
    .filter((options) => options.mutation === MUTATION_UPDATE_ITEMS)
    .map((options) => options.variables.products);

describe('the product card from the cache', () => {
  it('draws the skeleton until its product is cached, then the product; an out-of-stock one dimmed with remind-me', async () => {
    const { app } = await openCards([BAYAM, MANGGA]);
    // Nothing has put the two products in the cache yet, so both cards are still placeholders.
    expect(screen.getAllByTestId(ProductLoadingTestIds.skeleton)).toHaveLength(2);
    await cacheProducts(app, [BAYAM, MANGGA]);
    const bayam = within(card(BAYAM));
    expect(bayam.getByText('Bayam Hijau 250 gr')).toBeTruthy();
    expect(bayam.getByText('Rp 6.500')).toBeTruthy();
    expect(bayam.getByTestId(ADD)).toBeTruthy();
    const mangga = within(card(MANGGA));
    expect(mangga.getByTestId(REMIND_ME)).toBeTruthy();
    expect(getComputedStyle(mangga.getByTestId(ProductCardTestIds.title)).opacity).toBe('0.4');
    expect(getComputedStyle(bayam.getByTestId(ProductCardTestIds.title)).opacity).toBe('1');
  });

  it('draws no button at all with hideAtcButton, also out of stock', async () => {
    // Drawn without openCards, which has no way to pass hideAtcButton on.
    function Hidden() {
      return (
        <>
          <CompactProductV2 slug={BAYAM} hideAtcButton />
          <CompactProductV2 slug={MANGGA} hideAtcButton />
        </>
      );
    }
    const app = await openControlsPage(Hidden);
    await cacheProducts(app, [BAYAM, MANGGA]);
    for (const slug of [BAYAM, MANGGA]) {
      expect(within(card(slug)).queryByRole('button')).toBeNull();
      // The labels are looked for as well as the role, so a text left standing without its button
      // would also be caught.
      expect(within(card(slug)).queryByText(/Tambah|Ingatkan/)).toBeNull();
    }
  });
});

describe('adding from the card', () => {
  it('shows only the set-location sheet on the first add without a position, and adds on the next', async () => {
    const { app, mutate } = await openCards([BAYAM], { promptSeen: false });
    await cacheProducts(app, [BAYAM]);
    // Set after the products are cached, so it sees only the queries that a press sets off.
    const query = vi.spyOn(app.client, 'query');
    press(within(card(BAYAM)).getByTestId(ADD));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(true));
    // The location prompt comes before the details are asked for, so the first press ends without
    // a request of either kind.
    expect(query).not.toHaveBeenCalled();
    expect(cartChanges(mutate)).toEqual([]);
    // Closing the sheet without choosing a place is enough: it has been shown, and the next press
    // adds.
    act(() => app.store.getState().hideModal());
    press(within(card(BAYAM)).getByTestId(ADD));
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1001-1', quantity: 1 }]]),
    );
    // The record is already cached, yet the press asks the network, so the add rests on the
    // variants and stock of that moment.
    expect(query.mock.calls[0][0]).toMatchObject({
      query: QUERY_GET_PRODUCT_DETAILS,
      fetchPolicy: 'network-only',
    });
  });

  it('adds 1 of a single in-stock variant after the details answer, and logs the variant event', async () => {
    const { app, mutate } = await openCards([BAYAM]);
    await cacheProducts(app, [BAYAM]);
    press(within(card(BAYAM)).getByTestId(ADD));
    // The details go first: nothing is sent before they answer.
    expect(cartChanges(mutate)).toEqual([]);
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1001-1', quantity: 1 }]]),
    );
    const [[record]] = app.tracker.fake.callsOf('legacyAddVariant');
    // The variants are split into those in stock and those sold out. Bayam has only 250 gr with 40
    // units, so the first group is filled and the second is empty.
    expect(record).toMatchObject({
      is_success: true,
      item_price: 6500,
      item_name: 'Bayam Hijau 250 gr',
      sku_stok_tersedia: 'PLM-1001-1',
      sku_stok_tidak_ada: '',
      total_stok_tersedia: '40',
      total_stok_tidak_ada: '',
      is_product_available: true,
      product_variant: '250 gr',
      product_id: 'prd-1001-bayam-hijau',
    });
    // The position is the card's index plus one, as text, and the section title gets its prefix.
    expect(app.tracker.fake.callsOf('legacyLogAddToCart')[0][0]).toMatchObject({
      item_position: '1',
      source_section: 'section_Sayur Segar',
    });
  });

  it('skips the variant event with a warning when the delivery date cannot be read, and still adds', async () => {
    const { app, mutate } = await openCards([BAYAM], {
      initialState: { deliveryDate: 'bukan tanggal' },
    });
    await cacheProducts(app, [BAYAM]);
    press(within(card(BAYAM)).getByTestId(ADD));
    await waitFor(() => expect(cartChanges(mutate)).toHaveLength(1));
    expect(app.tracker.fake.callsOf('legacyAddVariant')).toEqual([]);
    // The same date also stops the add-to-cart record, which logs a warning of its own, so this
    // looks for the card's warning among the others.
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      PRODUCT_CARD_TRACK_FAILED,
      expect.objectContaining({ event: 'add_variant', product_slug: BAYAM }),
    ]);
  });

  it.each([
    ['3 sends +1', NumberPickerTestIds.plus, 1],
    ['1 sends −1', NumberPickerTestIds.minus, -1],
  ])('with the thumbnail picker and 2 in the cart, %s', async (_case, button, change) => {
    const { app, mutate } = await openCards([BAYAM], {
      flags: { [FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER]: true },
    });
    await cacheProducts(app, [BAYAM]);
    await act(async () => {
      // Fills the cart past the card, so the 2 can reach the picker only from the answer and not
      // from a press.
      await app.client.mutate({
        mutation: MUTATION_UPDATE_ITEMS,
        variables: {
          deliveryConfigId: app.store.getState().deliveryConfigId!,
          products: [{ skuCode: 'PLM-1001-1', quantity: 2 }],
          isInstantCheckout: false,
        },
      });
    });
    const bayam = within(card(BAYAM));
    // The picker must show 2 before the press, since the change it sends is counted from there: 2
    // to 3 goes out as 1, and 2 to 1 as −1.
    await waitFor(() =>
      expect(bayam.getByTestId(NumberPickerTestIds.quantity).textContent).toBe('2'),
    );
    // Forgets the mutation that filled the cart, so that only the picker's own change is compared.
    mutate.mockClear();
    press(bayam.getByTestId(button));
    // The picker reports 800 ms after the last change.
    await waitFor(
      () => expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1001-1', quantity: change }]]),
      { timeout: 2000 },
    );
  });

  it('sends one picker burst as one change of its net units, though another card’s answer redraws it inside the wait', async () => {
    const fixture = createFixture();
    const { app, mutate } = await openCards([BAYAM, KANGKUNG], {
      flags: { [FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER]: true },
      fixture,
    });
    await cacheProducts(app, [BAYAM, KANGKUNG]);
    // With the thumbnail picker on, the card's first add belongs to AddToCartAction and has
    // another id than the plain button.
    const pickerAdd = generateTestId(DLSElementType.Button, AddToCartActionTestIds.add);
    const bayam = within(card(BAYAM));
    const kangkung = within(card(KANGKUNG));
    // The add buttons take presses once the minimal cart has answered.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    // Bayam's answer is held back, so it lands inside Kangkung's wait.
    fixture.faults.add({ operationName: 'updateCartItems', kind: FaultKind.DELAY, ms: 300 });
    press(bayam.getByTestId(pickerAdd));
    await waitFor(() => expect(cartChanges(mutate)).toHaveLength(1), { timeout: 2000 });
    // Bayam's request has just left and its answer is held for 300 ms, so it lands about 300 ms
    // into the 800 ms that Kangkung now waits.
    press(kangkung.getByTestId(pickerAdd));
    // Taken after the press, whose own redraw is thus already counted; the rise awaited next is a
    // later one.
    const drawnBefore = draws[KANGKUNG];
    await waitFor(() => expect(draws[KANGKUNG]).toBeGreaterThan(drawnBefore));
    // Still inside the wait: the picker goes from 0 to 1 to 2 and must send one change of 2. If
    // the redraw had ended the wait or dropped the first unit, there would be two requests or
    // another quantity.
    press(kangkung.getByTestId(NumberPickerTestIds.plus));
    await waitFor(() => expect(cartChanges(mutate)).toHaveLength(2), { timeout: 2000 });
    expect(cartChanges(mutate)).toEqual([
      [{ skuCode: 'PLM-1001-1', quantity: 1 }],
      [{ skuCode: 'PLM-1002-1', quantity: 2 }],
    ]);
    // Asked from the network, so the 2 is what the backend holds and not what the cache was told.
    const { data } = await app.client.query({
      query: QUERY_GET_CART_MINIMAL,
      variables: { deliveryConfigId: app.store.getState().deliveryConfigId! },
      fetchPolicy: 'network-only',
    });
    expect(data?.cartMinimal?.items).toContainEqual(
      expect.objectContaining({ skuCode: 'PLM-1002-1', quantity: 2 }),
    );
  });
});

describe('the instant-only confirmation', () => {
  // The state in which an instant-only product asks first: the badge flag on, instant delivery off
  // and a delivery date on another day.
  const instantOff = {
    flags: { [FeatureFlags.REVAMP_VADIRODUDO_BADGE]: true },
    initialState: { isInstantDeliveryEnabled: false, isDeliveryDateSameDay: false },
  };

  it.each([
    ['cancelled adds nothing', ModalInstantDeliveryAddToCartTestIds.cancel, false],
    ['confirmed switches instant on and adds', ModalInstantDeliveryAddToCartTestIds.confirm, true],
  ])('%s', async (_case, button, adds) => {
    const { app, mutate } = await openCards([IKAN], instantOff);
    await cacheProducts(app, [IKAN]);
    press(within(card(IKAN)).getByTestId(ADD));
    press(await screen.findByTestId(generateTestId(DLSElementType.Button, button)));
    // Either button closes the sheet within the press, before any request for the cart goes out.
    expect(app.store.getState().modalActive).toBe(false);
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(adds);
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual(adds ? [[{ skuCode: 'PLM-1013-1', quantity: 1 }]] : []),
    );
  });
  it('answered after the shopper went to another tab, asks nothing there and adds nothing', async () => {
    const { app, mutate } = await openCards([IKAN], instantOff);
    await cacheProducts(app, [IKAN]);
    // Added after the products are cached, so it holds back the details that the press asks for
    // and not the answer that fills the cache.
    app.fixture.faults.add({
      operationName: 'getProductDetailsBySlugAndDeliveryConfig',
      kind: FaultKind.DELAY,
      ms: 600,
    });
    press(within(card(IKAN)).getByTestId(ADD));
    await app.navigate('account');
    // The expected outcome is that nothing happens, so there is no change to wait for. 1,000 ms
    // outlasts the 600 ms delay, and the answer is in before the checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(app.stack()).toEqual(['home', 'account']);
    expect(app.store.getState().modalActive).toBe(false);
    expect(cartChanges(mutate)).toEqual([]);
  });
});

describe('redrawing', () => {
  it('redraws only the card whose record a write changes, and turns a sold-out one to remind-me at once', async () => {
    const { app } = await openCards([BAYAM, WORTEL]);
    await cacheProducts(app, [BAYAM, WORTEL]);
    // A copy, because the Profiler callbacks go on counting in the same object.
    const before = { ...draws };
    const configId = app.store.getState().deliveryConfigId;
    // Changes one field of one record in the cache, with no request, so any redraw that follows
    // comes from watching that record.
    act(() => {
      app.client.cache.modify({
        id: `Product:${configId}:${BAYAM}`,
        fields: { isStockAvailable: () => false },
      });
    });
    expect(within(card(BAYAM)).getByTestId(REMIND_ME)).toBeTruthy();
    expect(draws[BAYAM]).toBeGreaterThan(before[BAYAM]);
    // Equal, not merely close: a card that followed more than its own record would have been drawn
    // again here.
    expect(draws[WORTEL]).toBe(before[WORTEL]);
  });

  it('draws the other warehouse’s record after a switch of the delivery config', async () => {
    const { app } = await openCards([MANGGA]);
    await cacheProducts(app, [MANGGA]);
    // The record of warehouse 12 now lies beside the current one. The card goes on reading the one
    // of its own config, so it still offers the reminder.
    await cacheProducts(app, [MANGGA], '12');
    expect(within(card(MANGGA)).getByTestId(REMIND_ME)).toBeTruthy();
    act(() =>
      app.store
        .getState()
        .setDeliveryConfig('12', 'Friday, 06 March 2026', 'BDG-01', 'BDG-01-SD', false, true, 3),
    );
    // Looked up without waiting: stock and price both come from the record cached before the
    // switch, and the price goes from 35.000 to 32.900.
    const mangga = within(card(MANGGA));
    expect(mangga.getByTestId(ADD)).toBeTruthy();
    expect(mangga.getByText('Rp 32.900')).toBeTruthy();
  });
});

describe('remind-me on the card', () => {
  // Found anew at each use. Its label is “Ingatkan Saya” before and “Ingatkan” once the reminder
  // is active, and a text lookup by string matches the whole label, so the one is not taken for
  // the other.
  const remindMe = (slug: string) => within(card(slug)).getByTestId(REMIND_ME);
  const remindFlag = (on: boolean) => ({ flags: { [FeatureFlags.REMIND_ME_BUTTON]: on } });

  it('with the flag off logs a success, shows the feedback and marks the card', async () => {
    const { app, mutate } = await openCards([MANGGA], remindFlag(false));
    await cacheProducts(app, [MANGGA]);
    press(remindMe(MANGGA));
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([
      [
        expect.objectContaining({
          is_success: true,
          referrer_page: 'screen_home',
          touch_point: 'home',
          item_name: 'Mangga Harum Manis 1 kg',
          item_price: '35000',
          product_id: 'prd-1009-mangga-harum-manis',
        }),
      ],
    ]);
    // objectContaining lets further keys pass, so the missing error key is checked by itself.
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')[0][0]).not.toHaveProperty('error');
    expect(
      await screen.findByText('Kamu akan dapat notifikasi ketika barang kembali tersedia'),
    ).toBeTruthy();
    expect(within(remindMe(MANGGA)).getByText('Ingatkan')).toBeTruthy();
    // With the flag off, marking the card is all there is: nothing is saved on the backend.
    expect(mutate).not.toHaveBeenCalled();
  });

  it('with the flag on sends a signed-out viewer to sign in with the page to come back to, logging nothing', async () => {
    const { app } = await openCards([MANGGA], remindFlag(true));
    await cacheProducts(app, [MANGGA]);
    // Taken before the press, since going to the sign-in page changes the current address.
    const returnUrl = app.navigator.fluent(true).url;
    press(remindMe(MANGGA));
    expect(await screen.findByTestId(ACCOUNT_STAND_IN)).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'account']);
    expect(app.navigator.stateContext.data).toMatchObject({ returnUrl });
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([]);
  });

  it('with the flag on saves the first variant for a signed-in viewer, then logs and shows the active look', async () => {
    const { app, mutate } = await openCards([WORTEL, MANGGA], {
      ...remindFlag(true),
      signedInAs: 'user-1003',
    });
    await cacheProducts(app, [WORTEL, MANGGA]);
    press(remindMe(MANGGA));
    // The event follows the save's answer.
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([]);
    // The save goes by config and variant, not by product: config 10 is the warehouse in which
    // Mangga is sold out.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { deliveryConfigId: '10', skuCode: 'PLM-1009-1' },
    });
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toHaveLength(1));
    await waitFor(() => expect(within(remindMe(MANGGA)).getByText('Ingatkan')).toBeTruthy());
    expect(
      screen.getByText('Kamu akan dapat notifikasi ketika barang kembali tersedia'),
    ).toBeTruthy();
  });

  it('shows a reminder saved before as active, and a failed save logs nothing', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'SaveRemindMeState', kind: FaultKind.GRAPHQL_ERROR });
    // This viewer already has a reminder for Mangga in the fixture, so that card is active without
    // a press, while the fault makes any new save fail.
    const { app } = await openCards([MANGGA, SUSU], {
      ...remindFlag(true),
      signedInAs: 'user-1001',
      fixture,
    });
    await cacheProducts(app, [MANGGA, SUSU]);
    // Susu is in stock here, so its cached record is turned sold out to bring up the reminder
    // button.
    await act(async () => {
      app.client.cache.modify({
        id: `Product:10:${SUSU}`,
        fields: { isStockAvailable: () => false },
      });
    });
    await waitFor(() => expect(within(remindMe(MANGGA)).getByText('Ingatkan')).toBeTruthy());
    // The susu's sold-out variant has an inactive state only.
    expect(within(remindMe(SUSU)).getByText('Ingatkan Saya')).toBeTruthy();
    press(remindMe(SUSU));
    // The event and the active look both wait for the save to succeed. After the error, the log is
    // still empty and the label unchanged.
    expect(await screen.findByText(/Simulated failure of SaveRemindMeState/)).toBeTruthy();
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([]);
    expect(within(remindMe(SUSU)).getByText('Ingatkan Saya')).toBeTruthy();
  });

  it('skips the remind-me event with a warning when the delivery date cannot be read, and still marks', async () => {
    const { app } = await openCards([MANGGA], {
      ...remindFlag(false),
      initialState: { deliveryDate: 'bukan tanggal' },
    });
    await cacheProducts(app, [MANGGA]);
    press(remindMe(MANGGA));
    // With the flag off the event would be logged within the press, so an empty list right after
    // it already shows that it was skipped.
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([]);
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      PRODUCT_CARD_TRACK_FAILED,
      expect.objectContaining({ event: 'remind_me', product_slug: MANGGA }),
    ]);
    // The mark does not hang on the event: the card turns active although nothing could be logged.
    expect(within(remindMe(MANGGA)).getByText('Ingatkan')).toBeTruthy();
  });
});

describe('the variant sheet from the card', () => {
  const SHEET_ADD = generateTestId(DLSElementType.Button, AddToCartVariantBottomSheetTestIds.add);
  // Chips are found by SKU, so a test names the very variant that it later expects in the cart
  // request.
  const chip = (skuCode: string) =>
    screen.getByTestId(ProductInfoChooseVariantTestIds.chip(skuCode));
  // The sheet's add waits, disabled, until the chosen variant's cart count has answered.
  const pressSheetAdd = async () => {
    await waitFor(() =>
      expect(screen.getByTestId(SHEET_ADD).getAttribute('aria-disabled')).not.toBe('true'),
    );
    press(screen.getByTestId(SHEET_ADD));
  };

  it('opens for three variants with one sold out, logs both groups, and adds the chosen variant', async () => {
    const { app, mutate } = await openCards([SUSU]);
    await cacheProducts(app, [SUSU]);
    press(within(card(SUSU)).getByTestId(ADD));
    expect(await screen.findByTestId(AddToCartVariantBottomSheetTestIds.sheet)).toBeTruthy();
    // SKUs and stock are joined in the same order, so 48 belongs to PLM-1020-1 and 8 to
    // PLM-1020-3, with the sold-out PLM-1020-2 and its 0 in the other group. The variant names
    // cover all three.
    expect(app.tracker.fake.callsOf('legacyAddVariant')[0][0]).toMatchObject({
      sku_stok_tersedia: 'PLM-1020-1,PLM-1020-3',
      sku_stok_tidak_ada: 'PLM-1020-2',
      total_stok_tersedia: '48,8',
      total_stok_tidak_ada: '0',
      product_variant: '250 ml,1 L,2 L',
      is_product_available: true,
    });
    // The third variant rather than the first in stock, so that a sheet which ignored the choice
    // would send the wrong SKU.
    press(chip('PLM-1020-3'));
    await pressSheetAdd();
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1020-3', quantity: 1 }]]),
    );
    expect(screen.queryByTestId(AddToCartVariantBottomSheetTestIds.sheet)).toBeNull();
  });

  it('is mounted at its first showing only: until then a card watches no cart count', async () => {
    const { app } = await openCards([SUSU, BAYAM]);
    await cacheProducts(app, [SUSU, BAYAM]);
    // Counts the client's watches of the cart-count query, not only the active ones, so a sheet
    // mounted but not yet shown would be noticed too.
    const countWatches = () =>
      [...app.client.getObservableQueries('all')].filter(
        (query) => query.query === QUERY_GET_CART_ITEM_QUANTITY,
      ).length;
    expect(countWatches()).toBe(0);
    press(within(card(SUSU)).getByTestId(ADD));
    await screen.findByTestId(AddToCartVariantBottomSheetTestIds.sheet);
    // Two cards are on the page and one sheet has been opened, so one watch is right; the card of
    // Bayam still has none.
    expect(countWatches()).toBe(1);
  });

  it('asks first for an instant-only product; cancelled, the sheet shows again with its choice', async () => {
    // Instant delivery is off from the start, but the product becomes instant-only later, once the
    // sheet is open, so the question comes at the sheet's own add.
    const { app, mutate } = await openCards([SUSU], {
      flags: { [FeatureFlags.REVAMP_VADIRODUDO_BADGE]: true },
      initialState: { isInstantDeliveryEnabled: false, isDeliveryDateSameDay: false },
    });
    await cacheProducts(app, [SUSU]);
    press(within(card(SUSU)).getByTestId(ADD));
    await screen.findByTestId(AddToCartVariantBottomSheetTestIds.sheet);
    // The details answer has written the record; the card asks by its cached record.
    act(() => {
      app.client.cache.modify({ id: `Product:10:${SUSU}`, fields: { isInstantOnly: () => true } });
    });
    press(chip('PLM-1020-3'));
    await pressSheetAdd();
    const cancel = generateTestId(
      DLSElementType.Button,
      ModalInstantDeliveryAddToCartTestIds.cancel,
    );
    press(await screen.findByTestId(cancel));
    // Cancelling leads back to the sheet instead of ending the flow, and no change has gone out.
    expect(await screen.findByTestId(AddToCartVariantBottomSheetTestIds.sheet)).toBeTruthy();
    expect(cartChanges(mutate)).toEqual([]);
    // Its choice still stands: the add goes out once confirmed.
    await pressSheetAdd();
    const confirm = generateTestId(
      DLSElementType.Button,
      ModalInstantDeliveryAddToCartTestIds.confirm,
    );
    press(await screen.findByTestId(confirm));
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1020-3', quantity: 1 }]]),
    );
  });
});

describe('a press while the last one is under way', () => {
  it.each([
    ['this generation', false],
    ['the first generation', true],
  ])(
    '%s: a second press while the first loads adds nothing more; one after it adds again',
    async (_case, firstGeneration) => {
      const { app, mutate } = await openCards([BAYAM], { firstGeneration });
      await cacheProducts(app, [BAYAM]);
      const query = vi.spyOn(app.client, 'query');
      // Held once, so that both presses hit the same button with nothing awaited between them.
      const add = within(card(BAYAM)).getByTestId(ADD);
      press(add);
      press(add);
      await waitFor(() => expect(cartChanges(mutate)).toHaveLength(1));
      // The first add must be over before the third press, which would otherwise be ignored like
      // the second. allSettled waits for the request whichever way it ends.
      await act(() => Promise.allSettled(mutate.mock.results.map((result) => result.value)));
      // One query for two presses: the second one stopped before asking for the details, not just
      // before the cart.
      expect(query).toHaveBeenCalledTimes(1);
      press(add);
      await waitFor(() => expect(cartChanges(mutate)).toHaveLength(2));
    },
  );
});

describe('the first-generation card', () => {
  it('checks the location before the flow, without a spinner, then adds 1', async () => {
    const { app, mutate } = await openCards([BAYAM], { firstGeneration: true, promptSeen: false });
    await cacheProducts(app, [BAYAM]);
    const query = vi.spyOn(app.client, 'query');
    const bayam = within(card(BAYAM));
    press(bayam.getByTestId(ADD));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(true));
    // The label is still there while the location sheet is up, so no spinner has taken its place.
    expect(bayam.getByText('Tambah')).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
    act(() => app.store.getState().hideModal());
    press(bayam.getByTestId(ADD));
    await waitFor(() =>
      expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1001-1', quantity: 1 }]]),
    );
    // The width of this generation without isSmall.
    expect(card(BAYAM).style.width).toBe('173px');
  });
});

describe('the first-time instant sheet', () => {
  const FIRST_TIME_TITLE = 'Kamu memilih produk Vadirodudo';

  it.each([
    ['shows with instant delivery off', false, true],
    ['stays hidden with instant delivery on', true, false],
  ])('%s, and the key is written either way', async (_case, instantOn, shows) => {
    const { app, mutate } = await openCards([BAYAM]);
    // Set before the press, since the sheet depends on whether instant delivery is on when the
    // product is added.
    act(() => app.store.getState().setToggleIsInstantDelivery(instantOn));
    await cacheProducts(app, [BAYAM]);
    press(within(card(BAYAM)).getByTestId(ADD));
    await waitFor(() => expect(cartChanges(mutate)).toHaveLength(1));
    // The key is written after the add by an asynchronous store, so the read itself is repeated
    // until it is there.
    await waitFor(async () =>
      expect(await app.localStore.getItem(IS_NOT_FIRST_INSTANT_ATC_POPUP)).toBe('true'),
    );
    // Compares presence with the row's expectation; by now the key is written, so the choice to
    // show the sheet or not has been made.
    expect(screen.queryByText(FIRST_TIME_TITLE) !== null).toBe(shows);
  });

  it('switches instant delivery on from its main button, and nothing else', async () => {
    const { app } = await openCards([BAYAM], {
      initialState: { isInstantDeliveryEnabled: false },
    });
    await cacheProducts(app, [BAYAM]);
    press(within(card(BAYAM)).getByTestId(ADD));
    await screen.findByText(FIRST_TIME_TITLE);
    // Kept to show that the button switches instant delivery alone and leaves the chosen date as
    // it was.
    const before = app.store.getState().deliveryDate;
    press(screen.getByText('Aktifkan Vadirodudo'));
    expect(app.store.getState()).toMatchObject({
      isInstantDeliveryEnabled: true,
      modalActive: false,
      deliveryDate: before,
    });
    expect(app.tracker.fake.callsOf('legacyLogFilterInstantActive')).toEqual([]);
    // Once written, the next instant product shows nothing.
    press(within(card(BAYAM)).getByTestId(ADD));
    // The second variant event proves that the second press got past its details answer; before
    // that, a closed modal would say nothing.
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyAddVariant')).toHaveLength(2));
    expect(app.store.getState().modalActive).toBe(false);
  });
});

describe('the products index', () => {
  it.each([
    ['the current grid card 111', false, {}, '111px'],
    ['the current section card 120', false, { isLarge: true }, '120px'],
    ['the first-generation grid card 173', true, {}, '173px'],
    ['the first-generation section card 145', true, { isSmall: true }, '145px'],
  ])('draws %s wide', async (_case, firstGeneration, size, width) => {
    // Draws a single card with the row's size prop spread in, so {} stands for the grid card and
    // the flag for the section card.
    function Sized() {
      const Card = firstGeneration ? CompactProduct : CompactProductV2;
      return <Card slug={BAYAM} {...size} />;
    }
    const app = await openControlsPage(Sized);
    await cacheProducts(app, [BAYAM]);
    expect(card(BAYAM).style.width).toBe(width);
  });

  it('switches the listings by the smaller-grid flag, and its placeholders show their names', async () => {
    // The flag sets the card and the number of columns together: three of the 111 px cards, or two
    // of the 173 px ones.
    expect(productCardLayout(true)).toMatchObject({ ProductCard: CompactProductV2, columns: 3 });
    expect(productCardLayout(false)).toMatchObject({ ProductCard: CompactProduct, columns: 2 });
    await openControlsPage(() => (
      <>
        <CompactProductListItem />
        <Product />
        <ProductListItem />
      </>
    ));
    for (const name of ['CompactProductListItem', 'Product', 'ProductListItem']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });
});
