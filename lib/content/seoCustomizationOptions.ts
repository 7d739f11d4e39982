import { routeText, type GraphQLQueryOptions, type QueryRuleContext } from '@lib/data/page';
import { SeoCustomizationQuery } from './QUERY_SEO_CUSTOMIZATION.graphql';

/**
 * The lookup every page's `seo` entry is made of: read from the cache when it can, a failure gives
 * no record rather than an error, and the app never sends it (the texts serve the web build only).
 */
export const baseQueryOptions: GraphQLQueryOptions = {
  query: SeoCustomizationQuery,
  fetchPolicy: 'cache-first',
  errorPolicy: 'ignore',
  skip: ({ viewerContext }: QueryRuleContext) => viewerContext?.deviceInfo?.is_app === true,
};

/** The SEO texts of a page by its route's `slug`. */
export const SeoCustomSsrDefaultSlug: GraphQLQueryOptions = {
  ...baseQueryOptions,
  variables: ({ historyEntry: { navigationData } }) => ({ slug: routeText(navigationData.slug) }),
};

/** The product page's SEO texts. */
export const SeoCustomSsrProductDetail: GraphQLQueryOptions = SeoCustomSsrDefaultSlug;

/** An exclusive landing page's SEO texts. */
export const SeoCustomSsrExclusive: GraphQLQueryOptions = SeoCustomSsrDefaultSlug;

/** The SEO texts of an editor selection, by the route's `aliasQuery`. */
export const SeoCustomSsrEditorSelection: GraphQLQueryOptions = {
  ...baseQueryOptions,
  variables: ({ historyEntry: { navigationData } }) => ({
    slug: routeText(navigationData.aliasQuery),
  }),
};

/** The SEO texts of a category page: its sub-category's, else its category's, else the default category's. */
export const SeoCustomSsrCategoryOrSubCategory: GraphQLQueryOptions = {
  ...baseQueryOptions,
  variables: ({ historyEntry: { navigationData }, runtimeSettings }) => ({
    slug:
      routeText(navigationData.selectedSubCategory) ||
      routeText(navigationData.selectedCategory) ||
      (runtimeSettings.defaultCategorySlug ?? ''),
  }),
};
