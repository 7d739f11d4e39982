/*
 * Renders the product grid on real routes and checks its placeholders, layout, pull to refresh and
 * the tracking data a tap sends along. The impression tests leave the grid out: a bare page hands
 * its visibility handler to the test, which reports entries as visible by hand. Props and handler
 * pass through module variables, so they must be set before they are read.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { renderRoute, withPages } from '@test/harness';
import { CatalogVariantEmptyTestIds } from '../sections/CatalogVariantEmpty';
import { CategoryErrorTestIds } from '../sections/CategoryError';
import { LoadingProductListTestIds } from './LoadingProductList';
import ProductList, { ProductListTestIds, type ProductListProps } from './ProductList';
import { QUERY_GET_PRODUCTS } from '../documents/QUERY_GET_PRODUCTS.graphql';
import { useGridImpressions, type GridEntry } from './useGridImpressions';

const SMALLER_GRID = FeatureFlags.SMALLER_GRID;

// The page under test draws the grid with these props.
let gridProps: ProductListProps = {};
/**
 * Reads the props when it renders, so `openGrid` has to set them before it opens the route.
 */
function GridPage() {
  return <ProductList {...gridProps} />;
}

// Stands in for the grid's list: hands the test the visibility handler.
const list: { notify?: (viewable: { item: GridEntry; index: number }[]) => void } = {};
/**
 * Does nothing when no page has registered a handler yet, so the impression page must be mounted
 * first.
 */
const notify = (viewable: { item: GridEntry; index: number }[]) => list.notify?.(viewable);
function ImpressionPage() {
  const handler = useGridImpressions({ smallerGrid: false, productBuilder: 'sayur-segar-pilihan' });
  // Runs again whenever the hook returns a new handler, so the test does not go on calling an
  // outdated one.
  useEffect(() => {
    list.notify = (viewable) => handler({ viewableItems: viewable });
  }, [handler]);
  return null;
}

/**
 * Numbered from zero: `entries(2)` gives `produk-0` and `produk-1`.
 */
const entries = (count: number): GridEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}`, slug: `produk-${index}` }));

/**
 * The same grid stands behind three routes, so the address alone decides which page the tracking
 * data names.
 */
async function openGrid(props: ProductListProps, { url = '/search', smallerGrid = false } = {}) {
  gridProps = props;
  const routes = withPages({ search: GridPage, category: GridPage, 'eldp-detail': GridPage });
  return renderRoute(url, {
    routes,
    flags: { [SMALLER_GRID]: smallerGrid },
    initialState: { deliveryConfigId: '10' },
  });
}

const PLACEHOLDERS = {
  skeleton: LoadingProductListTestIds.row,
  reload: CategoryErrorTestIds.prompt,
  empty: CatalogVariantEmptyTestIds.view,
} as const;

describe('ProductList', () => {
  // The last column names the one placeholder expected, with null for none. An empty list after an
  // error still counts as an answer, hence the empty view and not the reload prompt.
  it.each<[string, GridEntry[] | undefined, NetworkStatus, keyof typeof PLACEHOLDERS | null]>([
    ['absent while loading', undefined, NetworkStatus.loading, 'skeleton'],
    ['absent while fetching a further page', undefined, NetworkStatus.fetchMore, 'skeleton'],
    ['absent after an error', undefined, NetworkStatus.error, 'reload'],
    ['absent and ready', undefined, NetworkStatus.ready, null],
    ['empty while refetching', [], NetworkStatus.refetch, 'skeleton'],
    ['empty with new variables', [], NetworkStatus.setVariables, 'skeleton'],
    ['empty and ready', [], NetworkStatus.ready, 'empty'],
    ['empty after an error', [], NetworkStatus.error, 'empty'],
  ])('a list %s shows %s', async (_, products, networkStatus, shown) => {
    await openGrid({ products, networkStatus });
    // Lets work queued by the first render finish before anything is counted; otherwise a late
    // placeholder could go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Counts all three placeholders, so a case also fails when a second one appears beside the
    // right one.
    for (const [name, testId] of Object.entries(PLACEHOLDERS)) {
      expect(screen.queryAllByTestId(testId).length, name).toBe(name === shown ? 1 : 0);
    }
  });

  it('draws the footer skeleton above the footer while loading', async () => {
    await openGrid({
      products: entries(2),
      networkStatus: NetworkStatus.fetchMore,
      isLoading: true,
      customFooterComponent: <span data-testid="footer" />,
    });
    const skeleton = screen.getByTestId(LoadingProductListTestIds.row);
    const footer = screen.getByTestId('footer');
    // The comparison returns a bit mask, so the bit for "footer comes after skeleton" is singled
    // out; any non-zero result passes.
    expect(
      skeleton.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('hands a pull to the page, the spinner following isRefreshing', async () => {
    let pulls = 0;
    const app = await openGrid({ products: entries(2), onRefresh: () => (pulls += 1) });
    act(() => app.platform.refreshControl.pull(ProductListTestIds.refresh));
    expect(pulls).toBe(1);
    // `isRefreshing` was not passed, so the spinner stays off even after the pull: the page
    // decides, not the gesture.
    expect(app.platform.refreshControl.drawn.get(ProductListTestIds.refresh)).toMatchObject({
      refreshing: false,
    });
  });

  it.each<[string, boolean, string[]]>([
    ['two columns centre every card', false, ['center', 'center', 'center', 'center', 'center']],
    [
      'three columns keep cards to start, centre and end by index',
      true,
      ['flex-start', 'center', 'flex-end', 'flex-start', 'center'],
    ],
  ])('%s', async (_, smallerGrid, alignments) => {
    await openGrid({ products: entries(5) }, { smallerGrid });
    const cells = screen.getAllByTestId(ProductListTestIds.cell);
    // With three columns the alignment follows index modulo 3, so index 3 is back at the start and
    // index 4 in the centre.
    expect(cells.map((cell) => getComputedStyle(cell).alignItems)).toEqual(alignments);
    // Separators stand between rows: five cards make three rows and two separators in two columns,
    // or two rows and one separator in three.
    expect(screen.getAllByTestId(ProductListTestIds.separator)).toHaveLength(smallerGrid ? 1 : 2);
  });

  // The expected scroll number is the zero-based row, the index divided by the column count and
  // rounded down: 3 / 2 gives 1, 4 / 2 gives 2, 5 / 3 gives 1 and 6 / 3 gives 2. The pairs sit on
  // either side of a row's end.
  it.each<[boolean, number, number, string]>([
    [false, 3, 1, '2'],
    [false, 4, 2, '2'],
    [true, 5, 1, '3'],
    [true, 6, 2, '3'],
  ])(
    'with smaller grid %s a tap on index %i opens the product with number_of_scroll %i',
    async (smallerGrid, index, numberOfScroll, viewGrid) => {
      const app = await openGrid(
        { products: entries(8) },
        { url: '/search?section_source=promo_banner&search_referrer_page=home', smallerGrid },
      );
      // The click goes to the card inside the cell, since an event on the cell itself would not
      // travel down to it.
      fireEvent.click(screen.getAllByTestId(ProductListTestIds.cell)[index]!.firstElementChild!);
      // Navigation finishes some time after the click, so the data is read only once the detail
      // page is current.
      await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('product-detail'));
      expect(app.navigator.stateContext.data).toMatchObject({
        slug: `produk-${index}`,
        touch_point: `search_produk-${index}`,
        section_source: 'promo_banner',
        // Navigation data travels in the address, so numbers arrive as texts.
        item_position: String(index + 1),
        search_referrer_page: 'home',
        view_grid: viewGrid,
        number_of_scroll: String(numberOfScroll),
      });
    },
  );

  it('labels a landing page tap with its type and section title, spaces made underscores', async () => {
    const app = await openGrid(
      { products: entries(1) },
      { url: '/exclusive/ramadan?eldp_type=promo&section_title=Hemat%20%20Lebaran' },
    );
    fireEvent.click(screen.getByTestId(ProductListTestIds.cell).firstElementChild!);
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('product-detail'));
    // The two encoded spaces become two underscores, so a run of spaces is not collapsed into one.
    expect(app.navigator.stateContext.data).toMatchObject({
      touch_point: 'eldp_promo_produk-0',
      section_source: 'eldp_promo|Hemat__Lebaran',
    });
  });
});

describe('the grid’s impressions', () => {
  async function openImpressions(url: string) {
    const routes = withPages({ category: ImpressionPage, search: ImpressionPage });
    // The query below uses this app's client, so its products land in the same cache the handler
    // reads; they must be there before an entry is reported.
    const app = await renderRoute(url, { routes, initialState: { deliveryConfigId: '10' } });
    // The listing's own page brings the fruit into the cache.
    await app.client.query({
      query: QUERY_GET_PRODUCTS,
      variables: { deliveryConfigId: '10', sortBy: 'related_product', slug: 'buah' },
    });
    return app;
  }

  it('logs only cached products, each with its place and the category’s section source', async () => {
    const app = await openImpressions('/category/buah/sub-category/buah-lokal');
    // The middle slug has no cached record and is skipped, but the third entry still logs position
    // 3: the position is the index in the grid plus one, not a count of logged items.
    act(() =>
      notify([
        { item: { id: '1', slug: 'pisang-cavendish-1sisir' }, index: 0 },
        { item: { id: '2', slug: 'tidak-di-cache' }, index: 1 },
        { item: { id: '3', slug: 'mangga-harum-manis-1kg' }, index: 2 },
      ]),
    );
    // Each call is recorded as its argument list, of which only the first argument, the record,
    // matters here.
    const logged = app.tracker.fake.callsOf('legacyLogItemImpression').map(([record]) => record);
    expect(logged).toEqual([
      expect.objectContaining({
        item_name: 'Pisang Cavendish 1 sisir',
        item_position: '1',
        touch_point: 'category',
        section_source: 'category_buah_buah-lokal',
        stock_availability: '1',
        is_product_available: true,
        product_builder: 'sayur-segar-pilihan',
        view_grid: '2',
      }),
      expect.objectContaining({
        item_position: '3',
        section_source: 'category_buah_buah-lokal',
        stock_availability: '0',
        is_product_available: false,
      }),
    ]);
  });

  // Without a `section_source` in the address the source is built from the category path; one
  // given there takes its place.
  it.each([
    ['/category/buah', 'category_buah'],
    ['/category/buah?section_source=home_banner', 'home_banner'],
  ])('on %s the section source is %s', async (url, sectionSource) => {
    const app = await openImpressions(url);
    act(() => notify([{ item: { id: '1', slug: 'apel-fuji-4pcs' }, index: 0 }]));
    // The entry holds only an id and a slug, so the SKU code must come from the cached product.
    expect(app.tracker.fake.callsOf('legacyLogItemImpression')).toEqual([
      [expect.objectContaining({ section_source: sectionSource, sku_code: 'PLM-1010-1' })],
    ]);
  });
});
