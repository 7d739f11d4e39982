/*
 * Pairs the SEO query with the product query and builds the latter's variables from the navigation
 * data and the store state. No cursor is set here, so this asks for the first page; the page
 * component adds "after" when it fetches more.
 */
import { FeatureFlags } from '@lib/constants';
import { SeoCustomSsrEditorSelection } from '@lib/content';
import { routeText, type QueryMap } from '@lib/data/page';
import { isFeatureFlagAllowed } from '@lib/flags';
import { QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER.graphql';

export const EDITOR_SELECTION_PAGE_SIZE = 12;

/** What the navigation preloads and the page watches. */
export const editorSelectionQueries: QueryMap = {
  seo: SeoCustomSsrEditorSelection,
  productsData: {
    query: QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER,
    variables: ({ historyEntry: { navigationData }, state }) => {
      // Spreading an empty text adds no key, so skuCode is then left out of the variables.
      const skuCode = routeText(navigationData.sku_code);
      return {
        deliveryConfigId: state.deliveryConfigId ?? '',
        aliasQuery: routeText(navigationData.aliasQuery),
        first: EDITOR_SELECTION_PAGE_SIZE,
        ...(skuCode && { skuCode }),
        isInstantDelivery:
          isFeatureFlagAllowed(
            FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE,
            state.activeFeaturesMap,
          ) && state.isInstantDeliveryEnabled,
      };
    },
    errorPolicy: 'all',
  },
};
