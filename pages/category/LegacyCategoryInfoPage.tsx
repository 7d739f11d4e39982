import { QUERY_GET_CATEGORY_SLUG, type CategorySlugAnswer } from '@lib/catalogue';
import type { QueryResults } from '@lib/data/page';
import type { HistoryEntry } from '@lib/router';
import { LegacySlugLookupView, lookedUpSlug, redirectToLookedUpSlug } from '@lib/shell/legacy';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';

const slugOf = (data: CategorySlugAnswer) => data.categorySlugByNameAndDeliveryConfig;

function LegacyCategoryInfo({ category }: { category: GraphQLQueryProp<CategorySlugAnswer> }) {
  return (
    <LegacySlugLookupView
      result={category}
      slug={lookedUpSlug(category, slugOf)}
      entityKey="STRING_GENERIC_CATEGORY"
    />
  );
}

LegacyCategoryInfo.checkQueryResult = ({ category }: QueryResults, historyEntry: HistoryEntry) =>
  redirectToLookedUpSlug('/category/', lookedUpSlug(category, slugOf), historyEntry);

export default withGraphQLQuery(
  {
    category: {
      query: QUERY_GET_CATEGORY_SLUG,
      variables: ({ navigationData }, _viewer, { deliveryConfigId }) => ({
        name: typeof navigationData.name === 'string' ? navigationData.name : '',
        deliveryConfigId,
      }),
    },
  },
  LegacyCategoryInfo,
);
