import { CatalogTypeEnum } from '@lib/catalogue';
import type { QueryResults } from '@lib/data/page';
import type { ManifestWrapper } from '@lib/manifest';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry, HistoryQueryValue } from '@lib/router';
import { utmParamToString } from '@lib/router/links';
import type { WWWMutableState } from '@lib/store';
import { getWarehouseCode } from '@lib/tracking';
import { searchResultsOf } from './QUERY_GET_PRODUCT_SEARCH_RESULTS.graphql';
import { selectedDateOf, text } from './searchTrackingFields';

const first = (value: HistoryQueryValue | undefined): string =>
  Array.isArray(value) ? text(value[0]) : text(value);

/** The search page's page-view record, after every navigation to it (each search included). */
export function searchPageView(
  historyEntry: HistoryEntry,
  _viewerContext: ViewerContext,
  state: WWWMutableState,
  runtimeSettings: RuntimeSettings,
  manifest: ManifestWrapper,
  results: QueryResults,
) {
  const { query, navigationData } = historyEntry;
  const q = first(query.q);
  const loaded = results.catalogVariantData;
  const answer = loaded ? searchResultsOf(loaded) : undefined;
  const utm = (key: 'utm_medium' | 'utm_source') =>
    utmParamToString((navigationData[key] as string[] | undefined) ?? []);
  return {
    searchedQuery: q,
    isSuccess: true,
    isRecentSearch: state.searchedKeywords.includes(q),
    touch_point: first(query.touch_point),
    searchType: CatalogTypeEnum.SEARCH,
    search_type: CatalogTypeEnum.SEARCH,
    bundleVersion: manifest.getBundleVersion(),
    bundleRevision: manifest.getBundleRevision(),
    search_referrer_page: navigationData.search_referrer_page,
    totalListData: answer?.edges?.length ?? 0,
    utm_medium: utm('utm_medium'),
    utm_source: utm('utm_source'),
    utm_campaign: '',
    wh_code: getWarehouseCode(state),
    item_category: q,
    item_sub_category: '',
    selected_date: selectedDateOf(state.deliveryDate),
    section_source: text(navigationData.section_source),
    item_index: text(navigationData.item_index),
    origin: text(navigationData.origin),
    is_sameday: state.isDeliveryDateSameDay,
    sortBy: first(query.sortBy),
    version: runtimeSettings.binaryVersion,
    product_builder: answer?.productBuilder ?? '',
  };
}
