/*
 * Runs the product page inside the whole app against seeded data and checks what the shopper sees,
 * what is sent to the server and what is tracked. Most cases open the page through openProduct,
 * which also returns spies on the client, then press buttons in the bottom bar. Cart changes are
 * held back by a debounce, so those cases press, settle, move the clock on with afterThePause and
 * only then compare the requests. Other groups cover sold-out products, sharing, scrolling, the
 * web build, section impressions, the picture carousel and opening from a card's cached data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaultKind, defaultSeed } from '@fixture/index';
import {
  addChange,
  MUTATION_REMOVE_ITEMS,
  MUTATION_UPDATE_ITEMS,
  removeCartItemsVariables,
  updateCartItemsVariables,
} from '@lib/cart';
import { BottomArticleTestIds } from '@lib/content/footer';
import {
  ADD_TO_CART_DEBOUNCE_MS,
  ProductInfoChooseVariantTestIds,
  QUERY_NEBULA_QUILL,
} from '@lib/catalogue';
import { PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { ShareAction } from '@lib/platform/share';
import {
  advanceClock,
  findOnScreenByText,
  renderRoute,
  installFakeClock,
  type RenderRouteOptions,
} from '@test/harness';
import { AddToCartButtonTestIds } from './AddToCartButton';
import { ImageZoomModalTestIds } from './ImageZoomModal';
import { ProductInfoActionsTestIds } from './ProductInfoActions';
import { ProductInfoHeaderTestIds } from './ProductInfoHeader';
import { ProductInfoMultipleImagesTestIds } from './ProductInfoMultipleImages';
import { CHOOSE_VARIANT_ROW_INDEX, ProductInfoPageTestIds } from './ProductInfoPage';
import { SCROLL_TO_TOP_BUTTON_TEST_ID } from './ScrollToTopButton';

const BAYAM = 'bayam-hijau-250gr';
const BAYAM_SKU = 'PLM-1001-1';
const WORTEL = 'wortel-500gr';
const BUAH = 'paket-buah-potong';
/**
 * The flag selects where the page gets the quantity in the cart: from the cart detail when on,
 * from a separate count read when off. Several cases below run under both, because the shopper
 * must see the same result.
 */
const FIX_ON = { 'www-fix-product-atc': true };
const FIX_OFF = { 'www-fix-product-atc': false };
/** Budi's cart under config 11 holds two of the spinach. */
const BUDI_WITH_TWO = { signedInAs: 'user-1002', initialState: { deliveryConfigId: '11' } };

const BUY = generateTestId(DLSElementType.Button, AddToCartButtonTestIds.buy);
const button = (id: string) => generateTestId(DLSElementType.Button, id);
/**
 * This and the helpers after it look their element up on each call, so they still work when a
 * redraw has replaced the node.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-product-detail');
const bar = () => within(page()).getByTestId('APP_NAVIGATION');
const shownQuantity = () => within(bar()).getByTestId(NumberPickerTestIds.quantity).textContent;
/**
 * The updates the click makes directly are applied by act. Work it starts in a promise may still
 * be pending, which is why the quantity taps are followed by settle().
 */
const press = (element: HTMLElement) => act(() => element.click());
const plus = () => press(within(bar()).getByTestId(NumberPickerTestIds.plus));
const minus = () => press(within(bar()).getByTestId(NumberPickerTestIds.minus));
/** Lets the location check of the last tap resolve. */
const settle = () => act(async () => {});

/**
 * Just the parts of the two spies that afterThePause reads: the arguments of each mutation, and
 * the promises that both methods returned.
 */
interface Spies {
  mutate: { mock: { calls: unknown[][]; results: { value: unknown }[] } };
  queries: { mock: { results: { value: unknown }[] } };
}
/**
 * The quantity is the difference to the cart line, not its new total: going from 2 to 5 is sent as
 * 3, and from 2 to 0 as -2.
 */
interface SentMutation {
  mutation: unknown;
  variables: { products: { skuCode: string; quantity: number }[] };
}
/**
 * Keeps only the cart updates, told apart by the identity of the mutation document, so removals
 * and reminders are not counted. Each entry is the product list of one request, hence the doubly
 * nested arrays in the expectations.
 */
const cartChanges = (mutate: { mock: { calls: unknown[][] } }) =>
  mutate.mock.calls
    .map(([options]) => options as SentMutation)
    .filter((options) => options.mutation === MUTATION_UPDATE_ITEMS)
    .map((options) => options.variables.products);

/** The catalogue seed with one product's rows changed. */
function seedWith(
  slug: string,
  change: (row: (typeof defaultSeed.catalogue.products)[0]) => object,
) {
  // Copies the catalogue and the matching row instead of writing to them, because defaultSeed is
  // shared by all the cases. A slug that matches no row leaves the data as it was, without an
  // error.
  return {
    catalogue: {
      ...defaultSeed.catalogue,
      products: defaultSeed.catalogue.products.map((row) =>
        row.slug === slug ? { ...row, ...change(row) } : row,
      ),
    },
  };
}

async function openProduct(
  slug: string,
  options: RenderRouteOptions & { promptSeen?: boolean; query?: string } = {},
) {
  const { promptSeen = true, query = '', ...routeOptions } = options;
  const app = await renderRoute(`/product/${slug}${query}`, routeOptions);
  // Marks the set-location sheet as already shown. Without this mark the first tap of a shopper
  // with no location opens the sheet and adds nothing, so the cart cases rely on the default of
  // true.
  if (promptSeen) await app.localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, '1');
  // The spies are set after the route has rendered, so requests made before this point are not
  // recorded. Whatever a case sends from here on is counted from zero.
  const mutate = vi.spyOn(app.client, 'mutate');
  const queries = vi.spyOn(app.client, 'query');
  await within(page()).findByTestId(ProductInfoPageTestIds.list);
  return { app, mutate, queries };
}

/** Waits out the pause after the last tap, then every request sent so far and what it started. */
async function afterThePause(sent: Spies, count: number) {
  // The count is the total of cart changes since the page was opened, not those of the last burst:
  // a case with two bursts passes 1 and then 2.
  await advanceClock(ADD_TO_CART_DEBOUNCE_MS);
  await waitFor(() => expect(cartChanges(sent.mutate)).toHaveLength(count), {
    timeout: ADD_TO_CART_DEBOUNCE_MS + 2000,
  });
  // The add's completion reads the count again (count road): that read is awaited too.
  for (let round = 0; round < 2; round += 1) {
    // The list is built anew in each round, so the second round also waits for reads that the
    // first round's answers set off. With allSettled a rejected request counts as finished and
    // does not fail the case here.
    const requests = [...sent.mutate.mock.results, ...sent.queries.mock.results];
    await act(() => Promise.allSettled(requests.map((result) => result.value)));
  }
}

// Some cases replace methods on FlatList.prototype, which every list in this file shares; left in
// place, the replacement would reach into the cases that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the product page from its address', () => {
  it('a 404 answer draws the not-found view, only logs "Not Found" and tracks nothing', async () => {
    const app = await renderRoute('/product/tidak-ada');
    await within(page()).findByText('Produk Tidak Ditemukan');
    await waitFor(() =>
      expect(app.logger.fake.callsOf('warn').map(([message]) => message)).toContain('Not Found'),
    );
    // These lists are read after the warning has arrived, so they are empty because nothing was
    // logged, not because it was too early to look.
    expect(app.logger.fake.callsOf('error')).toEqual([]);
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([]);
    expect(app.tracker.fake.callsOf('legacyProductView')).toEqual([]);
  });

  it('a product tracks its page view and draws the name, the variant line and the bar', async () => {
    const { app } = await openProduct(WORTEL, { query: '?touch_point=search' });
    expect(within(page()).getAllByText('Wortel 500 gr').length).toBeGreaterThan(0);
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyProductView')).toHaveLength(1));
    expect(app.tracker.fake.callsOf('legacyProductView')[0][0]).toMatchObject({
      touch_point: 'search',
    });
    expect(within(bar()).getByTestId(button(ProductInfoActionsTestIds.share))).toBeTruthy();
  });

  it('the cart link carries the product touch point and the utm lists without "-"', async () => {
    // One parameter is there but empty, the other has a single value. The single value reaches the
    // cart page as a list of one, since the header wraps it before building the link.
    const { app } = await openProduct(WORTEL, { query: '?utm_source=&utm_campaign=promo' });
    await press(within(page()).getByTestId(ProductInfoHeaderTestIds.cart));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('cart'));
    const { data } = app.navigator.stateContext;
    expect(data).toMatchObject({ touch_point: 'product_detail', utm_campaign: ['promo'] });
    // Accepts a parameter that was left out as well as an empty list; both mean that no source was
    // carried over.
    expect(data.utm_source ?? []).toEqual([]);
  });
});

describe('adding to the cart', () => {
  // Puts the debounce under the control of the case, so the pause after the last tap passes only
  // when the clock is advanced.
  installFakeClock();

  it('with the cart detail: three plus presses from 2 show 3, 4, 5 and send one change of 3', async () => {
    const sent = await openProduct(BAYAM, {
      ...BUDI_WITH_TWO,
      flags: FIX_ON,
      query: '?item_position=7&section_source=Sayur',
    });
    const { app, mutate } = sent;
    await waitFor(() => expect(shownQuantity()).toBe('2'));
    const seen: (string | null)[] = [];
    for (let press = 0; press < 3; press += 1) {
      await plus();
      await settle();
      seen.push(shownQuantity());
    }
    expect(seen).toEqual(['3', '4', '5']);
    // The display runs ahead of the server: the page already shows 5 while nothing has been sent.
    // After the pause the three presses leave as one request with 5 - 2 = 3.
    expect(cartChanges(mutate)).toEqual([]);
    await afterThePause(sent, 1);
    expect(cartChanges(mutate)).toEqual([[{ skuCode: BAYAM_SKU, quantity: 3 }]]);
    await waitFor(() => expect(shownQuantity()).toBe('5'));
    // The address gives the position as text, so '7' is expected and not a number, and the section
    // name gets a prefix: Sayur becomes section_Sayur.
    expect(app.tracker.fake.callsOf('legacyLogAddToCart')[0][0]).toMatchObject({
      item_position: '7',
      source_section: 'section_Sayur',
    });
  });

  it('a minus press to 0 sends the negative change and brings back the add button', async () => {
    const sent = await openProduct(BAYAM, { ...BUDI_WITH_TWO, flags: FIX_ON });
    const { mutate } = sent;
    await waitFor(() => expect(shownQuantity()).toBe('2'));
    await minus();
    await settle();
    await minus();
    await settle();
    await afterThePause(sent, 1);
    // Both presses fall within one pause, so they are sent together as 0 - 2 = -2. At zero the
    // number picker gives way to the add button, which the next line waits for.
    expect(cartChanges(mutate)).toEqual([[{ skuCode: BAYAM_SKU, quantity: -2 }]]);
    await within(bar()).findByTestId(BUY);
  });

  it.each([
    ['with the cart detail', FIX_ON],
    ['with the count read', FIX_OFF],
  ])(
    '%s, a second burst after an add has completed sends only the new difference',
    async (_case, flags) => {
      const sent = await openProduct(BAYAM, { ...BUDI_WITH_TWO, flags });
      const { mutate } = sent;
      await waitFor(() => expect(shownQuantity()).toBe('2'));
      await plus();
      await settle();
      await afterThePause(sent, 1);
      await waitFor(() => expect(shownQuantity()).toBe('3'));
      await plus();
      await settle();
      await plus();
      await settle();
      await afterThePause(sent, 2);
      // The first burst goes from 2 to 3 and sends 1, the second from 3 to 5 and sends 2. This
      // holds only if the page takes 3 as its new starting point once the first add is done;
      // starting from 2 again would send 3.
      expect(cartChanges(mutate)).toEqual([
        [{ skuCode: BAYAM_SKU, quantity: 1 }],
        [{ skuCode: BAYAM_SKU, quantity: 2 }],
      ]);
      await waitFor(() => expect(shownQuantity()).toBe('5'));
    },
  );

  it.each([
    ['with the cart detail', FIX_ON],
    ['with the count read', FIX_OFF],
  ])(
    '%s, an add from elsewhere that answers while the page is open shows its line, and the next tap adds one',
    async (_case, flags) => {
      const sent = await openProduct(BAYAM, { flags });
      const { app, mutate } = sent;
      await within(bar()).findByTestId(BUY);
      // A card's add, sent before the page opened, answers only now.
      const { deliveryConfigId, activeFeaturesMap } = app.store.getState();
      // Goes straight to the client, past the page's own buttons, so the page can learn of the new
      // line only from the shared client state. It also passes through the spy and is therefore
      // the first recorded cart change.
      await act(() =>
        app.client.mutate({
          mutation: MUTATION_UPDATE_ITEMS,
          variables: updateCartItemsVariables(
            deliveryConfigId ?? '',
            [addChange(BAYAM_SKU, 1)],
            activeFeaturesMap,
          ),
        }),
      );
      await waitFor(() => expect(shownQuantity()).toBe('1'));
      await plus();
      await settle();
      // Two changes in total: the add from elsewhere and the one from this tap. The tap's own
      // request is thus at index 1, and it must ask for 1 more, not for the new total of 2.
      await afterThePause(sent, 2);
      expect(cartChanges(mutate)[1]).toEqual([{ skuCode: BAYAM_SKU, quantity: 1 }]);
      await waitFor(() => expect(shownQuantity()).toBe('2'));
    },
  );

  it.each([
    ['with the cart detail', FIX_ON],
    ['with the count read', FIX_OFF],
  ])('%s, another delivery config shows and changes its own cart line', async (_case, flags) => {
    const sent = await openProduct(BAYAM, { ...BUDI_WITH_TWO, flags });
    const { app, mutate } = sent;
    await waitFor(() => expect(shownQuantity()).toBe('2'));
    // Budi's cart under config 10 holds no spinach.
    act(() => app.store.setState({ deliveryConfigId: '10', deliveryCode: 'JKT-SEL' }));
    // The add button appears once the page has let go of the 2 from config 11 and found no line
    // under config 10.
    await within(bar()).findByTestId(BUY);
    await press(within(bar()).getByTestId(BUY));
    await settle();
    await afterThePause(sent, 1);
    // The delivery config is checked on the raw options, because cartChanges returns only the
    // product lists. Without this check a change sent to the old config's cart would go unnoticed.
    const [options] = mutate.mock.calls.at(-1) as [SentMutation & { variables: object }];
    expect(options.variables).toMatchObject({ deliveryConfigId: '10' });
    expect(cartChanges(mutate)).toEqual([[{ skuCode: BAYAM_SKU, quantity: 1 }]]);
    await waitFor(() => expect(shownQuantity()).toBe('1'));
  });

  it.each([
    ['with the cart detail', FIX_ON],
    ['with the count read', FIX_OFF],
  ])(
    '%s, a line removed on the cart page shows the add button on return, and a tap adds one',
    async (_case, flags) => {
      const sent = await openProduct(BAYAM, { ...BUDI_WITH_TWO, flags });
      const { app, mutate } = sent;
      await waitFor(() => expect(shownQuantity()).toBe('2'));
      await app.navigate('cart');
      await screen.findByTestId('MAIN_CONTAINER-cart');
      const { deliveryConfigId, activeFeaturesMap } = app.store.getState();
      // A removal uses another mutation document, so cartChanges leaves it out. That is why the
      // later tap is expected to be the first and only change.
      await act(() =>
        app.client.mutate({
          mutation: MUTATION_REMOVE_ITEMS,
          variables: removeCartItemsVariables(
            deliveryConfigId ?? '',
            [BAYAM_SKU],
            activeFeaturesMap,
          ),
        }),
      );
      act(() => app.navigator.navigateBack(1));
      await within(bar()).findByTestId(BUY);
      await press(within(bar()).getByTestId(BUY));
      await settle();
      await afterThePause(sent, 1);
      // After the removal the line counts from 0, so one tap sends 1. A leftover quantity of 2
      // would show the number picker and not the add button pressed above.
      expect(cartChanges(mutate)).toEqual([[{ skuCode: BAYAM_SKU, quantity: 1 }]]);
      await waitFor(() => expect(shownQuantity()).toBe('1'));
    },
  );

  it('without a chosen variant: the warning, the chooser scrolled to the middle, nothing sent', async () => {
    // Its default variant has no stock, so nothing is chosen for the shopper.
    const seed = seedWith(WORTEL, (row) => ({
      variants: row.variants.map((variant, index) =>
        index === 0 ? { ...variant, stock: 0 } : variant,
      ),
    }));
    // Replaced by a function that does nothing: jsdom has no layout to scroll, and the arguments
    // of the call are all that is compared.
    const scrollToIndex = vi
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const { mutate } = await openProduct(WORTEL, { seed, flags: FIX_ON });
    await press(within(bar()).getByTestId(BUY));
    await within(page()).findByTestId(ProductInfoPageTestIds.chooseVariantWarning);
    expect(within(page()).getByText('Pilih varian dulu')).toBeTruthy();
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: CHOOSE_VARIANT_ROW_INDEX,
      viewPosition: 0.5,
      animated: false,
    });
    // Goes 100 ms past the debounce, so an add that had been queued would have been sent by now.
    // Without the wait the empty list would prove nothing.
    await advanceClock(ADD_TO_CART_DEBOUNCE_MS + 100);
    expect(cartChanges(mutate)).toEqual([]);
  });

  it('without a location and the sheet never shown, the first tap only shows the set-location sheet', async () => {
    const { app, mutate } = await openProduct(WORTEL, { promptSeen: false, flags: FIX_ON });
    await press(within(bar()).getByTestId(BUY));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(true));
    await advanceClock(ADD_TO_CART_DEBOUNCE_MS + 100);
    expect(cartChanges(mutate)).toEqual([]);
    // The add button is still there, so the tap was not counted on the screen either; the shopper
    // has to press again after the sheet.
    expect(within(bar()).getByTestId(BUY)).toBeTruthy();
  });

  it('the default variant is chosen once the answer is in, and the add asks for one of it', async () => {
    const sent = await openProduct(BUAH, { flags: FIX_ON });
    const { mutate } = sent;
    // This text comes only with the page's answer, so finding it means the default variant can be
    // chosen. Nothing in the case picks a variant by hand, yet the request must name its SKU.
    await within(page()).findByText('Apel Fuji potong dadu');
    await press(within(bar()).getByTestId(BUY));
    await settle();
    await afterThePause(sent, 1);
    expect(cartChanges(mutate)).toEqual([[{ skuCode: 'PLM-1023-1', quantity: 1 }]]);
  });
});

describe('a product without stock', () => {
  // Takes the stock from every variant. Emptying only the first one, as in the chooser case above,
  // still leaves the add button in the bar.
  const soldOut = seedWith(WORTEL, (row) => ({
    variants: row.variants.map((variant) => ({ ...variant, stock: 0 })),
  }));
  const remindMeButton = () =>
    within(bar()).getByTestId(button(ProductInfoActionsTestIds.remindMe));

  it('with the remind-me flag off: the press logs success, shows the feedback and turns active', async () => {
    const { app, mutate } = await openProduct(WORTEL, {
      seed: soldOut,
      flags: { 'www-remind-me-button': false },
    });
    await press(remindMeButton());
    await within(bar()).findByTestId(button(ProductInfoActionsTestIds.remindMeActive));
    expect(app.store.getState().toastOptions).toMatchObject({
      message: 'Kamu akan dapat notifikasi ketika barang kembali tersedia',
    });
    // With the flag off no mutation of any kind goes out, although the event reports success and
    // the button changes.
    expect(mutate).not.toHaveBeenCalled();
    // The price range is compared as it is tracked, with a line break after the dash. The share
    // message further down has the same range on one line.
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([
      [
        expect.objectContaining({
          is_success: true,
          referrer_page: 'screen_product-detail',
          item_name: 'Wortel 500 gr',
          item_price: 'Rp 9.900 - \nRp 18.500',
          wh_code: app.store.getState().deliveryCode,
        }),
      ],
    ]);
  });

  it('with the flag on, an anonymous viewer goes to the account page with the way back', async () => {
    const { app } = await openProduct(WORTEL, {
      seed: soldOut,
      flags: { 'www-remind-me-button': true },
    });
    // Read before the press, because afterwards the navigator stands on the account page and would
    // give that address instead.
    const back = app.navigator.fluent(true).url;
    await press(remindMeButton());
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('account'));
    expect(app.navigator.stateContext.data).toMatchObject({ returnUrl: back });
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')).toEqual([]);
  });

  it('with the flag on, a signed-in shopper saves the first variant and the button turns active', async () => {
    const { app, mutate } = await openProduct(WORTEL, {
      seed: soldOut,
      flags: { 'www-remind-me-button': true },
      signedInAs: 'user-1001',
    });
    await press(remindMeButton());
    await within(bar()).findByTestId(button(ProductInfoActionsTestIds.remindMeActive));
    // No variant is in stock, so none is chosen and the SKU of the first one in the list is saved.
    expect(mutate.mock.calls[0][0]).toMatchObject({ variables: { skuCode: 'PLM-1003-1' } });
    expect(app.tracker.fake.callsOf('legacyLogRemindMe')[0][0]).toMatchObject({ is_success: true });
  });
});

describe('sharing', () => {
  it('logs the link cut to 100 characters, then opens the sheet with the text and the whole link', async () => {
    const { app } = await openProduct(WORTEL, { query: '?touch_point=home' });
    await press(within(bar()).getByTestId(button(ProductInfoActionsTestIds.share)));
    await waitFor(() => expect(app.platform.share.fake.callsOf('share')).toHaveLength(1));
    const wwwUrl = app.runtimeSettings.wwwUrl ?? '';
    const source = app.viewerContext.deviceInfo?.is_app ? 'plmr-app' : 'plmr-web';
    // Both utm_source and utm_medium occur twice, and the text is compared character by character,
    // so the order of the parameters matters as well.
    const link = `${wwwUrl}/product/${WORTEL}?utm_source=${source}&utm_source=apps&utm_medium=pdp-chat&utm_medium=pdp-share-button`;
    // Takes the first argument of the first logged call. Only this tracked link is cut; the
    // message handed to the share sheet below keeps the whole one.
    const [[logged]] = app.tracker.fake.callsOf('legacyLogShareProduct');
    expect(logged).toEqual({
      title: 'Wortel 500 gr',
      product_link: link.slice(0, 100),
      touch_point: 'home',
      product_id: expect.any(String),
    });
    expect(app.platform.share.fake.callsOf('share')[0][0]).toEqual({
      title: '',
      message: `Temukan Wortel 500 gr seharga Rp 9.900 - Rp 18.500. Dapatkan produk segar sekarang juga di Pelumora!\n ${link}`,
    });
    // A real share sheet needs no further notice; the toast belongs to the case where the link was
    // only copied.
    expect(app.store.getState().toastActive).toBe(false);
  });

  it('a copy in place of a share sheet is told with a toast', async () => {
    const { app } = await openProduct(WORTEL);
    // Set once the page is open and before the press, so the share call made by that press answers
    // with a copy.
    app.platform.share.script.action = ShareAction.COPIED;
    await press(within(bar()).getByTestId(button(ProductInfoActionsTestIds.share)));
    expect(
      await findOnScreenByText('Link produk telah disalin, tinggal tempel untuk dibagikan'),
    ).toBeTruthy();
  });
});

describe('scrolling', () => {
  installFakeClock();

  it('the back-to-top button shows above 100, stays at exactly 100 and hides below', async () => {
    await openProduct(WORTEL);
    const list = within(page()).getByTestId(ProductInfoPageTestIds.list);
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, { target: { scrollTop: y } });
      });
    const visible = () => within(page()).queryByTestId(SCROLL_TO_TOP_BUTTON_TEST_ID) !== null;
    // The offset 100 comes twice with different results: after 150 the button stays shown, after
    // 50 it stays hidden. At exactly 100 it keeps the state it had, so small movements around the
    // limit do not make it flicker.
    const seen: boolean[] = [];
    for (const offset of [150, 100, 50, 100]) {
      // Past the list's throttle, so each event counts.
      await advanceClock(50);
      await scrollTo(offset);
      seen.push(visible());
    }
    expect(seen).toEqual([true, true, false, false]);
  });
});

describe('the web build', () => {
  it('with active SEO texts: the SEO article below the list and the name as a level-2 heading', async () => {
    const { app } = await openProduct(WORTEL, { os: 'web' });
    const article = await within(page()).findByTestId(BottomArticleTestIds.article);
    expect(article.textContent).toContain('Wortel Brastagi dipanen');
    expect(app.viewerContext.deviceInfo?.is_app).toBeFalsy();
    // Level 2 means the header was given a non-empty seoH1; without one the name would be level 1.
    expect(within(page()).getByRole('heading', { level: 2, name: 'Wortel 500 gr' })).toBeTruthy();
  });
});

describe('section impressions', () => {
  it('rows of sections are logged with the store of the first drawing; the handler never changes', async () => {
    const lists: FlatList<{ key: string; catalogData?: { title: string } }>[] = [];
    const render = FlatList.prototype.render;
    // An ordinary function and not an arrow, because this has to be the list being drawn. The real
    // render is still called, so the page looks the same while each drawing of the product list is
    // noted.
    vi.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      if (this.props.testID === ProductInfoPageTestIds.list) lists.push(this as never);
      return render.call(this);
    });
    const { app } = await openProduct(WORTEL);
    // A set compares functions by identity, so one single entry means that every drawing passed
    // the same handler. FlatList does not support changing this handler after the first render and
    // throws if it does.
    const handlers = () => new Set(lists.map((list) => list.props.onViewableItemsChanged));
    const first = lists[0]!.props.onViewableItemsChanged;
    const drawnRows = () => Array.from(lists.at(-1)!.props.data ?? []);
    const drawnSections = () => drawnRows().filter((row) => row.catalogData !== undefined);
    await waitFor(() => expect(drawnSections().length).toBeGreaterThan(0));
    // Read before the flag is flipped on the next line. The expected warehouse code further down
    // is built from these values, since the handler keeps the store of the first drawing.
    const { deliveryCode, sameDayDeliveryCode, isDeliveryDateSameDay } = app.store.getState();
    act(() => app.store.setState({ isDeliveryDateSameDay: !isDeliveryDateSameDay }));
    expect(handlers()).toEqual(new Set([first]));

    // All drawn rows are reported as visible, also those that are not sections. The expected
    // records cover only rows with catalogData, so an event for any other row would fail the
    // comparison.
    const rows = drawnRows().map((item, index) => ({ item, index }));
    act(() => first?.({ viewableItems: rows as never, changed: [] }));
    const logged = app.tracker.fake.callsOf('legacyLogSectionImpression').map(([record]) => record);
    expect(logged).toEqual(
      drawnSections().map((row) => ({
        touch_point: 'product-detail',
        wh_code: isDeliveryDateSameDay ? sameDayDeliveryCode : deliveryCode,
        section_name: row.catalogData?.title,
        bundleVersion: expect.any(String),
        bundleRevision: expect.any(String),
      })),
    );
  });
});

describe('the pictures', () => {
  installFakeClock();

  const WIDTH = 390;
  /** Gives the window a phone's size: jsdom lays nothing out. */
  function resizeWindow(width: number, height: number) {
    const root = document.documentElement;
    // jsdom reports 0 for these sizes, so they are defined on the root element itself. They must
    // be configurable, because each case defines them again and afterEach sets them back to 0.
    Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }
  /** The carousel's scroll view, laid out as a browser would, four pictures wide. */
  function layOutCarousel() {
    const slide = within(page()).getByTestId(`${ProductInfoMultipleImagesTestIds.slide}-0`);
    // Climbs from the first slide to the nearest ancestor that scrolls sideways, as the scroll
    // view has no test id here.
    let scroll: HTMLElement | null = slide;
    while (scroll && getComputedStyle(scroll).overflowX !== 'auto') scroll = scroll.parentElement;
    // The frame gets the width of one picture and the content that of four: 390 and 1560. The
    // carousel needs a width before it can move to an index.
    emitLayout(scroll!.parentElement!, WIDTH);
    emitLayout(scroll!.firstElementChild!, 4 * WIDTH);
    return scroll!;
  }
  const counter = () => within(page()).getByTestId(ImageZoomModalTestIds.counter).textContent;

  beforeEach(() => resizeWindow(WIDTH, 844));
  afterEach(() => resizeWindow(0, 0));

  it('four pictures swiped to the third open full screen at "3/4", with the viewer taking two fingers or a zoomed touch', async () => {
    const { app } = await openProduct(BUAH, { flags: FIX_ON });
    await within(page()).findByText('Apel Fuji potong dadu');
    const scroll = layOutCarousel();
    fireEvent.touchStart(scroll);
    // The third picture has index 2 and so starts at 2 * 390 = 780.
    scroll.scrollLeft = 2 * WIDTH;
    fireEvent.scroll(scroll);
    // The swipe settles once the scrolling has stopped for a while.
    await advanceClock(1000);

    await press(within(page()).getByTestId(`${ProductInfoMultipleImagesTestIds.slide}-2`));
    expect(counter()).toBe('3/4');
    // Passes when there is no header at all as well as when there is one without the product's
    // name.
    expect(within(page()).queryByTestId('APP_HEADER')?.textContent ?? '').not.toContain('Buah');

    const viewer = app.platform.imageZoom;
    // The keys come in the order in which the pictures were first drawn, so skipping two gives the
    // third.
    const [third] = [...viewer.drawn.keys()].slice(2);
    expect([1, 2].map((touches) => viewer.claims(touches, third))).toEqual([false, true]);
    // The claim depends on the current scale: at 1.5 a single finger is taken by the viewer, and
    // back at 1 it is released again.
    act(() => viewer.moveTo({ scale: 1.5 }, third));
    expect(viewer.claims(1, third)).toBe(true);
    act(() => viewer.moveTo({ scale: 1 }, third));
    expect(viewer.claims(1, third)).toBe(false);

    await press(within(page()).getByTestId(ImageZoomModalTestIds.close));
    expect(within(page()).queryByTestId(ImageZoomModalTestIds.layer)).toBeNull();
    expect(within(page()).getByTestId(ProductInfoPageTestIds.list)).toBeTruthy();
  });

  it('choosing a variant moves the carousel to its first picture, and full screen opens there', async () => {
    await openProduct(BUAH, { flags: FIX_ON });
    await within(page()).findByText('Apel Fuji potong dadu');
    const scroll = layOutCarousel();
    expect(scroll.scrollLeft).toBe(0);
    await press(within(page()).getByTestId(ProductInfoChooseVariantTestIds.chip('PLM-1023-2')));
    await within(page()).findByText('Jeruk Medan tanpa biji');
    // The pictures of all variants share one carousel, and the second variant's first picture is
    // at index 2, so the offset is again 780. Full screen opens at index 2 too, counted from one
    // as "3/4".
    await waitFor(() => expect(scroll.scrollLeft).toBe(2 * WIDTH));
    await press(within(page()).getByTestId(`${ProductInfoMultipleImagesTestIds.slide}-2`));
    expect(counter()).toBe('3/4');
  });
});

describe('from a product card', () => {
  it('draws the card’s cached record at once with three placeholder rows, then the answer’s contents', async () => {
    const app = await renderRoute('/');
    // The card's own query brought the spinach into the cache.
    await act(async () => {
      await app.client.query({
        query: QUERY_NEBULA_QUILL,
        variables: { deliveryConfigId: app.store.getState().deliveryConfigId ?? '', first: 2 },
      });
    });
    // Holds the details answer back for 1500 ms, so that the placeholders can be seen before the
    // contents replace them.
    app.fixture.faults.add({
      operationName: 'getProductDetailsBySlugAndDeliveryConfig',
      kind: FaultKind.DELAY,
      ms: 1500,
    });
    // Moves within the running app, because a fresh renderRoute would not start from the cache
    // that the query above has filled.
    await app.navigate('product-detail', { slug: BAYAM });
    await within(page()).findByTestId(ProductInfoPageTestIds.placeholder(0));
    expect(within(page()).getByTestId(ProductInfoPageTestIds.placeholder(2))).toBeTruthy();
    expect(within(page()).getAllByText('Bayam Hijau 250 gr').length).toBeGreaterThan(0);
    expect(within(page()).queryByText('Deskripsi')).toBeNull();

    // The clock is real in this group, and the answer takes at least 1500 ms, longer than the
    // usual one second of findBy queries; hence the 3000.
    await within(page()).findByText('Deskripsi', undefined, { timeout: 3000 });
    expect(within(page()).queryByTestId(ProductInfoPageTestIds.placeholder(0))).toBeNull();
  });
});
