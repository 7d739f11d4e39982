/*
 * Runs the category list route against a fixture shop and checks what a shopper would see or
 * cause: tiles, block heights, the navigation stack, tracker calls and the operations sent. Each
 * case opens the page through one helper, whose flag picks the single or the split model, and
 * faults are added to the fixture beforehand so they meet the first queries. Most expected heights
 * come from the page module's own measuring function, so one case pins that function to plain
 * numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Easing } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import { Animated } from '@lib/platform/animated';
import { LoadingPageTestIds } from '@lib/ui/common';
import { recordOperations, renderRoute } from '@test/harness';
import { CategoryAccordionTestIds } from './CategoryAccordion';
import { CategoryListTestIds } from './CategoryList';
import { CategoryTileTestIds } from './CategoryTile';
import { measureAccordionHeight } from './CategoryTransitionPageV2';

const SPLIT = 'www-category-split-v2';
const FREQUENTLY_BOUGHT = 'www-frequently-bought-section-v2';
// A seeded shopper with a delivered order.
const BUYER = 'user-1002';

afterEach(() => {
  // The spies sit on shared objects, the navigator's prototype and Animated, so one left in place
  // would carry over into the next test.
  vi.restoreAllMocks();
});

interface OpenOptions {
  split?: boolean;
  signedInAs?: string;
  /**
   * Pass one in when faults or a seed of its own must be in place before the page sends its first
   * query.
   */
  fixture?: Fixture;
}

async function openList(url: string, { split = false, signedInAs, fixture }: OpenOptions = {}) {
  const shop = fixture ?? createFixture();
  // Recording starts before the render, otherwise the queries sent while the page opens would be
  // missed.
  const sent = recordOperations(shop);
  // The frequently-bought flag is on in every case, so whether "Beli Lagi" appears depends on the
  // shopper and not on the flag.
  const app = await renderRoute(url, {
    fixture: shop,
    signedInAs,
    flags: { [SPLIT]: split, [FREQUENTLY_BOUGHT]: true },
  });
  // A function, so that each call also lists the operations sent since the page was opened.
  return { ...app, operations: () => sent.map((op) => op.operationName) };
}

/**
 * Names come in document order, which lets the tests check sorting. The query variant returns an
 * empty array when there are no tiles, where getAll would throw.
 */
const tileNames = (container: HTMLElement = document.body) =>
  within(container)
    .queryAllByTestId(/^categoryTile-/)
    .map((tile) => tile.textContent);

const contentHeight = (type: string) =>
  getComputedStyle(screen.getByTestId(CategoryAccordionTestIds.content(type))).height;

/** The route data the tiles' links hand the navigator, before the address turns it into text. */
function navigations(app: Awaited<ReturnType<typeof openList>>) {
  // The spy still calls the real method, so the page does change and the stack can be checked as
  // well. Set it up before the press it should see.
  return vi.spyOn(Object.getPrototypeOf(app.navigator) as typeof app.navigator, 'navigate');
}

/**
 * The async act also flushes the promises and state updates that the click sets off.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

describe('the category list page, single model', () => {
  it('shows the loading page until the categories answer, then the real categories', async () => {
    const fixture = createFixture();
    // Long enough that a loaded machine still draws the page before the answer.
    fixture.faults.add({ operationName: 'getCategories', kind: 'delay', ms: 1500 });
    const app = await openList('/category', { fixture });
    await screen.findByTestId(LoadingPageTestIds.indicator);
    expect(tileNames()).toEqual([]);
    // The answer is held back for 1500 ms, longer than the default wait of 1000 ms, hence the
    // longer timeout.
    await screen.findByTestId(CategoryTileTestIds.tile('sayur'), {}, { timeout: 5000 });
    expect(screen.queryByTestId(LoadingPageTestIds.indicator)).toBeNull();
    expect(tileNames()).toEqual([
      'Sayur',
      'Buah',
      'Daging & Ikan',
      'Kebutuhan Dapur',
      'Promo Mingguan',
    ]);
    // Three a row, the last row shorter.
    expect(
      screen.getAllByTestId(CategoryListTestIds.row).map((row) => row.children.length),
    ).toEqual([3, 2]);
    // Asked for an anonymous viewer too, who never gets "Beli Lagi".
    expect(app.operations()).toEqual(
      expect.arrayContaining(['getCategories', 'getOrderHasDelivered']),
    );
  });

  it('puts "Beli Lagi" first for an eligible shopper; the first real category goes as item 1, above the list', async () => {
    const app = await openList('/category', { signedInAs: BUYER });
    // The tiles can be drawn before the shopper's eligibility is known, so the first place is
    // waited for instead of read once.
    await waitFor(() => expect(tileNames()[0]).toBe('Beli Lagi'));
    expect(tileNames()[1]).toBe('Sayur');
    const navigate = navigations(app);
    await press(CategoryTileTestIds.tile('sayur'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'category-transition', 'category']));
    // The index counts from 0 and includes "Beli Lagi", which makes Sayur number 1. The single
    // model passes it as a number, the split model as text. The slice leaves out any further
    // arguments of the call.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual([
      'category',
      { selectedCategory: 'sayur', touch_point: 'plmr_category_list_page', item_index: 1 },
    ]);
  });

  it('a failed category query leaves an empty grid', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getCategories', kind: 'graphql-error' });
    await openList('/category', { fixture });
    await waitFor(() => expect(screen.queryByTestId(LoadingPageTestIds.indicator)).toBeNull());
    expect(screen.getByTestId(CategoryListTestIds.grid(''))).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  it.each([
    ['its touch point', '/category?touch_point=shop_category_menu', 'shop_category_menu'],
    ['an empty touch point without one', '/category', ''],
  ])('logs the visit with %s, the delivery code and the date', async (_case, url, touchPoint) => {
    const app = await openList(url);
    // The expected values are read from the store, so the test does not depend on which delivery
    // the fixture selects.
    const { deliveryCode, deliveryDate } = app.store.getState();
    // Comparing the whole list of calls also catches a visit that is logged twice.
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacyLogListCategoryPage')).toEqual([
        [{ touch_point: touchPoint, wh_code: deliveryCode, selected_date: deliveryDate }],
      ]),
    );
  });
});

describe('the category list page, split model', () => {
  // Anonymous: "cur" holds Semua Produk and Promo Mingguan, "ops" the four fresh categories.
  const CUR_OPEN = `${measureAccordionHeight([1, 2])}px`;
  // Only the length of the array counts, not its values. Four entries need ceil(4 / 3) = 2 rows,
  // so 2 × 154 + 12 = 320; the two "cur" entries need one row, so 166.
  const OPS_OPEN = `${measureAccordionHeight([1, 2, 3, 4])}px`;

  it.each([
    ['the tab bar opens both blocks', 'shop_category_menu', CUR_OPEN, OPS_OPEN],
    [
      'the home cur all-categories cell opens the first',
      'shop_category_slider_semua_category_cur',
      CUR_OPEN,
      '0px',
    ],
    [
      'the home ops all-categories cell opens only the second',
      'shop_category_slider_semua_category_ops',
      '0px',
      OPS_OPEN,
    ],
    ['the plain home slider opens neither', 'shop_category_slider_semua_category', '0px', '0px'],
    ['no touch point opens neither', '', '0px', '0px'],
  ])('%s', async (_case, touchPoint, cur, ops) => {
    // A row with no touch point leaves the parameter out of the address altogether.
    await openList(`/category${touchPoint ? `?touch_point=${touchPoint}` : ''}`, { split: true });
    await screen.findByTestId(CategoryAccordionTestIds.header('cur'));
    expect([contentHeight('cur'), contentHeight('ops')]).toEqual([cur, ops]);
  });

  it('measures a block of n entries as ceil(n / 3) × 154 + 12', () => {
    // One and three entries share a single row, 154 + 12 = 166, and the fourth starts a second,
    // 308 + 12 = 320. With no entries the 12 remains, so an open empty block is not 0 high.
    expect([0, 1, 3, 4, 7].map((n) => measureAccordionHeight(Array(n).fill(0)))).toEqual([
      12, 166, 166, 320, 474,
    ]);
  });

  it('opens seven ops entries to 474, in rows of 3, 3 and 1', async () => {
    const ops = Array.from({ length: 7 }, (_, index) => ({
      id: `7${index}`,
      slug: `ops-${index}`,
      displayName: `Ops ${index}`,
      imageId: `kategori-ops-${index}`,
      displayScore: 50 - index,
      categoryTypes: ['ops'],
    }));
    // The seeded "ops" entries are taken out so that the new ones alone fill the block. "Semua
    // Kategori" is put back by name, and the seven tiles counted below leave no place for it in
    // the "ops" grid.
    const categories = [
      ...defaultSeed.catalogue.categories.filter((c) => !c.categoryTypes.includes('ops')),
      ...defaultSeed.catalogue.categories.filter((c) => c.displayName === 'Semua Kategori'),
      ...ops,
    ];
    const fixture = createFixture({
      seed: { catalogue: { ...defaultSeed.catalogue, categories } },
    });
    await openList('/category?touch_point=shop_category_slider_semua_category_ops', {
      split: true,
      fixture,
    });
    await screen.findByTestId(CategoryAccordionTestIds.header('ops'));
    // Seven entries need ceil(7 / 3) = 3 rows, and 3 × 154 + 12 = 474.
    expect(contentHeight('ops')).toBe('474px');
    const grid = screen.getByTestId(CategoryListTestIds.grid('ops'));
    expect(
      within(grid)
        .getAllByTestId(CategoryListTestIds.row)
        .map((row) => row.children.length),
    ).toEqual([3, 3, 1]);
  });

  it('a tile opens its category above the list with its type, block touch point, name and item_index as text', async () => {
    const app = await openList('/category?touch_point=shop_category_menu', {
      split: true,
      signedInAs: BUYER,
    });
    const cur = await screen.findByTestId(CategoryListTestIds.grid('cur'));
    await waitFor(() =>
      expect(tileNames(cur)).toEqual(['Beli Lagi', 'Semua Produk', 'Promo Mingguan']),
    );
    // "Beli Lagi" grows the open block.
    expect(contentHeight('cur')).toBe(`${measureAccordionHeight([1, 2, 3])}px`);
    const navigate = navigations(app);
    await press(CategoryTileTestIds.tile('buah'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'category-transition', 'category']));
    // Buah is the second entry of the "ops" block, so its index is 1. Each block counts from 0 by
    // itself: "Beli Lagi" at the head of "cur" does not shift it.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual([
      'category',
      {
        selectedCategory: 'buah',
        selectedCategoryType: 'ops',
        touch_point: 'plmr_category_list_page_ops',
        item_index: '1',
        selectedCategoryName: 'Buah',
      },
    ]);
  });

  it('a header tap closes its block over 500 ms on the easing curve, a second reopens it', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    await openList('/category?touch_point=shop_category_menu', { split: true });
    const header = await screen.findByTestId(CategoryAccordionTestIds.header('ops'));
    // Forgets any animation started while the page opened, so the first recorded call below
    // belongs to the tap.
    timing.mockClear();
    fireEvent.click(header);
    await act(async () => {});
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0] ?? [];
    expect(config).toMatchObject({ toValue: 0, duration: 500, useNativeDriver: false });
    const curve = Easing.bezier(0.4, 0, 0.2, 1);
    // Two calls to Easing.bezier give two different functions, so the curves are compared by their
    // values at three points.
    expect([0.25, 0.5, 0.75].map((t) => config?.easing?.(t))).toEqual(
      [0.25, 0.5, 0.75].map((t) => curve(t)),
    );
    expect(contentHeight('ops')).toBe('0px');
    fireEvent.click(header);
    await act(async () => {});
    // The spy was not cleared between the taps, so the reopening is the second call. Its target of
    // 1 stands for open, as 0 did for closed.
    expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 1 });
    expect(contentHeight('ops')).toBe(OPS_OPEN);
  });

  it('failed category queries show both headers over empty grids', async () => {
    const fixture = createFixture();
    // Each block has a query of its own under this operation name, so the fault has to apply twice
    // to fail both.
    fixture.faults.add({ operationName: 'getCategoriesV2', kind: 'graphql-error', times: 2 });
    await openList('/category?touch_point=shop_category_menu', { split: true, fixture });
    await screen.findByTestId(CategoryAccordionTestIds.header('ops'));
    expect(tileNames()).toEqual([]);
    // The touch point opens both blocks, and an open block without entries measures 0 × 154 + 12 =
    // 12.
    expect([contentHeight('cur'), contentHeight('ops')]).toEqual(['12px', '12px']);
  });
});

describe('the category list frame', () => {
  it.each([false, true])(
    'titles both models "Kategori" without a tab bar on phones (split %s)',
    async (split) => {
      await openList('/category', { split });
      await screen.findAllByTestId(/^categoryTile-/);
      // The lookups stay inside this page's frame because the stack also holds the home page
      // beneath it.
      const frame = screen.getByTestId('MAIN_CONTAINER-category-transition');
      expect(within(within(frame).getByTestId('APP_HEADER')).getByText('Kategori')).toBeTruthy();
      // The tab bar's container is still present on this page; what is checked is that it has no
      // children.
      expect(within(frame).getByTestId('APP_NAVIGATION').childElementCount).toBe(0);
    },
  );
});
