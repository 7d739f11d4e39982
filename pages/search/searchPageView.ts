/*
 * Builds the page-view record from the history entry, the store as it stands at the call, and the
 * results query's answer. Without an answer the product count is 0 and the product builder empty,
 * so a visit without a keyword still yields a record.
 */
import { CatalogTypeEnum } from '@lib/catalogue';
import { routeText, type PageContext, type QueryResults } from '@lib/data/page';
import type { HistoryQueryValue } from '@lib/router';
import { utmParamToString } from '@lib/router/links';
import { getWarehouseCode } from '@lib/tracking';
import { searchResultsOf } from './QUERY_GET_PRODUCT_SEARCH_RESULTS.graphql';
import { selectedDateOf } from './tracks';

/**
 * A query parameter given more than once arrives as an array and its first value wins: `q=a&q=b`
 * reads as a.
 */
const first = (value: HistoryQueryValue | undefined): string =>
  Array.isArray(value) ? routeText(value[0]) : routeText(value);

/** The search page's page-view record, after every navigation to it (each search included). */
export function searchPageView(
  { historyEntry, store, runtimeSettings }: PageContext,
  results: QueryResults,
) {
  const { query, navigationData } = historyEntry;
  const state = store.getState();
  const q = first(query.q);
  const loaded = results.catalogVariantData;
  const answer = loaded ? searchResultsOf(loaded) : undefined;
  // An absent parameter becomes an empty list before it is joined. The cast only informs the type
  // checker and verifies nothing at run time.
  const utm = (key: 'utm_medium' | 'utm_source') =>
    utmParamToString((navigationData[key] as string[] | undefined) ?? []);
  // `totalListData` counts the entries loaded so far: with 12 loaded out of 40 matches it is 12,
  // while the search-enter event reports 40.
  return {
    searchedQuery: q,
    isSuccess: true,
    isRecentSearch: state.searchedKeywords.includes(q),
    touch_point: first(query.touch_point),
    searchType: CatalogTypeEnum.SEARCH,
    search_type: CatalogTypeEnum.SEARCH,
    search_referrer_page: navigationData.search_referrer_page,
    totalListData: answer?.edges?.length ?? 0,
    utm_medium: utm('utm_medium'),
    utm_source: utm('utm_source'),
    utm_campaign: '',
    wh_code: getWarehouseCode(state),
    item_category: q,
    item_sub_category: '',
    selected_date: selectedDateOf(state.deliveryDate),
    section_source: routeText(navigationData.section_source),
    item_index: routeText(navigationData.item_index),
    origin: routeText(navigationData.origin),
    is_sameday: state.isDeliveryDateSameDay,
    sortBy: first(query.sortBy),
    version: runtimeSettings.binaryVersion,
    product_builder: answer?.productBuilder ?? '',
  };
}
