import { SeoCustomSsrExclusive } from '@lib/content';
import { FeatureFlags } from '@lib/constants';
import { type QueryMap, routeText } from '@lib/data/page';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { WWWMutableState } from '@lib/store';
import {
  QUERY_GET_ELDP_BY_SLUG,
  QUERY_GET_ELDP_WITH_PRODUCT_BY_SLUG,
} from './QUERY_GET_ELDP_BY_SLUG.graphql';

const skuTemplatesOn = (state: WWWMutableState) =>
  isFeatureFlagAllowed(FeatureFlags.ELDP_SKU_TEMPLATES, state.activeFeaturesMap);

/** Exactly one of the two landing queries runs: the one with products under the product templates. */
export const eldpQueries: QueryMap = {
  seo: SeoCustomSsrExclusive,
  eldp: {
    query: QUERY_GET_ELDP_BY_SLUG,
    variables: ({ historyEntry: { navigationData } }) => ({ slug: routeText(navigationData.slug) }),
    fetchPolicy: 'cache-first',
    skip: ({ state }) => skuTemplatesOn(state),
  },
  eldpWithProduct: {
    query: QUERY_GET_ELDP_WITH_PRODUCT_BY_SLUG,
    // No `after` or `first`: every block brings the server's own number of products.
    variables: ({ historyEntry: { navigationData }, state }) => ({
      slug: routeText(navigationData.slug),
      deliveryConfigId: state.deliveryConfigId,
    }),
    nextFetchPolicy: 'cache-first',
    skip: ({ state }) => !skuTemplatesOn(state),
  },
};
