/*
 * Checks the slug rule, the search-engine metadata and the page-view record of the category page
 * without rendering anything. Small builders make a history entry, a page context and a full set
 * of settled query results, so each case varies little more than the route data. The expected
 * texts follow from the fixtures: one category with one sub-category, two ordinary products and
 * one frequently bought product.
 */
import { NetworkStatus } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { getDefaultLdSchemas } from '@lib/content';
import type { QueryResults } from '@lib/data/page';
import type { ManifestWrapper } from '@lib/manifest';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';
import { pageContextOf } from '@test/harness';
import { getSlug } from './categoryPageQueries';
import { getMetadata, getTrackingData } from './categoryPageStatics';

const WWW = 'https://www.pelumora.test';
const settings = {
  wwwUrl: WWW,
  imageCdnUrl: 'https://img.pelumora.test',
  defaultCategorySlug: 'sayur-segar',
  binaryVersion: '5.1.0',
} as RuntimeSettings;
/**
 * Not anonymous, which together with the flag in the state and the delivered order in the results
 * makes this viewer eligible for the frequently bought list.
 */
const viewer = { deviceInfo: {}, anonymous: false } as ViewerContext;
const manifest = {
  getBundleVersion: () => 'b-1',
  getBundleRevision: () => 'r-1',
} as unknown as ManifestWrapper;
/**
 * The two delivery codes differ, so the record shows which one was picked; with the same-day flag
 * false it is the first.
 */
const state = {
  deliveryCode: 'JKT-SEL',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isDeliveryDateSameDay: false,
  deliveryDate: 'Thursday, 05 March 2026',
  activeFeaturesMap: { 'www-frequently-bought-section-v2': true },
} as unknown as WWWMutableState;

const entry = (navigationData: HistoryEntry['navigationData']): HistoryEntry => ({
  key: 'category',
  path: '/category',
  pathname: '/category',
  navigationData,
  query: {},
});

const context = (navigationData: HistoryEntry['navigationData'], viewerContext = viewer) =>
  pageContextOf({
    historyEntry: entry(navigationData),
    viewerContext,
    state,
    runtimeSettings: settings,
    manifest,
  });

/**
 * Shapes data like a settled Apollo result, with no request made.
 */
const answer = (data: unknown) => ({ data, loading: false, networkStatus: NetworkStatus.ready });
/**
 * The trailing blank in the name matters: it tells the places that trim the name from those that
 * pass it on as it is.
 */
const BUAH = {
  id: '2',
  slug: 'buah',
  displayName: 'Buah ',
  imageId: 'kategori-buah',
  subCategories: [{ slug: 'apel', displayName: 'Apel', imageId: null }],
};
const edge = (slug: string, heroImage: string) => ({
  node: { slug, displayName: slug, heroImage },
});
/**
 * The two product lists differ in length and builder, 2 edges against 1, so the record reveals
 * which list it was read from.
 */
const results = (seo?: unknown): QueryResults => ({
  subCategoriesData: answer({
    categoryAndSubCategoriesBySlugAndDeliveryConfig: { category: [BUAH] },
  }),
  productsData: answer({
    productsByCategoryOrSubcategoryAndDeliveryConfig: {
      edges: [edge('apel-fuji', 'apel-1'), edge('jeruk', 'jeruk-1')],
      pageInfo: { hasNextPage: false, endCursor: null },
      productBuilder: 'category-buah',
    },
  }),
  categoriesData: answer({ categoriesByDeliveryConfig: { category: [BUAH] } }),
  orderHasDelivered: answer({ orderHasDelivered: true }),
  frequentBoughtProductsBuilderData: answer({
    productsByProductBuilderAndDeliveryConfig: {
      edges: [edge('wortel', 'wortel-1')],
      pageInfo: { hasNextPage: false, endCursor: null },
      productBuilder: 'reco',
    },
  }),
  seo: answer({ seoCustomization: seo ?? null }),
});

const metadata = (navigationData: HistoryEntry['navigationData'], seo?: unknown) =>
  getMetadata(context(navigationData), results(seo));

describe('getSlug', () => {
  // Covers both halves of the rule: the default category becomes "" only while the sub-category is
  // "all", and a real sub-category wins in either case.
  it.each([
    ['sayur-segar', 'all', ''],
    ['buah', 'all', 'buah'],
    ['buah', 'apel', 'apel'],
    ['sayur-segar', 'daun', 'daun'],
  ])('category %s, sub-category %s asks %j', (category, sub, slug) => {
    expect(getSlug('sayur-segar', category, sub)).toBe(slug);
  });
});

describe('the category page metadata', () => {
  it('with a sub-category: its name, four breadcrumb entries and 456 reviews', () => {
    const meta = metadata({ selectedCategory: 'buah', selectedSubCategory: 'apel' });
    expect(meta.title).toBe('Jual Berbagai Produk Apel Online');
    expect(meta.description).toBe(
      'Belanja dan beli kebutuhan Apel semakin gampang dengan hadirnya Pelumora. Pelumora menyediakan berbagai produk Apel.',
    );
    // The picture comes from the first product, not from the category's own imageId.
    expect(meta.ogImage).toBe('https://img.pelumora.test/apel-1?tr=f-auto,w-480');
    // The schemas are read by position: two site-wide ones first, then breadcrumb, product and
    // product list.
    const [website, organisation, breadcrumb, product, list] = meta.ldSchemas as Record<
      string,
      unknown
    >[];
    expect([website, organisation]).toEqual(getDefaultLdSchemas(WWW));
    // The category's crumb keeps its trailing blank, and keeps the category's name although the
    // title already uses the sub-category's.
    expect(breadcrumb.itemListElement).toEqual([
      { '@type': 'ListItem', position: 1, item: { '@id': WWW, name: 'Beranda' } },
      { '@type': 'ListItem', position: 2, item: { '@id': `${WWW}/category`, name: 'Kategori' } },
      { '@type': 'ListItem', position: 3, item: { '@id': `${WWW}/category/buah`, name: 'Buah ' } },
      {
        '@type': 'ListItem',
        position: 4,
        item: { '@id': `${WWW}/category/buah/sub-category/apel`, name: 'Apel' },
      },
    ]);
    expect(product).toMatchObject({
      '@type': 'Product',
      name: 'Apel',
      aggregateRating: { reviewCount: '456' },
    });
    // One list element for each product edge in the fixture.
    expect((list.itemListElement as unknown[]).length).toBe(2);
  });

  it('with a category alone: its trimmed name, three entries and 648 reviews', () => {
    const meta = metadata({ selectedCategory: 'buah' });
    // "Buah " loses its blank here; untrimmed, the title would have two spaces before "Online".
    expect(meta.title).toBe('Jual Berbagai Produk Buah Online');
    const [, , breadcrumb, product] = meta.ldSchemas as Record<string, unknown>[];
    expect(breadcrumb.itemListElement).toHaveLength(3);
    expect(product).toMatchObject({ aggregateRating: { reviewCount: '648' } });
  });

  // "nanas" is not among the fixture's sub-categories, so the lookup finds nothing and the earlier
  // name stands.
  it('an unknown sub-category keeps the category’s name', () => {
    expect(metadata({ selectedCategory: 'buah', selectedSubCategory: 'nanas' }).title).toBe(
      'Jual Berbagai Produk Buah Online',
    );
  });

  // The last column shows that an active title also replaces the product's name, while the default
  // product name stays untrimmed.
  it.each([
    ['active texts replace the defaults', true, 'Buah Segar', 'Buah Segar'],
    ['inactive texts do not', false, 'Jual Berbagai Produk Buah Online', 'Buah '],
  ])('%s', (_case, isActive, title, productName) => {
    const seo = {
      id: 's',
      title: 'Buah Segar',
      description: 'Segar.',
      h1: '',
      footer: '',
      isActive,
    };
    const meta = metadata({ selectedCategory: 'buah' }, seo);
    expect(meta.title).toBe(title);
    expect((meta.ldSchemas as Record<string, unknown>[])[3]).toMatchObject({ name: productName });
  });

  // With an empty result map the name falls back to "sayur-segar" from the settings, its hyphen
  // turned into a blank. No edges means no hero image to build an address from.
  it('without a category answer: the default slug with blanks, and no picture without products', () => {
    const meta = getMetadata(context({ selectedCategory: 'x' }), {});
    expect(meta.title).toBe('Jual Berbagai Produk sayur segar Online');
    expect(meta.ogImage).toBeUndefined();
  });
});

describe('the category page view record', () => {
  // The results stay the same for each record; only the route and the viewer change.
  const record = (navigationData: HistoryEntry['navigationData'], viewerContext = viewer) =>
    getTrackingData(context(navigationData, viewerContext), results());

  it('names the category of the plain list and carries the route context', () => {
    // Some expectations rest on exact rules: "ya" is not the text "true", so the instant flag is
    // false, and the missing sort is recorded as "" instead of the default sort. The absent
    // sub-category does get its default, "all".
    expect(
      record({
        selectedCategory: 'buah',
        touch_point: 'home',
        utm_source: ['ig', '-'],
        isActivateInstant: 'ya',
      }),
    ).toEqual({
      category: 'Buah ',
      totalListData: 2,
      touch_point: 'home',
      search_type: 'CATEGORY',
      utm_medium: '',
      utm_source: 'ig',
      utm_campaign: '',
      wh_code: 'JKT-SEL',
      item_category: 'Buah ',
      item_sub_category: 'all',
      selected_date: 'Thursday, 05 March 2026',
      section_source: '',
      item_index: '',
      origin: '',
      is_sameday: false,
      is_activate_instant: false,
      sortBy: '',
      version: '5.1.0',
      product_builder: 'category-buah',
    });
  });

  // The slug alone is not enough. The anonymous viewer falls back to the ordinary list with its 2
  // products, and no category in the plain list has this slug, so the name is undefined.
  it.each([
    ['an eligible viewer', viewer, 'Beli Lagi', 1, 'reco'],
    ['an anonymous viewer', { ...viewer, anonymous: true }, undefined, 2, 'category-buah'],
  ])('at the pseudo slug, %s', (_case, viewerContext, category, total, builder) => {
    expect(
      record({ selectedCategory: 'reco_frequently_bought_items' }, viewerContext),
    ).toMatchObject({ category, totalListData: total, product_builder: builder });
  });
});
