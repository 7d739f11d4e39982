/*
 * Tests the section carousel, the empty-result view and the reload prompt as pages mounted on the
 * search route. Clicks are checked through the route and data the navigator ends up with, since
 * those carry the tracking labels. The impression fields are tested by calling their builder
 * directly. Because the pages sit on the search route, the expected labels start with "search".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { renderRoute, withPages } from '@test/harness';
import { CatalogSection, CatalogSectionTestIds, type CatalogSectionData } from './CatalogSection';
import CatalogVariantEmpty, { CatalogVariantEmptyTestIds } from './CatalogVariantEmpty';
import CategoryError, { CategoryErrorTestIds } from './CategoryError';
import { sectionItemImpression } from '../grids/itemImpressionFields';

/**
 * The first product's catalogTitle outranks the section's own title. The second has none and
 * serves as the card at position 2.
 */
const PRODUCTS = [
  { id: '10-1004', slug: 'tomat-merah-500gr', catalogTitle: 'Tomat untuk Sambal' },
  { id: '10-1005', slug: 'cabai-rawit-merah-100gr', catalogTitle: null },
];

/**
 * The base record has an aliasQuery but no href, so its links lead to the editor selection. Tests
 * spread it and change only the fields they are about.
 */
const SECTION: CatalogSectionData = {
  id: 'section-2',
  layoutType: '0',
  title: 'Promo Mingguan',
  subtitle: 'Hemat sampai 12%',
  image: 'https://img.example/banner-promo-mingguan',
  aliasQuery: 'promo-mingguan',
  href: null,
  productBuilderSlug: 'promo-mingguan',
  products: { product: PRODUCTS },
};

/**
 * Routes take a component, not an element with props, so the record reaches SectionPage through
 * this variable.
 */
let section: CatalogSectionData = SECTION;
function SectionPage() {
  return <CatalogSection data={section} index={0} skuCode="PLM-1001-1" />;
}

async function openSection(
  data: CatalogSectionData,
  page = SectionPage,
  flags: Record<string, boolean> = {},
) {
  // Must be set before the route renders, because SectionPage reads it during render. Pages other
  // than SectionPage do not use it.
  section = data;
  const routes = withPages({ search: page });
  return renderRoute('/search', { routes, flags, initialState: { deliveryConfigId: '10' } });
}

describe('CatalogSection', () => {
  it('opens the href from the header, the banner and the view-more cell when it has one', async () => {
    const app = await openSection({ ...SECTION, href: '/promo' }, SectionPage, {
      [FeatureFlags.SHOW_VIEW_MORE_ITEM]: true,
    });
    // All three links should open the same target. Going back one step after each click brings the
    // section page up again for the next one.
    for (const testId of [
      CatalogSectionTestIds.viewAll,
      CatalogSectionTestIds.banner,
      CatalogSectionTestIds.viewMore,
    ]) {
      fireEvent.click(screen.getByTestId(testId));
      await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('promo'));
      await app.back(1);
    }
  });

  it('opens the editor selection with the listing data without an href, titled by the first product', async () => {
    const app = await openSection(SECTION);
    expect(screen.getByText('Tomat untuk Sambal')).toBeTruthy();
    // The section's title gives way to the first product's catalogTitle, which also appears in the
    // labels below.
    expect(screen.queryByText('Promo Mingguan')).toBeNull();
    fireEvent.click(screen.getByTestId(CatalogSectionTestIds.viewAll));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('editor-selection'));
    // Route data holds text, so the index 0 is expected as '0'. The touch point joins the route
    // key and the alias: 'search' and 'promo-mingguan' give 'search_promo-mingguan'.
    expect(app.navigator.stateContext.data).toMatchObject({
      aliasQuery: 'promo-mingguan',
      touch_point: 'search_promo-mingguan',
      section_source: 'search_button_view_all_Tomat untuk Sambal',
      item_category: 'Tomat untuk Sambal',
      section_position: '0',
      sku_code: 'PLM-1001-1',
    });
  });

  it('without aliasQuery and href has no view-all link and a plain banner', async () => {
    await openSection({ ...SECTION, aliasQuery: null, href: null });
    expect(screen.queryByTestId(CatalogSectionTestIds.viewAll)).toBeNull();
    // The banner has the same test id with and without a link, so only its role tells the two
    // apart.
    expect(screen.getByTestId(CatalogSectionTestIds.banner).getAttribute('role')).not.toBe('link');
  });

  it.each([
    ['products only', { layoutType: '2' }],
    ['withBanner false', { withBanner: false }],
  ])('draws no banner for %s', async (_, change) => {
    // withBanner is a prop and the rest belongs to the record, so the change is split in two. It
    // defaults to true unless the case overrides it.
    const { withBanner, ...data } = { withBanner: true, ...change };
    // SectionPage does not pass withBanner, so this case needs a page of its own.
    function Page() {
      return <CatalogSection data={{ ...SECTION, ...data }} withBanner={withBanner} />;
    }
    await openSection(SECTION, Page);
    expect(screen.queryByTestId(CatalogSectionTestIds.banner)).toBeNull();
    expect(screen.getByTestId(CatalogSectionTestIds.strip)).toBeTruthy();
  });

  it('opens a product with the section’s tracking context', async () => {
    const app = await openSection(SECTION);
    // The second product has index 1 in the strip, hence item_position '2' below. The view grid is
    // '2' because the smaller-grid flag is not set.
    fireEvent.click(screen.getByTestId(`${CatalogSectionTestIds.product}-cabai-rawit-merah-100gr`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('product-detail'));
    expect(app.navigator.stateContext.data).toMatchObject({
      slug: 'cabai-rawit-merah-100gr',
      touch_point: 'search_cabai-rawit-merah-100gr',
      section_source: 'cabai-rawit-merah-100gr',
      product_builder: 'promo-mingguan',
      item_position: '2',
      view_grid: '2',
    });
  });

  it.each([
    ['promo-mingguan', 'search_catalog_section_promo-mingguan'],
    [null, 'search_catalog_section_'],
  ])('logs an impression from the record; with aliasQuery %s the source is %s', (alias, source) => {
    const product = {
      displayName: 'Tomat Merah 500 gr',
      isStockAvailable: true,
      priceMin: 12500,
      isInstant: true,
      uuid: 'prd-1004',
      productVariants: {
        productVariant: [
          {
            id: 'v1',
            skuCode: 'PLM-1004-1',
            variantName: '500 gr',
            maxQty: 10,
            isDiscount: true,
            stockAvailable: 30,
          },
        ],
        pageInfo: null,
      },
    };
    // The place is passed from 0 and reported from 1, and the price 12500 becomes '12500'. A null
    // alias leaves the end of section_source empty instead of adding the word "null".
    expect(
      sectionItemImpression(
        {
          routeKey: 'search',
          aliasQuery: alias,
          productBuilderSlug: 'promo-mingguan',
          viewGrid: '3',
        },
        product,
        0,
      ),
    ).toEqual({
      item_name: 'Tomat Merah 500 gr',
      is_product_available: true,
      item_price: '12500',
      product_builder: 'promo-mingguan',
      touch_point: 'search',
      item_position: '1',
      section_source: source,
      stock_availability: '1',
      sku_code: 'PLM-1004-1',
      product_variant: '500 gr',
      is_instant_available: true,
      product_id: 'prd-1004',
      view_grid: '3',
    });
  });
});

describe('the empty-result view and the reload prompt', () => {
  it('leads to the search page labelled by the route, logs the action and recommends a section', async () => {
    const app = await openSection(SECTION, CatalogVariantEmpty);
    // Waits for the recommended section to appear; the check for its missing view-all link would
    // otherwise pass before there is a section at all.
    expect(await screen.findByTestId(CatalogSectionTestIds.section)).toBeTruthy();
    // The recommended section has no links of its own.
    expect(screen.queryByTestId(CatalogSectionTestIds.viewAll)).toBeNull();
    fireEvent.click(screen.getByTestId(CatalogVariantEmptyTestIds.changeKeyword));
    // The view already sits on the search route, so the route key alone could not show that a
    // navigation happened. The new section_source does.
    await waitFor(() =>
      expect(app.navigator.stateContext.data).toMatchObject({
        section_source: 'search_catalog_variant_empty',
      }),
    );
    // Compares the full list of calls, so logging the action twice would fail as well.
    expect(app.tracker.fake.callsOf('legacyLogScreenAction')).toEqual([
      [LegacyEventType.CHANGE_SEARCH_KEYWORD],
    ]);
  });

  it('reloads through the search page', async () => {
    const app = await openSection(SECTION, CategoryError);
    expect(screen.getByTestId(CategoryErrorTestIds.prompt).textContent).toContain(
      'Terjadi kesalahan, mohon ulangi kembali...',
    );
    // The button's test id is the exported id behind a prefix.
    fireEvent.click(screen.getByTestId(`PMDLS-ACTIONBUTTON-${CategoryErrorTestIds.reload}`));
    // As above, the label in the route data is the evidence that the prompt navigated to search.
    await waitFor(() =>
      expect(app.navigator.stateContext.data).toMatchObject({
        section_source: 'search_category_error',
      }),
    );
  });
});
