import { routeText, type GraphQLQueryOptions, type QueryRuleContext } from '@lib/data/page';
import { QUERY_SEO_CUSTOMIZATION } from './QUERY_SEO_CUSTOMIZATION.graphql';

/** Search-engine texts serve only the web build: the app never asks for them. */
const skipInApp = ({ viewerContext }: QueryRuleContext) => !!viewerContext?.deviceInfo?.is_app;

/** The SEO texts of the product page, by the route's `slug`. */
export const SeoCustomSsrProductDetail: GraphQLQueryOptions = {
  query: QUERY_SEO_CUSTOMIZATION,
  variables: ({ historyEntry: { navigationData } }) => ({ slug: routeText(navigationData.slug) }),
  fetchPolicy: 'cache-first',
  errorPolicy: 'ignore',
  skip: skipInApp,
};

/** The SEO texts of an exclusive landing page: by the route's `slug`, as the product page's. */
export const SeoCustomSsrExclusive: GraphQLQueryOptions = { ...SeoCustomSsrProductDetail };

/** The SEO texts of a category page: its sub-category's, else its category's, else the default category's. */
export const SeoCustomSsrCategoryOrSubCategory: GraphQLQueryOptions = {
  query: QUERY_SEO_CUSTOMIZATION,
  variables: ({ historyEntry: { navigationData }, runtimeSettings }) => ({
    slug:
      routeText(navigationData.selectedSubCategory) ||
      routeText(navigationData.selectedCategory) ||
      (runtimeSettings.defaultCategorySlug ?? ''),
  }),
  fetchPolicy: 'cache-first',
  errorPolicy: 'ignore',
  skip: skipInApp,
};

/** The SEO texts of an editor selection, by the route's `aliasQuery`. */
export const SeoCustomSsrEditorSelection: GraphQLQueryOptions = {
  ...SeoCustomSsrProductDetail,
  variables: ({ historyEntry: { navigationData } }) => ({
    slug: routeText(navigationData.aliasQuery),
  }),
};
