/*
 * Checks the product page's three static functions without rendering the page: the one that turns
 * a failed query into missing content, the page-view record and the metadata. Each takes a page
 * context, and the query results are passed along in the shape `productInfoQueries` names, with
 * `productDetails` and `seo` as keys. Fixed settings, store state and one product with two
 * variants feed the tests, so the expected strings can be worked out from the fixtures.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NetworkStatus } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import type { ProductDetail } from '@lib/catalogue';
import { getDefaultLdSchemas } from '@lib/content';
import { HttpNotFoundError } from '@lib/data/http';
import { installLegacyErrorFields } from '@lib/data/graphql/legacyErrorFields';
import type { QueryResults } from '@lib/data/page';
import type { ManifestWrapper } from '@lib/manifest';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';
import { pageContextOf } from '@test/harness';
import ProductInfoPage from './ProductInfoPage';
import { checkQueryResult, getMetadata, getTrackingData } from './productInfoStatics';

// Runs once at load, before the tests build or inspect a GraphQL error.
installLegacyErrorFields();

const WWW = 'https://www.pelumora.test';
const settings = { wwwUrl: WWW, imageCdnUrl: 'https://img.pelumora.test' } as RuntimeSettings;
const viewer = { deviceInfo: {} } as ViewerContext;
const manifest = {} as ManifestWrapper;
/**
 * The two warehouse codes differ, so the record shows which one was picked: with the same-day flag
 * set it has to be 'JKT-SEL-SD'.
 */
const state = {
  deliveryCode: 'JKT-SEL',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isDeliveryDateSameDay: true,
  deliveryDate: '2026-03-05T00:00:00.000Z',
} as WWWMutableState;

/**
 * The slug sits in `navigationData`, where the product query reads it too, while `query` holds the
 * tracking parameters and is empty unless a test fills it.
 */
const entry = (query: HistoryEntry['query'] = {}): HistoryEntry => ({
  key: 'product-detail',
  path: '/product/wortel',
  pathname: '/product/wortel',
  navigationData: { slug: 'wortel' },
  query,
});
const context = (query?: HistoryEntry['query']) =>
  pageContextOf({
    historyEntry: entry(query),
    viewerContext: viewer,
    state,
    runtimeSettings: settings,
    manifest,
  });

const variant = (skuCode: string, variantName: string, price: number, stockAvailable: number) => ({
  id: skuCode,
  skuCode,
  variantName,
  price,
  stockAvailable,
});

/**
 * The variants hold 5 and 2 in stock and cost 9900 and 18500, which gives the total of '7' and the
 * low and high prices expected below.
 */
const WORTEL = {
  slug: 'wortel',
  uuid: 'prd-wortel',
  displayName: 'Wortel',
  priceRanges: '9900-18500',
  priceMin: 9900,
  heroImage: 'produk-wortel-1',
  isInstant: false,
  isStockAvailable: true,
  productVariants: {
    productVariant: [variant('PLM-1', '500 gr', 9900, 5), variant('PLM-2', '1 kg', 18500, 2)],
  },
} as unknown as ProductDetail;

/**
 * Leaving out `seo` gives an answer whose customization is undefined, so the page has to fall back
 * to its standard texts.
 */
const loaded = (product: unknown, seo?: unknown): QueryResults => ({
  productDetails: {
    data: { productDetailsBySlugAndDeliveryConfig: product },
    loading: false,
    networkStatus: NetworkStatus.ready,
  },
  seo: { data: { seoCustomization: seo }, loading: false, networkStatus: NetworkStatus.ready },
});

/**
 * The status code travels in the `extensions` of the first error, as a GraphQL failure has no HTTP
 * status of its own here.
 */
const graphQLFailure = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'gone', extensions }] });

describe('checkQueryResult', () => {
  it('a first GraphQL error with status code 404 is missing content', () => {
    // The call is wrapped in a function because `toThrow` has to make it itself, once for the
    // error's class and once for its message.
    const run = () =>
      checkQueryResult(context(), {
        productDetails: { error: graphQLFailure({ statusCode: 404 }) },
      });
    expect(run).toThrow(HttpNotFoundError);
    expect(run).toThrow('Produk tidak ditemukan');
  });

  // A 500 and a network failure pass just like an answer does: only missing content is turned into
  // an exception here.
  it.each([
    ['another status code', { productDetails: { error: graphQLFailure({ statusCode: 500 }) } }],
    ['a network failure', { productDetails: { error: new Error('offline') } }],
    ['an answer', loaded(WORTEL)],
  ])('%s passes', (_case, results) => {
    expect(() => checkQueryResult(context(), results as QueryResults)).not.toThrow();
  });

  it('is the page static the navigation calls', () => {
    // Comparing by identity shows that the page carries this very function and not a wrapper. The
    // key list also fixes the order, with `seo` first.
    expect(ProductInfoPage.checkQueryResult).toBe(checkQueryResult);
    expect(Object.keys(ProductInfoPage.queries ?? {})).toEqual(['seo', 'productDetails']);
  });
});

describe('getTrackingData', () => {
  it('builds the page view from the route, the store and the product', () => {
    // Repeated parameters arrive as arrays and are joined with a comma, so the two `utm_medium`
    // values become one string. A lone '-' counts as no value and gives an empty `utm_source`.
    const data = getTrackingData(
      context({
        utm_source: ['-'],
        utm_medium: ['pdp-chat', 'pdp-share-button'],
        touch_point: 'search',
        item_position: '7',
      }),
      loaded(WORTEL),
    );
    // The whole record is compared, so a parameter missing from the route must still be there as
    // an empty string. Numbers are logged as text, for example 5 + 2 in stock as '7'.
    expect(data).toEqual({
      item_id: 'wortel',
      is_sameday: true,
      is_instant_available: false,
      product_id: 'prd-wortel',
      wh_code: 'JKT-SEL-SD',
      selected_date: '2026-03-05',
      item_name: 'Wortel',
      stock_availability: '1',
      is_product_available: true,
      sku_code: 'PLM-1,PLM-2',
      product_variant: '500 gr,1 kg',
      price: '9900',
      stock_available: '7',
      utm_campaign: '',
      utm_medium: 'pdp-chat,pdp-share-button',
      utm_source: '',
      touch_point: 'search',
      search_referrer_page: '',
      keyword: '',
      item_position: '7',
      section_source: '',
      product_builder: '',
      view_grid: '',
      number_of_scroll: '',
      item_category: '',
      item_price: '9900',
    });
  });

  // Neither a failed query nor a null product leaves anything to describe, so the record is null
  // instead of one with blank fields.
  it.each([
    ['a failed load', { productDetails: { error: graphQLFailure({ statusCode: 404 }) } }],
    ['an empty answer', loaded(null)],
  ])('%s has no tracking data', (_case, results) => {
    expect(getTrackingData(context(), results as QueryResults)).toBeNull();
  });
});

describe('getMetadata', () => {
  const metadata = (product: unknown, seo?: unknown) =>
    getMetadata(context(), loaded(product, seo));

  it('without active SEO texts: "Jual" and the name, the standard description, the product schema', () => {
    // The texts are filled in but switched off, so a title of 'Judul' would mean that `isActive`
    // had been ignored.
    const result = metadata(WORTEL, { title: 'Judul', description: 'Deskripsi', isActive: false });
    const ogImage = 'https://img.pelumora.test/produk-wortel-1?tr=f-auto,w-360';
    expect(result).toMatchObject({
      title: 'Jual Wortel',
      description: expect.stringMatching(/^Beli Wortel online di Pelumora\. Dapatkan promo/),
      ogImage,
      preloadedImages: [ogImage],
      productPriceAmount: '9900-18500',
      productPriceCurrency: 'Rp',
    });
    // The site's two default schemas come first and the product's own is third, which is why the
    // tests below read index 2.
    const [website, organisation, schema] = result.ldSchemas as Record<string, unknown>[];
    expect([website, organisation]).toEqual(getDefaultLdSchemas(WWW));
    // The offer's limits are the dearest and the cheapest variant, as strings, and its count is
    // the number of variants.
    expect(schema).toMatchObject({
      name: 'Wortel',
      image: [ogImage],
      offers: { highPrice: '18500', lowPrice: '9900', offerCount: '2' },
      aggregateRating: { reviewCount: '210' },
    });
  });

  it('active SEO texts name the page; an empty one does not count', () => {
    // Title and description are decided separately: the title is taken over, also as the schema's
    // name, while the empty description falls back to the standard one.
    const result = metadata(WORTEL, { title: 'Wortel Segar', description: '', isActive: true });
    expect(result.title).toBe('Wortel Segar');
    expect(result.description).toMatch(/^Beli Wortel online/);
    expect((result.ldSchemas as { name: string }[])[2].name).toBe('Wortel Segar');
  });

  it('a product without variants or hero picture prices "0" as one offer and has no picture', () => {
    // `priceRanges` is still '9900-18500' here, yet both offer prices are '0', so they come from
    // the variants and not from that text. The count is 1 even though there is no variant.
    const result = metadata({ ...WORTEL, heroImage: null, productVariants: null });
    expect(result.ogImage).toBeUndefined();
    expect((result.ldSchemas as Record<string, unknown>[])[2]).toMatchObject({
      offers: { highPrice: '0', lowPrice: '0', offerCount: '1' },
    });
  });
});
