import { ProductInfoFragment, QUERY_GET_PRODUCT_DETAILS } from '@lib/catalogue';
import { SeoCustomSsrProductDetail } from '@lib/content';
import { type QueryMap, routeText } from '@lib/data/page';

/** The cache identity of a product, as the card that links here wrote it. */
export const productCacheId = (deliveryConfigId: unknown, slug: unknown) =>
  `Product:${String(deliveryConfigId)}:${String(slug)}`;

/** What the navigation preloads and the page watches. */
export const productInfoQueries: QueryMap = {
  seo: SeoCustomSsrProductDetail,
  productDetails: {
    query: QUERY_GET_PRODUCT_DETAILS,
    variables: ({ historyEntry: { navigationData }, state }) => ({
      slug: routeText(navigationData.slug),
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
