import { QUERY_GET_PRODUCT_SLUG_BY_NAME, type ProductSlugByNameAnswer } from '@lib/catalogue';
import { createLegacySlugLookupPage } from '@lib/shell/legacy';

/** "/p/{name}": the product of that name, or its not-found view. */
export default createLegacySlugLookupPage<ProductSlugByNameAnswer>({
  queryKey: 'product',
  query: QUERY_GET_PRODUCT_SLUG_BY_NAME,
  slugOf: (data) => data.productSlugByNameAndDeliveryConfig,
  basePath: '/product/',
  entityKey: 'STRING_GENERIC_PRODUCT',
});
