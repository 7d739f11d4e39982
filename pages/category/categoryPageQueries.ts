/*
 * Declares what the category page loads and how its route and store state become query variables.
 * The query map reads the selected category, sub-category and sort through categoryRouteOf, and
 * its skip rules choose between the plain and split category lists and between the ordinary and
 * frequently bought products. The variable builders stand apart from the map so that a refetch can
 * send the same variables as the first load. The route defaults and the eligibility check are
 * exported for the page's tracking as well.
 */
import {
  defaultSelectedSubCategory,
  QUERY_GET_CATEGORIES,
  QUERY_GET_CATEGORIES_V2,
  QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
  QUERY_GET_PRODUCTS,
  QUERY_ORDER_HAS_DELIVERED,
  SortingType,
  CategoryType,
} from '@lib/catalogue';
import { ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM, FeatureFlags } from '@lib/constants';
import { SeoCustomSsrCategoryOrSubCategory } from '@lib/content';
import { routeText, type QueryMap, type QueryRuleContext } from '@lib/data/page';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';
import { isFrequentBoughtEligible } from './frequentBought';
import { getProductsByProductBuilderSorted } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER_SORTED.graphql';

export const PRODUCTS_PER_PAGE = 12;

/** The default category asks for ""; a chosen sub-category wins over its category. */
export function getSlug(
  defaultCategorySlug: string | undefined,
  categorySlug: string,
  subCategorySlug: string,
): string {
  // With "sayur-segar" as default, that category alone gives "", while the same category with
  // sub-category "daun" gives "daun". An undefined default equals no slug, so the category's own
  // slug is then sent.
  const slug = categorySlug === defaultCategorySlug ? '' : categorySlug;
  return subCategorySlug !== defaultSelectedSubCategory ? subCategorySlug : slug;
}

/** What the page reads of its route data, with the page's defaults. */
export function categoryRouteOf(navigationData: HistoryEntry['navigationData']) {
  // The raw sort is kept beside the effective one, so a caller can tell a sort left out of the URL
  // from one that was chosen.
  const sortBy = routeText(navigationData.sortBy);
  return {
    selectedCategory: routeText(navigationData.selectedCategory),
    selectedSubCategory:
      routeText(navigationData.selectedSubCategory) || defaultSelectedSubCategory,
    selectedCategoryType: routeText(navigationData.selectedCategoryType),
    /** As the URL has it; "" when absent. */
    sortBy,
    /** The sort the lists are asked in. */
    selectedSort: sortBy || SortingType.RELATED_PRODUCT,
  };
}

/**
 * This slug names no real category: it is the alias of a product-builder list, which is why it
 * switches the page to another query.
 */
export const isFrequentlyBoughtSlug = (selectedCategory: string) =>
  selectedCategory === ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM;

/** The viewer's eligibility for "Beli Lagi" from the page's own inputs (also for page tracking). */
export function frequentBoughtEligibleFor(
  viewerContext: ViewerContext,
  activeFeaturesMap: WWWMutableState['activeFeaturesMap'],
  orderHasDelivered: boolean | null | undefined,
): boolean {
  // Needs the viewer, the feature flag and the delivered-order answer together; that answer may
  // still be null or undefined when this runs.
  return isFrequentBoughtEligible(
    viewerContext?.anonymous,
    isFeatureFlagAllowed(FeatureFlags.FREQUENTLY_BOUGHT_SECTION, activeFeaturesMap),
    orderHasDelivered,
  );
}

/**
 * Reads the flag from the store's state, as query rules run outside React and cannot use a hook.
 */
const splitOn = (state: WWWMutableState) =>
  isFeatureFlagAllowed(FeatureFlags.CATEGORY_SPLIT_V2, state.activeFeaturesMap);

/** The variables of the category's product list, for the query and for its refetch. */
export function productsVariables(
  { navigationData }: HistoryEntry,
  state: Pick<WWWMutableState, 'deliveryConfigId' | 'isInstantDeliveryEnabled'>,
  runtimeSettings: Pick<RuntimeSettings, 'defaultCategorySlug'>,
) {
  // Any change here alters the cache key of the list, so the query and its refetch should both
  // keep going through this function.
  const route = categoryRouteOf(navigationData);
  return {
    deliveryConfigId: state.deliveryConfigId,
    sortBy: route.selectedSort,
    isInstantDelivery: state.isInstantDeliveryEnabled,
    slug: getSlug(
      runtimeSettings.defaultCategorySlug,
      route.selectedCategory,
      route.selectedSubCategory,
    ),
    first: PRODUCTS_PER_PAGE,
  };
}

/** The variables of the frequently bought list, for the query and for its refetch. */
export function frequentBoughtVariables(
  { navigationData }: HistoryEntry,
  state: Pick<WWWMutableState, 'deliveryConfigId' | 'isInstantDeliveryEnabled'>,
) {
  // The list is named by its alias and takes no slug, so the chosen sub-category plays no part.
  return {
    deliveryConfigId: state.deliveryConfigId,
    sortBy: categoryRouteOf(navigationData).selectedSort,
    aliasQuery: ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM,
    first: PRODUCTS_PER_PAGE,
    isInstantDelivery: state.isInstantDeliveryEnabled,
  };
}

/**
 * Used as it stands by one product query and negated by the other, so exactly one of the two runs
 * for a given route.
 */
const atPseudoSlug = ({ historyEntry: { navigationData } }: QueryRuleContext) =>
  isFrequentlyBoughtSlug(routeText(navigationData.selectedCategory));

/** The page's eight queries, in this order. */
export const categoryPageQueries = {
  seo: SeoCustomSsrCategoryOrSubCategory,
  categoriesData: {
    query: QUERY_GET_CATEGORIES,
    variables: ({ state: { deliveryConfigId } }) => ({ deliveryConfigId }),
    fetchPolicy: 'cache-first',
    // The plain list and the two typed lists have opposite rules: with the flag off one query
    // runs, with it on the other two do.
    skip: ({ state }) => splitOn(state),
  },
  categoriesCurData: {
    query: QUERY_GET_CATEGORIES_V2,
    variables: ({ state: { deliveryConfigId } }) => ({
      deliveryConfigId,
      categoryType: CategoryType.CUR,
    }),
    fetchPolicy: 'cache-first',
    skip: ({ state }) => !splitOn(state),
  },
  categoriesOpsData: {
    query: QUERY_GET_CATEGORIES_V2,
    variables: ({ state: { deliveryConfigId } }) => ({
      deliveryConfigId,
      categoryType: CategoryType.OPS,
    }),
    fetchPolicy: 'cache-first',
    skip: ({ state }) => !splitOn(state),
  },
  subCategoriesData: {
    query: QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
    // Sends the selected category's slug as the route has it, without the default-to-empty step of
    // getSlug.
    variables: ({ historyEntry: { navigationData }, state: { deliveryConfigId } }) => ({
      deliveryConfigId,
      slug: routeText(navigationData.selectedCategory),
    }),
    fetchPolicy: 'cache-first',
  },
  productsData: {
    query: QUERY_GET_PRODUCTS,
    // Cached products can show at once while the network refreshes them; nextFetchPolicy then lets
    // later renders settle for the cache. With errorPolicy "all", partial data is kept beside the
    // errors.
    variables: ({ historyEntry: entry, state, runtimeSettings }) =>
      productsVariables(entry, state, runtimeSettings),
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    errorPolicy: 'all',
    skip: atPseudoSlug,
  },
  frequentBoughtProductsBuilderData: {
    query: getProductsByProductBuilderSorted,
    variables: ({ historyEntry: entry, state }) => frequentBoughtVariables(entry, state),
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    errorPolicy: 'all',
    // Looks at the slug alone; the viewer's eligibility is not checked before asking.
    skip: (context) => !atPseudoSlug(context),
  },
  orderHasDelivered: {
    query: QUERY_ORDER_HAS_DELIVERED,
    fetchPolicy: 'cache-and-network',
  },
} satisfies QueryMap;
