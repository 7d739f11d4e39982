import { ProductInfoFragment, QUERY_GET_PRODUCT_DETAILS } from '@lib/catalogue';
import { SeoCustomSsrProductDetail } from '@lib/content';
import type { QueryMap } from '@lib/data/page';

const slugOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The cache identity of a product, as the card that links here wrote it. */
export const productCacheId = (deliveryConfigId: unknown, slug: unknown) =>
  `Product:${String(deliveryConfigId)}:${String(slug)}`;

/** What the navigation preloads and the page watches. */
export const productInfoQueries: QueryMap = {
  seo: SeoCustomSsrProductDetail,
  productDetails: {
    query: QUERY_GET_PRODUCT_DETAILS,
    variables: ({ navigationData }, _viewer, state) => ({
      slug: slugOf(navigationData.slug),
      deliveryConfigId: state.deliveryConfigId ?? '',
    }),
    errorPolicy: 'all',
    optimisticQueryFragment: {
      fragment: ProductInfoFragment,
      targetField: 'productDetailsBySlugAndDeliveryConfig',
      typename: 'Product',
      idResolver: ({ deliveryConfigId, slug }) => productCacheId(deliveryConfigId, slug),
    },
  },
};
