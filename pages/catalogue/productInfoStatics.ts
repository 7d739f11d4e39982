/*
 * Turns the product page's query results into three things: a not-found decision, an analytics
 * record and search-engine metadata. checkQueryResult throws when the product query failed with a
 * 404 and lets other results through. getTrackingData and getMetadata each unwrap the same product
 * answer with dataOf and read its variants through variantsOf. They differ when the product is
 * absent: tracking gives null, while metadata still returns a full record built from fallbacks.
 * The store is only read here, never written.
 */
import type { GraphQLFormattedError } from 'graphql';
import type { ProductDetailsAnswer } from '@lib/catalogue';
import { getDefaultLdSchemas, getProductSchema, type SeoCustomizationAnswer } from '@lib/content';
import { ASSET_SIZES } from '@lib/ui/tokens';
import { HttpNotFoundError } from '@lib/data/http';
import { dataOf, type PageContext, type PageMetadata, type QueryResults } from '@lib/data/page';
import type { HistoryQueryValue } from '@lib/router';
import { getImageKitUrl, utmParamToString } from '@lib/router/links';
import type { WWWMutableState } from '@lib/store';
import { convertDateToString } from '@lib/utils/date';
import { variantsOf } from './productInfoValues';

export const PRODUCT_NOT_FOUND_MESSAGE = 'Produk tidak ditemukan';

/**
 * A query key given twice arrives as an array, so keyword=a and keyword=b become "a,b". Null,
 * undefined and other kinds of value become an empty text.
 */
const text = (value: HistoryQueryValue | undefined): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : '';
/**
 * Null and undefined become an empty list first, so utmParamToString is never handed either of
 * them.
 */
const utm = (value: HistoryQueryValue | undefined) =>
  utmParamToString(value === undefined || value === null ? [] : value);

/** An answer whose first GraphQL error says 404 is missing content, only logged. */
export function checkQueryResult(_context: PageContext, { productDetails }: QueryResults): void {
  // Both a missing result and one that carries no error pass without a throw.
  if (!productDetails || !('error' in productDetails)) return;
  const { graphQLErrors } = productDetails.error as {
    graphQLErrors?: readonly GraphQLFormattedError[];
  };
  // Just the first error is looked at, and the comparison is strict: a status code sent as the
  // text "404" does not count.
  if (graphQLErrors?.[0]?.extensions?.statusCode === 404) {
    throw new HttpNotFoundError({ message: PRODUCT_NOT_FOUND_MESSAGE });
  }
}

/**
 * Chosen by the same flag that is reported as is_sameday, so the code and the flag in one record
 * agree.
 */
const warehouseCode = (state: WWWMutableState) =>
  state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode;

/** The page view's record; none (nothing tracked) when the load brought no product. */
export function getTrackingData(
  { historyEntry, store }: PageContext,
  results: QueryResults,
): Record<string, unknown> | null {
  const product = dataOf<ProductDetailsAnswer>(
    results.productDetails,
  )?.productDetailsBySlugAndDeliveryConfig;
  if (!product) return null;
  const { query } = historyEntry;
  const state = store.getState();
  const variants = variantsOf(product);
  // The price is the text before the first hyphen: "9000-18500" gives "9000", and a text without a
  // hyphen is kept whole. Stock is summed over the variants with null as 0, so 3, null and 2 give
  // "5".
  return {
    item_id: product.slug,
    is_sameday: state.isDeliveryDateSameDay,
    is_instant_available: product.isInstant,
    product_id: product.uuid,
    wh_code: warehouseCode(state),
    selected_date: convertDateToString(new Date(state.deliveryDate ?? '')),
    item_name: product.displayName,
    stock_availability: product.isStockAvailable ? '1' : '0',
    is_product_available: product.isStockAvailable,
    sku_code: variants.map((variant) => variant.skuCode).join(','),
    product_variant: variants.map((variant) => variant.variantName).join(','),
    price: (product.priceRanges ?? '').split('-')[0],
    stock_available: String(
      variants.reduce((sum, variant) => sum + (variant.stockAvailable ?? 0), 0),
    ),
    utm_campaign: utm(query.utm_campaign),
    utm_medium: utm(query.utm_medium),
    utm_source: utm(query.utm_source),
    touch_point: text(query.touch_point),
    search_referrer_page: text(query.search_referrer_page),
    keyword: text(query.keyword),
    item_position: text(query.item_position),
    section_source: text(query.section_source),
    product_builder: text(query.product_builder),
    view_grid: text(query.view_grid),
    number_of_scroll: text(query.number_of_scroll),
    item_category: text(query.item_category),
    item_price: String(product.priceMin),
  };
}

const descriptionOf = (name: string) =>
  `Beli ${name} online di Pelumora. Dapatkan promo, diskon, gratis ongkir hingga harga khusus dan instant delivery hanya dalam 1 jam melalui website dan aplikasi Pelumora.`;

/** The search-engine record of the web build's page. */
export function getMetadata(
  { viewerContext, runtimeSettings }: PageContext,
  results: QueryResults,
): PageMetadata {
  const product = dataOf<ProductDetailsAnswer>(
    results.productDetails,
  )?.productDetailsBySlugAndDeliveryConfig;
  const seo = dataOf<SeoCustomizationAnswer>(results.seo)?.seoCustomization;
  // A customised text wins only while its record is active and the text is not empty. Being a type
  // predicate, it also lets the callers below use the value as a string.
  const counts = (value: string | null | undefined): value is string => !!seo?.isActive && !!value;
  const name = product?.displayName ?? '';
  const description = counts(seo?.description) ? seo.description : descriptionOf(name);
  const ogImage =
    getImageKitUrl(
      runtimeSettings,
      viewerContext,
      product?.heroImage,
      ASSET_SIZES.ProductImage.w,
    ) ?? undefined;
  const prices = variantsOf(product).map((variant) => variant.price ?? 0);
  // Guards the extremes below, since Math.max and Math.min of no values give infinities. Prices
  // 14000 and 18000 give high "18000", low "14000" and 2 offers; no variants give "0", "0" and 1.
  const variantCount = prices.length;
  // Without a customised title the page title gets the "Jual " prefix, while the product schema
  // carries the bare name.
  return {
    title: counts(seo?.title) ? seo.title : `Jual ${name}`,
    description,
    ogImage,
    preloadedImages: [ogImage],
    productPriceAmount: product?.priceRanges ?? '',
    productPriceCurrency: 'Rp',
    ldSchemas: [
      ...getDefaultLdSchemas(runtimeSettings.wwwUrl ?? ''),
      getProductSchema({
        name: counts(seo?.title) ? seo.title : name,
        description,
        image: ogImage ?? '',
        highPrice: variantCount ? String(Math.max(...prices)) : '0',
        lowPrice: variantCount ? String(Math.min(...prices)) : '0',
        offerCount: variantCount || 1,
        isStockAvailable: !!product?.isStockAvailable,
        reviewCount: '210',
      }),
    ],
  };
}
