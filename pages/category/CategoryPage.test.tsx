/*
 * Opens the category page through its route against a fixture and checks three things: the
 * operations sent, what is drawn and what is tracked. Most tests go through `openCategory`, which
 * hooks the fixture before rendering and returns readers over the recorded operations. The tests
 * of the instant switch start from the search page instead, because the store has to be set before
 * the category page shows. Requests and effects land later than the call that causes them, so
 * checks on them sit in `waitFor` or after a pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import {
  BottomSheetPickSortingTestIds,
  InstantDeliveryToggleTestIds,
  ProductCardTestIds,
  ProductListTestIds,
  SortingButtonTestIds,
  SubCategoryChipsTestIds,
} from '@lib/catalogue';
import {
  recordOperations,
  renderRoute,
  scrollListUntil,
  type RenderRouteOptions,
  type SentOperation,
} from '@test/harness';
import { CategoryLoadingTestIds } from './CategoryLoading';
import { CategoryPageTestIds, SORT_SHEET_SCREEN_KEY } from './CategoryPage';
import { CategorySliderV2TestIds } from './CategorySliderV2';

/**
 * The feature flag that the frequently bought tests turn on; the address below opens the list
 * itself.
 */
const FREQUENT = 'www-frequently-bought-section-v2';
const PSEUDO = '/category/reco_frequently_bought_items';
const PRODUCTS = 'getProducts';
const BUILDER = 'getProductsByProductBuilderSorted';

interface OpenOptions extends RenderRouteOptions {
  /** Changes each answer before the app reads it. */
  alterAnswer?: (operation: SentOperation, answer: Record<string, unknown>) => void;
}

/** Answers of a batch, changed by `alter` where it likes. */
function alterAnswers(fixture: Fixture, alter: NonNullable<OpenOptions['alterAnswer']>) {
  // The fixture's own fetch is kept before the property is overwritten, since the replacement
  // still needs it to get the real answer.
  const { fetch } = fixture;
  fixture.fetch = async (input, init) => {
    const response = await fetch(input, init);
    // A batch is a JSON array of operations. Other requests go back with their body unread, so the
    // app can still read it.
    if (typeof init?.body !== 'string' || !init.body.startsWith('[')) return response;
    const operations = JSON.parse(init.body) as SentOperation[];
    const answers = (await response.json()) as Record<string, unknown>[];
    // Answers pair with operations by position: the answer at index 1 belongs to the operation at
    // index 1. `alter` changes the answer object in place and its return value is ignored.
    answers.forEach((answer, index) => alter(operations[index], answer));
    // The body of the first response was used up by `json()`, so the changed answers need a new
    // one, under the same status and headers.
    return new Response(JSON.stringify(answers), {
      status: response.status,
      headers: response.headers,
    });
  };
}

async function openCategory(url: string, { alterAnswer, ...options }: OpenOptions = {}) {
  // A test that needs faults during the first load passes a fixture with them already added.
  const fixture = options.fixture ?? createFixture();
  // Altering and recording are set up before the route renders; hooked later, they could miss the
  // operations of the first load.
  if (alterAnswer) alterAnswers(fixture, alterAnswer);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, { ...options, fixture });
  await screen.findByTestId('MAIN_CONTAINER-category');
  // Filters `sent` anew at each call, so a poll inside `waitFor` also sees operations that arrived
  // since the last try.
  const sentOf = (name: string) => sent.filter(({ operationName }) => operationName === name);
  // Resolves with the third argument of the scene call. It demands exactly one such call, so a
  // page that logs its scene twice fails here as well.
  const trackingRecord = async () => {
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyScene')).toHaveLength(1));
    return app.tracker.fake.callsOf('legacyScene')[0][2] as Record<string, unknown>;
  };
  return { ...app, sent, sentOf, trackingRecord };
}

/**
 * `queryAll` gives an empty array when nothing matches, which lets the same helper prove that the
 * grid is empty.
 */
const cards = () => screen.queryAllByTestId(/^CompactProduct-/);
const gridCells = () => screen.queryAllByTestId(ProductListTestIds.cell);
const list = () => screen.getByTestId(ProductListTestIds.list);
/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied before the
 * next check. It gives an unwanted request the chance to show up, which `waitFor` could not do for
 * something that must not happen.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * The async `act` also waits for promise work started by the click, so the next press finds the
 * sheet already drawn.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

// The table fixes the precedence: a sub-category beats the category, "all" falls back to the
// category, and the default category does not send its own slug.
describe('CategoryPage: the slug of the product list', () => {
  it.each([
    ['the default category asks ""', '/category/sayur', ''],
    ['a category asks its own slug', '/category/buah', 'buah'],
    ['sub-category "all" keeps the category', '/category/buah/sub-category/all', 'buah'],
    ['a sub-category wins', '/category/buah/sub-category/buah-lokal', 'buah-lokal'],
    [
      'a sub-category of the default category wins',
      '/category/sayur/sub-category/sayur-daun',
      'sayur-daun',
    ],
  ])('%s', async (_case, url, slug) => {
    const app = await openCategory(url);
    await waitFor(() => expect(app.sentOf(PRODUCTS).length).toBeGreaterThan(0));
    // The navigator's first load and the page's watch may each ask; both with the same slug.
    expect(new Set(app.sentOf(PRODUCTS).map(({ variables }) => variables.slug))).toEqual(
      new Set([slug]),
    );
    // The first request asks for a page of 12 in the default order; the paging test below relies
    // on the same 12.
    expect(app.sentOf(PRODUCTS)[0].variables).toMatchObject({
      sortBy: 'related_product',
      first: 12,
    });
    // The product builder query belongs to the frequently bought list and stays unsent on ordinary
    // categories.
    expect(app.sentOf(BUILDER)).toEqual([]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});

describe('CategoryPage: the frequently bought list', () => {
  it('fills the grid for a signed-in shopper with a delivered order, with "All" and the sort button only', async () => {
    // A signed-in user and the flag are both set here; the delivered order comes from the
    // fixture's answer for this user.
    const app = await openCategory(PSEUDO, {
      signedInAs: 'user-1001',
      flags: { [FREQUENT]: true },
    });
    await screen.findByTestId(ProductCardTestIds.card('wortel-500gr'));
    // The ordinary product query is not sent as well, so one list alone feeds the grid.
    expect(app.sentOf(PRODUCTS)).toEqual([]);
    expect(app.sentOf(BUILDER)[0].variables).toMatchObject({
      aliasQuery: 'reco_frequently_bought_items',
      sortBy: 'related_product',
      first: 12,
    });
    const chips = screen.getByTestId(SubCategoryChipsTestIds.list);
    expect(within(chips).getByText('All')).toBeTruthy();
    // The page hands the header an empty sub-category list in this mode, which leaves the "All"
    // chip on its own.
    expect(screen.getAllByTestId(/^subCategoryChip-/)).toHaveLength(1);
    expect(screen.getByTestId(SortingButtonTestIds.button)).toBeTruthy();
    expect(await app.trackingRecord()).toMatchObject({
      category: 'Beli Lagi',
      item_category: 'Beli Lagi',
      product_builder: 'reco-frequently-bought',
      totalListData: 6,
    });
  });

  it('leaves an anonymous viewer an empty grid; refresh and the switch ask nothing', async () => {
    const app = await openCategory(PSEUDO, { flags: { [FREQUENT]: true } });
    // Both waits let the first load finish before operations are counted, or a late one would look
    // like the result of the refresh.
    await waitFor(() => expect(app.sentOf(BUILDER)).toHaveLength(1));
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyScene')).toHaveLength(1));
    expect(gridCells()).toEqual([]);
    expect(app.sentOf(PRODUCTS)).toEqual([]);
    // A mark in the recording: what is sliced from here on was sent after the first load.
    const before = app.sent.length;

    // The indicator is already off when `act` returns, because the page finds no list to refetch
    // and clears it in the same handler.
    act(() => app.platform.refreshControl.pull(ProductListTestIds.refresh));
    expect(app.platform.refreshControl.drawn.get(ProductListTestIds.refresh)?.refreshing).toBe(
      false,
    );
    await pause(100);
    expect(app.sent.slice(before)).toEqual([]);

    // The switch refetches no list in view; the running list follows it by its variables only.
    act(() => app.store.getState().setToggleIsInstantDelivery(true));
    await pause(100);
    expect(
      app.sent
        .slice(before)
        .map(({ operationName, variables }) => [operationName, variables.isInstantDelivery]),
    ).toEqual([[BUILDER, true]]);
    expect(gridCells()).toEqual([]);
  });

  it('waits for the delivered-order answer before the list shows', async () => {
    const fixture = createFixture();
    // Long enough that a loaded machine still draws the page before the answer.
    fixture.faults.add({ operationName: 'getOrderHasDelivered', kind: 'delay', ms: 1500 });
    // The fault is in the fixture before the page opens, so the first delivered-order request is
    // the one delayed.
    await openCategory(PSEUDO, { fixture, signedInAs: 'user-1001', flags: { [FREQUENT]: true } });
    // After 150 ms the answer, held back for 1500 ms, is still out and the grid must be empty. The
    // wait for the six cells gets 5000 ms, as the default of 1000 ms could end before the answer
    // comes.
    await pause(150);
    expect(gridCells()).toEqual([]);
    await waitFor(() => expect(gridCells()).toHaveLength(6), { timeout: 5000 });
    expect(screen.getByTestId(ProductCardTestIds.card('wortel-500gr'))).toBeTruthy();
  });
});

describe('CategoryPage: the instant switch from a link', () => {
  /** Opens the category from the search page, the switch set as `before` first. */
  async function openWithSwitch(isActivateInstant: string, before: boolean) {
    // Starting on the search page leaves a moment in which the store exists but the category page
    // does not, so `before` is in place when the link's value is handled.
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const app = await renderRoute('/search', { fixture });
    act(() => app.store.getState().setToggleIsInstantDelivery(before));
    await app.navigate('category', { selectedCategory: 'buah', isActivateInstant });
    await screen.findByTestId('MAIN_CONTAINER-category');
    // Both readers are functions because logs and requests go on arriving after this helper
    // returns.
    const logged = () => app.tracker.fake.callsOf('legacyLogFilterInstantActive');
    const products = () => sent.filter(({ operationName }) => operationName === PRODUCTS);
    return { app, logged, products };
  }

  // The starting value is the opposite of the expected one in these cases, so a page that ignored
  // the link would fail.
  it.each([
    ['"true" switches it on', 'true', false, true],
    ['"false" switches it off', 'false', true, false],
    ['any other text switches it off', 'ya', true, false],
  ])('%s and logs it, without the introduction', async (_case, value, before, after) => {
    const { app, logged, products } = await openWithSwitch(value, before);
    await waitFor(() => expect(logged()).toHaveLength(1));
    const state = app.store.getState();
    expect(state.isInstantDeliveryEnabled).toBe(after);
    expect(logged()[0]).toEqual([
      {
        wh_code: state.deliveryCode,
        delivery_date: state.deliveryDate,
        is_activate_instant: after,
      },
    ]);
    // Setting the switch from a link must not mark the introduction as shown.
    expect(app.platform.localStore.values.get('vadirodudoModalShown')).toBeUndefined();
    // Looks at the latest request, since an earlier one may have left with the old value before
    // the effect set the switch.
    await waitFor(() => expect(products().at(-1)?.variables.isInstantDelivery).toBe(after));
    // The search page logged a scene first, so the category's record is the last one.
    const scene = app.tracker.fake.callsOf('legacyScene').at(-1)?.[2] as Record<string, unknown>;
    expect(scene.is_activate_instant).toBe(value === 'true');
  });

  it('an empty value leaves the switch alone', async () => {
    const { app, logged } = await openWithSwitch('', true);
    // Two scenes, one for search and one for the category, show that the page has opened. Checked
    // earlier, an untouched switch would prove nothing.
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyScene')).toHaveLength(2));
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    expect(logged()).toEqual([]);
  });

  it('is set again when the delivery changes', async () => {
    const { app, logged } = await openWithSwitch('true', false);
    await waitFor(() => expect(logged()).toHaveLength(1));
    // The switch is turned off while the delivery stays the same, so it can come back on only
    // through the new delivery code set next.
    act(() => app.store.getState().setToggleIsInstantDelivery(false));
    act(() => app.store.setState({ deliveryCode: 'JKT-BRT' }));
    await waitFor(() => expect(app.store.getState().isInstantDeliveryEnabled).toBe(true));
    // The second log carries the new code, so it was written for the changed delivery and is not a
    // repeat of the first.
    expect(logged()[1][0]).toMatchObject({ wh_code: 'JKT-BRT', is_activate_instant: true });
  });

  it.each([
    ['the delivery moved to a next-day date', { deliveryDate: '2030-01-02' }],
    ['the delivery unchanged', {}],
  ])(
    'leaves the switch the shopper turned off under another page alone, on return too: %s',
    async (_case, delivery) => {
      const { app, logged } = await openWithSwitch('true', false);
      await waitFor(() => expect(logged()).toHaveLength(1));
      await app.navigate('cart');
      await screen.findByTestId('MAIN_CONTAINER-cart');
      // Changed while the cart is in front. The category page must not answer this change, whether
      // the delivery moved or not.
      act(() => app.store.setState({ ...delivery, isInstantDeliveryEnabled: false }));
      // A short wait for effects that might still run; without it the check could pass before a
      // wrong change happened.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(app.store.getState().isInstantDeliveryEnabled).toBe(false);
      act(() => app.navigator.navigateBack(1));
      await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('category'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(app.store.getState().isInstantDeliveryEnabled).toBe(false);
      // Still the one log from the first showing: coming back counts the present delivery as seen
      // and sets nothing.
      expect(logged()).toHaveLength(1);
      // A change while the page shows sets it again.
      act(() => app.store.setState({ deliveryCode: 'JKT-BRT' }));
      await waitFor(() => expect(app.store.getState().isInstantDeliveryEnabled).toBe(true));
      expect(logged()).toHaveLength(2);
    },
  );
});

describe('CategoryPage: the header', () => {
  // The two paddings differ by the height of the switch row: 220 - 172 = 48.
  it.each([
    ['with a same-day code: the switch and 220', 'JKT-SEL-SD', 220],
    ['without one: no switch and 172', null, 172],
  ])('%s', async (_case, sameDayDeliveryCode, padding) => {
    const app = await openCategory('/category/buah');
    // Set after the page has opened, so the padding has to follow the store and not just its value
    // at first render.
    act(() => app.store.setState({ sameDayDeliveryCode }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(!!screen.queryByTestId(InstantDeliveryToggleTestIds.row)).toBe(!!sameDayDeliveryCode);
    // The grid's content box: the list's child beside the refresh control.
    const content = list().querySelector(':scope > div:not([data-testid])')!;
    expect(getComputedStyle(content).paddingTop).toBe(`${padding}px`);
    expect(getComputedStyle(content).paddingBottom).toBe('64px');
  });

  it.each([
    ['both typed lists draw the split strip', false, true],
    ['an empty "ops" list keeps the skeleton', true, false],
  ])('under the split flag, %s', async (_case, emptyOps, strip) => {
    const app = await openCategory('/category/buah', {
      flags: { 'www-category-split-v2': true },
      // Empties the "ops" answer and leaves "cur" as it came, which shows that one filled list is
      // not enough to draw the split strip.
      alterAnswer: ({ operationName, variables }, answer) => {
        if (emptyOps && operationName === 'getCategoriesV2' && variables.categoryType === 'ops') {
          answer.data = { categoriesByDeliveryConfigV2: { category: [] } };
        }
      },
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Under the flag the two typed queries replace the plain categories query.
    expect(app.sentOf('getCategories')).toEqual([]);
    // Compared as a set because a type may be asked more than once; what counts is that both types
    // were asked and no third.
    expect(
      new Set(app.sentOf('getCategoriesV2').map(({ variables }) => variables.categoryType)),
    ).toEqual(new Set(['cur', 'ops']));
    if (strip) await screen.findByTestId(CategorySliderV2TestIds.strip);
    else expect(screen.getByTestId(CategoryLoadingTestIds.strip)).toBeTruthy();
    expect(!!screen.queryByTestId(CategorySliderV2TestIds.strip)).toBe(strip);
  });

  it('shows the skeletons while the categories fail', async () => {
    const fixture = createFixture();
    // Both category queries fail while the products query is left alone, so the grid fills under a
    // header that has no categories to show.
    for (const operationName of ['getCategories', 'getCategoryAndSubCategories']) {
      fixture.faults.add({ operationName, kind: 'graphql-error', times: 5 });
    }
    await openCategory('/category/buah', { fixture });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(SubCategoryChipsTestIds.list)).toBeNull();
    expect(screen.queryByTestId('categorySlider')).toBeNull();
  });
});

describe('CategoryPage: sort', () => {
  it('sortBy "discount" in the address reaches the query, the button and tracking', async () => {
    const app = await openCategory('/category/buah?sortBy=discount');
    await waitFor(() => expect(app.sentOf(PRODUCTS).length).toBeGreaterThan(0));
    // The address value goes into the first request, so the list is not loaded in the default
    // order first.
    expect(app.sentOf(PRODUCTS)[0].variables.sortBy).toBe('discount');
    expect(await screen.findByTestId(SortingButtonTestIds.active)).toBeTruthy();
    expect((await app.trackingRecord()).sortBy).toBe('discount');
  });

  it('without sortBy the button is plain and tracking reports ""', async () => {
    const app = await openCategory('/category/buah');
    // Tracking tells "not chosen" apart from the default order, although the query itself sends
    // `related_product` when the address has no sort.
    expect((await app.trackingRecord()).sortBy).toBe('');
    await screen.findByTestId(SortingButtonTestIds.button);
    expect(screen.queryByTestId(SortingButtonTestIds.active)).toBeNull();
  });

  it('the button logs the sheet and opens it; a choice refreshes the route and logs the dismissal', async () => {
    const app = await openCategory('/category/buah/sub-category/buah-lokal?touch_point=home');
    await screen.findByTestId(SortingButtonTestIds.button);
    await press(SortingButtonTestIds.button);
    await press(BottomSheetPickSortingTestIds.item('lower_price'));
    // Filtered by the sheet's key, so scenes logged under other keys do not count. One of the two
    // comes from opening the sheet, the other from dismissing it after the choice.
    const scenes = app.tracker.fake
      .callsOf('legacySceneWithTrackingKey')
      .filter(([key]) => key === SORT_SHEET_SCREEN_KEY);
    expect(scenes).toHaveLength(2);
    // The sort is merged into the route: category and sub-category must survive the choice.
    expect(app.navigator.stateContext.data).toMatchObject({
      selectedCategory: 'buah',
      selectedSubCategory: 'buah-lokal',
      sortBy: 'lower_price',
    });
    // The latest request is the one to check, as the first went out with the order from before the
    // choice.
    await waitFor(() =>
      expect(app.sentOf(PRODUCTS).at(-1)?.variables).toMatchObject({
        sortBy: 'lower_price',
        slug: 'buah-lokal',
      }),
    );
    await screen.findByTestId(SortingButtonTestIds.active);
  });
});

describe('CategoryPage: the list', () => {
  it('an answer with errors shows the error view even beside products', async () => {
    await openCategory('/category/buah', {
      alterAnswer: ({ operationName }, answer) => {
        // Adds an error and leaves the products in place, so the answer holds both. The page must
        // then prefer the error.
        if (operationName === PRODUCTS) answer.errors = [{ message: 'partly failed' }];
      },
    });
    await screen.findByTestId(CategoryPageTestIds.error);
    expect(screen.getByText('Terjadi kesalahan pada sistem kami.')).toBeTruthy();
    expect(cards()).toEqual([]);
    // The sort button sits in the header, which stays in place when the error view replaces the
    // grid.
    expect(screen.getByTestId(SortingButtonTestIds.button)).toBeTruthy();
  });

  it('pull-to-refresh refetches once and clears its indicator', async () => {
    const app = await openCategory('/category/buah');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const refresh = () => app.platform.refreshControl.drawn.get(ProductListTestIds.refresh);
    // Counted after the first load, which may ask more than once; the refresh must add exactly one
    // to whatever that number is.
    const before = app.sentOf(PRODUCTS).length;
    act(() => app.platform.refreshControl.pull(ProductListTestIds.refresh));
    // Read straight after the pull, while the request is still running.
    expect(refresh()?.refreshing).toBe(true);
    await waitFor(() => expect(refresh()?.refreshing).toBe(false));
    expect(app.sentOf(PRODUCTS)).toHaveLength(before + 1);
    expect(app.sentOf(PRODUCTS).at(-1)?.variables).toMatchObject({ slug: 'buah', first: 12 });
  });

  it('a failed refresh ends on the error view, with the header left', async () => {
    const app = await openCategory('/category/buah');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Added once cards are drawn, so the first load succeeds and the refresh is what fails.
    app.fixture.faults.add({ operationName: PRODUCTS, kind: 'http-502-html' });
    act(() => app.platform.refreshControl.pull(ProductListTestIds.refresh));
    await screen.findByTestId(CategoryPageTestIds.error);
    expect(screen.getByTestId(SortingButtonTestIds.button)).toBeTruthy();
  });

  it('asks for the next page near the end of the grid', async () => {
    const app = await openCategory('/category/sayur');
    // A full first page, 12 cards, has to be there before scrolling, so the second request can be
    // put down to the scroll.
    await waitFor(() => expect(cards()).toHaveLength(12));
    await scrollListUntil(list(), () => expect(app.sentOf(PRODUCTS)).toHaveLength(2), 400);
    // The second request carries a cursor; without one it would ask for the first page again.
    expect(app.sentOf(PRODUCTS)[1].variables.after).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(12));
  });
});
