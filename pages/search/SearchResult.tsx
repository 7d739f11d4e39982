import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { InstantDeliveryToggle, ProductList } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import type { GraphQLQueryProp } from '@lib/services/query';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Spacing } from '@lib/ui/tokens';
import {
  searchResultsOf,
  type ProductSearchResultsAnswer,
} from './QUERY_GET_PRODUCT_SEARCH_RESULTS.graphql';

export const SearchResultTestIds = { view: 'searchResult' } as const;

type Variables = Record<string, unknown> | undefined;

/** Whether a next page was asked for the list the query shows now (paging aside). */
const continuesList = (asked: Variables, current: Variables) =>
  Object.entries(asked ?? {}).every(
    ([key, value]) => key === 'after' || key === 'first' || current?.[key] === value,
  );

// An update that gives nothing leaves the cached list as it is.
const KEEP_LIST = undefined as unknown as ProductSearchResultsAnswer;

/** The list so far followed by the next page; the page's own paging and count win. */
function appendPage(
  previous: ProductSearchResultsAnswer | undefined,
  more: ProductSearchResultsAnswer | undefined,
): ProductSearchResultsAnswer {
  const list = previous?.searchProductsByDeliveryConfig;
  const page = more?.searchProductsByDeliveryConfig;
  if (!list || !page) return KEEP_LIST;
  return {
    searchProductsByDeliveryConfig: {
      ...page,
      edges: [...(list.edges ?? []), ...(page.edges ?? [])],
    },
  };
}

export interface SearchResultProps {
  catalogVariantDataResult: GraphQLQueryProp<ProductSearchResultsAnswer>;
  /** Accepted for the page's sake; the results follow the route's keyword. */
  searchInput?: string;
}

/** The instant-delivery toggle row (where same-day delivery reaches) over the paged result grid. */
export function SearchResult({ catalogVariantDataResult: result }: SearchResultProps) {
  const { t } = useTranslation();
  const { sameDayDeliveryCode, estimatedArrived } = useMutableStore();
  const showToggle = useFeatureFlag(FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);
  const changedWording = useFeatureFlag(FeatureFlags.CHANGE_VADIRODUDO_WORDING);
  const revampedBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);

  const live = 'networkStatus' in result ? result : null;
  const answer = searchResultsOf(result);
  const networkStatus = live?.networkStatus;
  const fetchMore = live?.fetchMore;
  const hasError = Boolean(live?.error);
  const { hasNextPage = false, endCursor = null } = answer?.pageInfo ?? {};
  // The instant switch is no key of the cached list: a page asked before it flipped must not land
  // on the list asked after.
  const variables = useRef<Variables>(undefined);
  const liveVariables = live?.variables as Variables;
  useEffect(() => {
    variables.current = liveVariables;
  }, [liveVariables]);

  const products = useMemo(
    () => (answer?.edges ?? []).map(({ node }) => ({ id: node.id, slug: node.slug })),
    [answer?.edges],
  );

  const onEndReached = useCallback(() => {
    if (!fetchMore || !hasNextPage || networkStatus === NetworkStatus.loading || hasError) return;
    // A failed page shows through the query's own error; nothing more to do here.
    fetchMore({
      variables: { after: endCursor },
      updateQuery: (previous, { fetchMoreResult, variables: asked }) =>
        continuesList(asked as Variables, variables.current)
          ? appendPage(previous, fetchMoreResult)
          : KEEP_LIST,
    }).catch(() => undefined);
  }, [fetchMore, hasNextPage, networkStatus, hasError, endCursor]);

  const caption = t(
    changedWording
      ? 'PAGE_HOMEPAGE_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS_V2'
      : 'PAGE_SEARCH_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS',
    { estimatedArrived: revampedBadge ? estimatedArrived : 1 },
  );
  const productBuilder = answer?.productBuilder;

  return (
    <View testID={SearchResultTestIds.view} style={styles.fill}>
      {sameDayDeliveryCode && showToggle ? (
        <View style={styles.toggle}>
          <InstantDeliveryToggle caption={caption} />
        </View>
      ) : null}
      <ProductList
        products={answer ? products : null}
        productBuilder={productBuilder}
        networkStatus={networkStatus}
        isRefreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={live ? () => void live.refetch().catch(() => undefined) : undefined}
        onEndReached={onEndReached}
        isLoading={
          networkStatus === NetworkStatus.loading ||
          (!productBuilder && networkStatus !== NetworkStatus.error)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { marginTop: Spacing.tiny },
});
