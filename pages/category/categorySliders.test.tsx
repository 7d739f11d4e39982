import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CategoryInfo } from '@lib/catalogue';
import { useRouter } from '@lib/router';
import { AppView } from '@lib/shell';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { installFakeResizeObserver, layOut, renderRoute, withPages } from '@test/harness';
import { BottomSheetCategoryListTestIds, sheetScrollOffset } from './BottomSheetCategoryList';
import { CategorySlider, CategorySliderTestIds } from './CategorySlider';
import { CategorySliderV2, CategorySliderV2TestIds } from './CategorySliderV2';
import { formatCategoryDataV2 } from './formatCategoryData';

/**
 * The id and picture id are built from the slug, so a picture can be traced to its cell: 'sayur'
 * gives `img-sayur`, which the picture test looks for.
 */
const entry = (slug: string, displayName: string): CategoryInfo => ({
  id: `id-${slug}`,
  slug,
  displayName,
  imageId: `img-${slug}`,
  displayScore: 1,
});
const ALL_CATEGORIES = entry('semua-kategori', 'Semua Kategori');
const ALL_PRODUCTS = entry('semua-produk', 'Semua Produk');
const SAYUR = entry('sayur', 'Sayur');
const BUAH = entry('buah', 'Buah');
const DAGING = entry('daging-ikan', 'Daging & Ikan');
const PROMO = entry('promo-mingguan', 'Promo Mingguan');
/**
 * The strip leaves out the first two entries, so without "Beli Lagi" the cells count sayur 0, buah
 * 1, daging-ikan 2. The expected scroll indexes below rest on this order.
 */
const PLAIN = [ALL_CATEGORIES, ALL_PRODUCTS, SAYUR, BUAH, DAGING];
const CUR = [ALL_CATEGORIES, ALL_PRODUCTS, PROMO];
const OPS = [ALL_CATEGORIES, SAYUR, BUAH, DAGING];

let showFrequentBought = false;

/**
 * Turns a missing or non-string route value into "", so a URL without `selectedCategoryType`
 * reaches the split strip as an empty type, a case its table tests.
 */
function routeText(data: unknown, key: string): string {
  const value = (data as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

function PlainStandIn() {
  const { data } = useRouter();
  return (
    <AppView>
      <CategorySlider
        data={PLAIN}
        selectedCategory={routeText(data, 'selectedCategory')}
        showFrequentBought={showFrequentBought}
      />
    </AppView>
  );
}

function SplitStandIn() {
  const { data } = useRouter();
  return (
    <AppView>
      <CategorySliderV2
        curData={CUR}
        opsData={OPS}
        selectedCategory={routeText(data, 'selectedCategory')}
        selectedCategoryType={routeText(data, 'selectedCategoryType')}
        showFrequentBought={showFrequentBought}
      />
    </AppView>
  );
}

async function openOn(url: string, page: typeof PlainStandIn) {
  const app = await renderRoute(url, { routes: withPages({ category: page }) });
  // The frame draws the page once it has settled.
  await screen.findByTestId(/^categorySlider(V2)?$/);
  return app;
}

/**
 * Reads the navigator on each call, so a `waitFor` around it sees the data change after a press.
 */
const dataOf = (app: Awaited<ReturnType<typeof openOn>>) =>
  app.navigator.stateContext.data as Record<string, unknown>;

/** Animation frames held back until the test runs them. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // Requests must be held before the page renders, or its first ones go to the real clock. A
  // cancelled request still runs here, because cancelling is not replaced.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by a callback
  // waits for the next call: one call is one frame.
  return () => act(() => frames.splice(0).forEach((frame) => frame(0)));
}

beforeAll(() => {
  installFakeResizeObserver();
});
afterEach(() => {
  showFrequentBought = false;
  // `scroll` is put on the prototype by `defineProperty`, which `restoreAllMocks` does not undo.
  // After tests that defined none, the deletion simply does nothing.
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  vi.restoreAllMocks();
});

describe('CategorySlider', () => {
  it('shows "Beli Lagi" first with its app picture, then the real categories', async () => {
    showFrequentBought = true;
    await openOn('/category/buah', PlainStandIn);
    const cells = [
      ...screen
        .getByTestId(CategorySliderTestIds.strip)
        .querySelectorAll('[data-testid^="categorySliderCell-"]'),
    ];
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'Beli Lagi',
      'Sayur',
      'Buah',
      'Daging & Ikan',
    ]);
    const pictures = cells.map((cell) => cell.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures[0]).toMatch(/ic_frequent_bought_category-[0-9a-f]+\.png$/);
    expect(pictures[1]).toContain('img-sayur');
  });

  it.each([
    ['keeps the sort of the page', '/category/buah?sortBy=lower_price', { sortBy: 'lower_price' }],
    ['sends no sort without one', '/category/buah', {}],
  ])('a cell replaces the category page and %s', async (_case, url, sort) => {
    const app = await openOn(url, PlainStandIn);
    fireEvent.click(screen.getByTestId(CategorySliderTestIds.cell('sayur')));
    await waitFor(() => expect(dataOf(app).selectedCategory).toBe('sayur'));
    // `touch_point` names the category being left, `section_source` the one pressed. `toEqual`
    // fails on an extra key, so the second row proves that no empty `sortBy` is sent.
    expect(dataOf(app)).toEqual({
      selectedCategory: 'sayur',
      touch_point: 'screen_CATEGORY_buah',
      section_source: 'shop_list_navigation_category_sayur',
      ...sort,
    });
    // Back leaves the category page.
    expect(app.stack()).toEqual(['home', 'category']);
  });

  it('marks the selected cell, which is no link and does nothing', async () => {
    const app = await openOn('/category/buah', PlainStandIn);
    const before = app.navigator.stateContext.url;
    const selected = screen.getByTestId(CategorySliderTestIds.cell('buah'));
    expect(selected.closest('a,[role="link"]')).toBeNull();
    expect(
      screen.getByTestId(CategorySliderTestIds.cell('sayur')).closest('a,[role="link"]'),
    ).not.toBeNull();
    fireEvent.click(selected);
    // Lets work started by the click settle, so a late navigation would show up in the comparisons
    // below.
    await act(async () => {});
    expect(app.navigator.stateContext.url).toBe(before);
    expect(app.stack()).toEqual(['home', 'category']);
  });

  it('stays transparent until its first jump, to the selected cell, retried each frame', async () => {
    let reachable = false;
    // While `reachable` is false the mock reports failure through the list's own prop, as FlatList
    // does for a cell not yet measured. It is a plain function because it needs the list as
    // `this`.
    const scrollToIndex = vi
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(function (this: FlatList) {
        if (!reachable)
          this.props.onScrollToIndexFailed?.({
            index: 2,
            highestMeasuredFrameIndex: 0,
            averageItemLength: 0,
          });
      });
    const runFrames = holdFrames();
    await openOn('/category/daging-ikan', PlainStandIn);
    const strip = screen.getByTestId(CategorySliderTestIds.strip);
    expect(getComputedStyle(strip).opacity).toBe('0');
    await layOut(strip, 360, 96);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: false, viewPosition: 0 }]]);
    expect(getComputedStyle(strip).opacity).toBe('1');
    // The jump on layout is call 1 and fails; this frame retries as call 2 and fails; the next,
    // now reachable, is call 3. The last run finds no frame queued, so the count stays 3.
    runFrames();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    reachable = true;
    runFrames();
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
    runFrames();
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('jumps to the first cell when the selected category is not in the list', async () => {
    const scrollToIndex = vi
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // `semua-produk` is in the data but left out of the strip, so the selection has no index and
    // the jump falls back to 0.
    await openOn('/category/semua-produk', PlainStandIn);
    await layOut(screen.getByTestId(CategorySliderTestIds.strip), 360, 96);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 0, animated: false, viewPosition: 0 }]]);
    expect(screen.queryByText('Semua Produk')).toBeNull();
  });
});

describe('CategorySliderV2', () => {
  const shownSlugs = () =>
    [
      ...screen
        .getByTestId(CategorySliderV2TestIds.strip)
        .querySelectorAll('[data-testid^="categorySliderV2Cell-"]'),
    ].map((cell) => cell.getAttribute('data-testid')?.replace('categorySliderV2Cell-', ''));

  it.each([
    [
      '"cur" shows the cur list, "Beli Lagi" and "Semua Produk" included',
      '/category/promo-mingguan?selectedCategoryType=cur',
      ['reco_frequently_bought_items', 'semua-produk', 'promo-mingguan'],
      2,
    ],
    [
      'an empty type shows the ops list, even for a cur slug, from its first cell',
      '/category/promo-mingguan',
      ['sayur', 'buah', 'daging-ikan'],
      0,
    ],
    [
      '"ops" jumps to the selected cell at 68 × its index',
      '/category/daging-ikan?selectedCategoryType=ops',
      ['sayur', 'buah', 'daging-ikan'],
      2,
    ],
  ])('%s', async (_case, url, slugs, index) => {
    // Eligible in all three rows, so the ops lists show that the type, not eligibility, keeps
    // "Beli Lagi" out.
    showFrequentBought = true;
    const scrollToOffset = vi
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const runFrames = holdFrames();
    await openOn(url, SplitStandIn);
    expect(shownSlugs()).toEqual(slugs);
    expect(scrollToOffset).not.toHaveBeenCalled();
    runFrames();
    expect(scrollToOffset.mock.calls.at(-1)).toEqual([{ offset: 68 * index, animated: false }]);
    const marked = slugs.filter(
      (slug) => !screen.getByTestId(CategorySliderV2TestIds.cell(slug)).closest('a,[role="link"]'),
    );
    // Index 0 in the row without a type is a fallback, not a selection: no cell there may be
    // marked. The others mark the cell they jump to, for example index 2 at offset 136.
    expect(marked).toEqual(index === 0 && !url.includes('Type') ? [] : [slugs[index]]);
  });

  it('a cell replaces the page with its type and name, keeping the sort', async () => {
    const app = await openOn(
      '/category/sayur?selectedCategoryType=ops&sortBy=discount',
      SplitStandIn,
    );
    fireEvent.click(screen.getByTestId(CategorySliderV2TestIds.cell('daging-ikan')));
    await waitFor(() => expect(dataOf(app).selectedCategory).toBe('daging-ikan'));
    expect(dataOf(app)).toEqual({
      selectedCategory: 'daging-ikan',
      selectedCategoryType: 'ops',
      selectedCategoryName: 'Daging & Ikan',
      touch_point: 'screen_CATEGORY_sayur',
      section_source: 'shop_list_slider_navigation_category_daging-ikan',
      sortBy: 'discount',
    });
    expect(app.stack()).toEqual(['home', 'category']);
  });

  it('the all-categories cell logs the list event, then queues the sheet of both lists', async () => {
    showFrequentBought = true;
    const app = await openOn('/category/buah?selectedCategoryType=ops', SplitStandIn);
    const { deliveryCode, deliveryDate } = app.store.getState();
    fireEvent.click(screen.getByTestId(CategorySliderV2TestIds.allCategories));
    // Checked before the rows are awaited: the event has been logged by the time the press
    // returns.
    expect(app.tracker.fake.callsOf('legacyLogListCategoryPage')).toEqual([
      [
        {
          touch_point: 'shop_navigation_bar_in_category',
          wh_code: deliveryCode,
          selected_date: deliveryDate,
        },
      ],
    ]);
    const rows = await screen.findAllByTestId(/^bottomSheetCategoryListRow-/);
    expect(rows.map((row) => row.textContent)).toEqual([
      'Beli Lagi',
      'Semua Produk',
      'Promo Mingguan',
      'Sayur',
      'Buah',
      'Daging & Ikan',
    ]);
    expect(screen.getByTestId(BottomSheetCategoryListTestIds.header('cur')).textContent).toBe(
      'Spesial Untuk Kamu',
    );
  });
});

describe('BottomSheetCategoryList', () => {
  const cur = formatCategoryDataV2(CUR, true, 'cur');
  const ops = formatCategoryDataV2(OPS, false, 'ops');

  // A header is 32 high and a row 40, so three cur rows fill 32 + 120 = 152. `buah`, second in
  // ops, then lies at 152 + 32 + 40 = 224. `null` means no scroll at all, unlike 0, the top.
  it.each([
    ['a cur row past the first: the row itself', 'promo-mingguan', 'cur', 32 + 2 * 40],
    ['the first cur row: with its header', 'reco_frequently_bought_items', 'cur', 0],
    ['an ops row: below the whole cur section', 'buah', 'ops', 32 + 3 * 40 + 32 + 40],
    ['the first ops row: its header', 'sayur', 'ops', 32 + 3 * 40],
    ['a slug not in its section: the section top', 'promo-mingguan', 'ops', 32 + 3 * 40],
    ['no type: no scroll', 'buah', '', null],
  ])('scrolls for %s', (_case, slug, type, offset) => {
    expect(sheetScrollOffset(cur, ops, slug, type)).toBe(offset);
  });

  it('scrolls once on the next frame; a row, the selected one too, replaces the page and closes', async () => {
    const scrolls: unknown[] = [];
    // Records scrolls of the sheet's list alone. `configurable` lets `afterEach` delete the
    // property.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value(this: HTMLElement, options: unknown) {
        if (this.dataset.testid === BottomSheetCategoryListTestIds.list) scrolls.push(options);
      },
    });
    const runFrames = holdFrames();
    const app = await openOn(
      '/category/buah?selectedCategoryType=ops&sortBy=discount',
      SplitStandIn,
    );
    fireEvent.click(screen.getByTestId(CategorySliderV2TestIds.allCategories));
    // The list must be on screen before the frames run, or its scroll request may not be queued
    // yet.
    await screen.findByTestId(BottomSheetCategoryListTestIds.list);
    runFrames();
    // Without "Beli Lagi" the cur section holds two rows.
    expect(scrolls).toEqual([{ top: 32 + 2 * 40 + 32 + 40, left: 0, behavior: 'auto' }]);
    fireEvent.click(screen.getByTestId(BottomSheetCategoryListTestIds.row('ops', 'buah')));
    await waitFor(() => expect(screen.queryByTestId(BottomSheetTestIds.panel)).toBeNull());
    expect(dataOf(app)).toEqual({
      selectedCategory: 'buah',
      selectedCategoryType: 'ops',
      selectedCategoryName: 'Buah',
      touch_point: 'screen_CATEGORY_buah',
      section_source: 'shop_list_bottom_sheet_navigation_category_buah',
      sortBy: 'discount',
    });
    expect(app.stack()).toEqual(['home', 'category']);
    // The sheet has left the queue in the store, not just the screen.
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });
});
