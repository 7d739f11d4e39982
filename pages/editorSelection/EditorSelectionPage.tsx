/*
 * Draws a paged product grid from two query results that withGraphQLQuery hands in as props. The
 * products result may be live, with networkStatus, fetchMore and refetch, or just preloaded data;
 * productBuilderListOf reads the list from either, while paging and refreshing need a live one.
 * The SEO result sets the heading level and fills the footer under the grid.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ProductList } from '@lib/catalogue';
import type { SeoCustomizationAnswer } from '@lib/content';
import { StaticFooterWithArticle } from '@lib/content/footer';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView, SearchBarReadOnly } from '@lib/shell';
import { HeadingLevel } from '@lib/ui/typography';
import { useIsMobile } from '@lib/ui/screen';
import { Spacing } from '@lib/ui/tokens';
import { editorSelectionQueries } from './editorSelectionQueries';
import { getMetadata, getTrackingData } from './editorSelectionStatics';
import {
  productBuilderListOf,
  type ProductsByProductBuilderAnswer,
} from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER.graphql';

interface EditorSelectionPageProps {
  seo: GraphQLQueryProp<SeoCustomizationAnswer>;
  productsData: GraphQLQueryProp<ProductsByProductBuilderAnswer>;
}

/** The products of one editor selection in the product grid, twelve at a time. */
function EditorSelectionPage({ seo, productsData }: EditorSelectionPageProps) {
  const isMobile = useIsMobile();
  const seoRecord = (seo as { data?: SeoCustomizationAnswer }).data?.seoCustomization;
  // Preloaded data has no networkStatus, so live is null and both callbacks below do nothing.
  const live = 'networkStatus' in productsData ? productsData : null;
  const networkStatus = live?.networkStatus;
  const list = productBuilderListOf(productsData);
  const { hasNextPage = false, endCursor = null } = list?.pageInfo ?? {};

  // Keyed on the edges, so the grid gets the same array across renders until a page or a refresh
  // brings new edges.
  const products = useMemo(
    () => (list?.edges ?? []).map(({ node }) => ({ id: node.id, slug: node.slug })),
    [list?.edges],
  );

  const fetchMore = live?.fetchMore;
  const onEndReached = useCallback(() => {
    // The end can be reached before the first answer is in, when there is no cursor yet to
    // continue from.
    if (!fetchMore || !hasNextPage || networkStatus === NetworkStatus.loading) return;
    // A failed page leaves the list as it was.
    fetchMore({ variables: { after: endCursor } }).catch(() => undefined);
  }, [fetchMore, hasNextPage, networkStatus, endCursor]);

  const refetch = live?.refetch;
  const onRefresh = useCallback(() => {
    refetch?.().catch(() => undefined);
  }, [refetch]);

  const productBuilder = list?.productBuilder;
  // The page title steps down to H2 when SEO brings an h1 for the footer. Products stay null until
  // a list exists, which keeps "not loaded" apart from an empty list. A missing productBuilder
  // counts as loading unless the status is error, so a failed query does not load forever.
  return (
    <AppView
      title="Category"
      hideNavigation={isMobile}
      customHeader={isMobile ? <SearchBarReadOnly /> : undefined}
      headingLevel={seoRecord?.h1 ? HeadingLevel.H2 : HeadingLevel.H1}
    >
      <ProductList
        products={list ? products : null}
        productBuilder={productBuilder}
        networkStatus={networkStatus}
        isRefreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={live ? onRefresh : undefined}
        onEndReached={onEndReached}
        isLoading={
          networkStatus === NetworkStatus.loading ||
          (!productBuilder && networkStatus !== NetworkStatus.error)
        }
        customFooterComponent={
          <StaticFooterWithArticle
            h1={seoRecord?.h1}
            article={seoRecord?.footer ?? ''}
            withSpacer
          />
        }
        listContainerStyle={styles.list}
      />
    </AppView>
  );
}

EditorSelectionPage.getTrackingData = getTrackingData;
EditorSelectionPage.getMetadata = getMetadata;

export default withGraphQLQuery(editorSelectionQueries, EditorSelectionPage);

const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.tiny, paddingHorizontal: Spacing.extratiny / 2 },
});
