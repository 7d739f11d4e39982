import { QUERY_GET_CATEGORY_SLUG, type CategorySlugAnswer } from '@lib/catalogue';
import { createLegacySlugLookupPage } from '@lib/shell/legacy';

/** "/products/c/{name}": the category of that name, or its not-found view. */
export default createLegacySlugLookupPage<CategorySlugAnswer>({
  queryKey: 'category',
  query: QUERY_GET_CATEGORY_SLUG,
  slugOf: (data) => data.categorySlugByNameAndDeliveryConfig,
  basePath: '/category/',
  entityKey: 'STRING_GENERIC_CATEGORY',
});
