import { QUERY_GET_PRODUCT_SLUG_BY_NAME, type ProductSlugByNameAnswer } from '@lib/catalogue';
import type { QueryResults } from '@lib/data/page';
import type { HistoryEntry } from '@lib/router';
import { LegacySlugLookupView, lookedUpSlug, redirectToLookedUpSlug } from '@lib/shell/legacy';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';

const slugOf = (data: ProductSlugByNameAnswer) => data.productSlugByNameAndDeliveryConfig;

function LegacyProductInfo({ product }: { product: GraphQLQueryProp<ProductSlugByNameAnswer> }) {
  return (
    <LegacySlugLookupView
      result={product}
      slug={lookedUpSlug(product, slugOf)}
      entityKey="STRING_GENERIC_PRODUCT"
    />
  );
}

LegacyProductInfo.checkQueryResult = ({ product }: QueryResults, historyEntry: HistoryEntry) =>
  redirectToLookedUpSlug('/product/', lookedUpSlug(product, slugOf), historyEntry);

export default withGraphQLQuery(
  {
    product: {
      query: QUERY_GET_PRODUCT_SLUG_BY_NAME,
      variables: ({ navigationData }, _viewer, { deliveryConfigId }) => ({
        name: typeof navigationData.name === 'string' ? navigationData.name : '',
        deliveryConfigId,
      }),
    },
  },
  LegacyProductInfo,
);
