/*
 * Builds the tracking record and the search-engine metadata of an editor selection from the page
 * context and the query results. Both functions read the products through productBuilderListOf and
 * tolerate a missing list: tracking falls back to a count of 0 and an empty builder, metadata
 * passes undefined edges to the schema builder.
 */
import { CatalogTypeEnum } from '@lib/catalogue';
import {
  createProductListSchema,
  getBreadcrumbSchema,
  getDefaultLdSchemas,
  type SeoCustomizationAnswer,
} from '@lib/content';
import { routeText, type PageContext, type PageMetadata, type QueryResults } from '@lib/data/page';
import { utmParamToString } from '@lib/router/links';
import { getWarehouseCode } from '@lib/tracking';
import { productBuilderListOf } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER.graphql';

/**
 * A repeated key arrives as a list and passes through as it is; a value that is neither list nor
 * text, such as undefined for an absent key, becomes an empty list.
 */
const utm = (value: unknown) =>
  utmParamToString(
    Array.isArray(value) ? (value as string[]) : typeof value === 'string' ? value : [],
  );

/** The page-view record of an editor selection. */
export function getTrackingData(
  { historyEntry: { navigationData, query }, store, runtimeSettings }: PageContext,
  results: QueryResults,
): Record<string, unknown> {
  const state = store.getState();
  // Counts the products in the results given here, so at most one page of them unless more were
  // merged in.
  const list = productBuilderListOf(results.productsData);
  return {
    totalListData: list?.edges?.length ?? 0,
    touch_point: routeText(navigationData.touch_point),
    item_category: routeText(navigationData.item_category),
    search_type: CatalogTypeEnum.QUERY,
    // The address's own values: one text, or a list when the key repeats.
    utm_medium: utm(query.utm_medium),
    utm_source: utm(query.utm_source),
    utm_campaign: '',
    wh_code: getWarehouseCode(state) ?? '',
    item_sub_category: '',
    selected_date: state.deliveryDate ?? '',
    section_source: routeText(navigationData.section_source),
    item_index: routeText(navigationData.item_index),
    origin: routeText(navigationData.origin),
    is_sameday: state.isDeliveryDateSameDay,
    sortBy: routeText(query.sortBy),
    version: runtimeSettings.binaryVersion ?? '',
    product_builder: list?.productBuilder ?? '',
    section_position: routeText(navigationData.section_position),
  };
}

/** The web build's search-engine record: the SEO texts only when both are set and active. */
export function getMetadata(
  { viewerContext, runtimeSettings }: PageContext,
  results: QueryResults,
): PageMetadata {
  const wwwUrl = runtimeSettings.wwwUrl ?? '';
  const list = productBuilderListOf(results.productsData);
  // The schemas are built before the SEO check because both return paths carry them.
  const ldSchemas = [
    ...getDefaultLdSchemas(wwwUrl),
    getBreadcrumbSchema(wwwUrl, []),
    createProductListSchema(runtimeSettings, viewerContext, list?.edges),
  ];
  const seo = (results.seo as { data?: SeoCustomizationAnswer } | undefined)?.data
    ?.seoCustomization;
  // Title and description go together: an active record with a title but an empty description
  // yields neither, just the schemas.
  if (seo?.isActive && seo.title && seo.description) {
    return { title: seo.title, description: seo.description, ldSchemas };
  }
  return { ldSchemas };
}
