import { SeoCustomSsrExclusive } from '@lib/content';
import { FeatureFlags } from '@lib/constants';
import type { QueryMap } from '@lib/data/page';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { WWWMutableState } from '@lib/store';
import {
  QUERY_GET_ELDP_BY_SLUG,
  QUERY_GET_ELDP_WITH_PRODUCT_BY_SLUG,
} from './QUERY_GET_ELDP_BY_SLUG.graphql';

const slugOf = (value: unknown) => (typeof value === 'string' ? value : '');

const skuTemplatesOn = (state: WWWMutableState) =>
  isFeatureFlagAllowed(FeatureFlags.ELDP_SKU_TEMPLATES, state.activeFeaturesMap);

/** Exactly one of the two landing queries runs: the one with products under the product templates. */
export const eldpQueries: QueryMap = {
  seo: SeoCustomSsrExclusive,
  eldp: {
    query: QUERY_GET_ELDP_BY_SLUG,
    variables: ({ navigationData }) => ({ slug: slugOf(navigationData.slug) }),
    fetchPolicy: 'cache-first',
    skip: (_entry, _viewer, state) => skuTemplatesOn(state),
  },
  eldpWithProduct: {
    query: QUERY_GET_ELDP_WITH_PRODUCT_BY_SLUG,
    // No `after` or `first`: every block brings the server's own number of products.
    variables: ({ navigationData }, _viewer, state) => ({
      slug: slugOf(navigationData.slug),
      deliveryConfigId: state.deliveryConfigId,
    }),
    nextFetchPolicy: 'cache-first',
    skip: (_entry, _viewer, state) => !skuTemplatesOn(state),
  },
};
