import { CatalogTypeEnum } from '@lib/catalogue';
import {
  createProductListSchema,
  getBreadcrumbSchema,
  getDefaultLdSchemas,
  type SeoCustomizationAnswer,
} from '@lib/content';
import type { PageMetadata, QueryResults } from '@lib/data/page';
import type { ManifestWrapper } from '@lib/manifest';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import { utmParamToString } from '@lib/router/links';
import type { WWWMutableState } from '@lib/store';
import { getWarehouseCode } from '@lib/tracking';
import { productBuilderListOf } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER.graphql';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const utm = (value: unknown) =>
  utmParamToString(
    Array.isArray(value) ? (value as string[]) : typeof value === 'string' ? value : [],
  );

/** The page-view record of an editor selection. */
export function getTrackingData(
  { navigationData, query }: HistoryEntry,
  _viewerContext: ViewerContext,
  state: WWWMutableState,
  runtimeSettings: RuntimeSettings,
  manifest: ManifestWrapper,
  results: QueryResults,
): Record<string, unknown> {
  const list = productBuilderListOf(results.productsData);
  return {
    totalListData: list?.edges?.length ?? 0,
    touch_point: text(navigationData.touch_point),
    item_category: text(navigationData.item_category),
    search_type: CatalogTypeEnum.QUERY,
    // The address's own values: one text, or a list when the key repeats.
    utm_medium: utm(query.utm_medium),
    utm_source: utm(query.utm_source),
    utm_campaign: '',
    wh_code: getWarehouseCode(state) ?? '',
    item_sub_category: '',
    selected_date: state.deliveryDate ?? '',
    section_source: text(navigationData.section_source),
    item_index: text(navigationData.item_index),
    origin: text(navigationData.origin),
    is_sameday: state.isDeliveryDateSameDay,
    sortBy: text(query.sortBy),
    version: runtimeSettings.binaryVersion ?? '',
    bundleVersion: manifest.getBundleVersion(),
    bundleRevision: manifest.getBundleRevision(),
    product_builder: list?.productBuilder ?? '',
    section_position: text(navigationData.section_position),
  };
}

/** The web build's search-engine record: the SEO texts only when both are set and active. */
export function getMetadata(
  _historyEntry: HistoryEntry,
  viewerContext: ViewerContext,
  _state: WWWMutableState,
  runtimeSettings: RuntimeSettings,
  _manifest: ManifestWrapper,
  results: QueryResults,
): PageMetadata {
  const wwwUrl = runtimeSettings.wwwUrl ?? '';
  const list = productBuilderListOf(results.productsData);
  const ldSchemas = [
    ...getDefaultLdSchemas(wwwUrl),
    getBreadcrumbSchema(wwwUrl, []),
    createProductListSchema(runtimeSettings, viewerContext, list?.edges),
  ];
  const seo = (results.seo as { data?: SeoCustomizationAnswer } | undefined)?.data
    ?.seoCustomization;
  if (seo?.isActive && seo.title && seo.description) {
    return { title: seo.title, description: seo.description, ldSchemas };
  }
  return { ldSchemas };
}
