/*
 * Draws a product listing as a multi-column grid and hands scrolling, refreshing and reaching the
 * end to the page's callbacks. One feature flag picks the layout, which in turn shapes the
 * columns, the first batch of rows, the card width and the figures in each tap's route parameters.
 * Router data supplies the labels for taps; the visibility handler reads the router itself to
 * record impressions. The measured width and the latest builder are state held here, outside the
 * list, so both survive when a new key remounts it.
 */
import type { NetworkStatus } from '@apollo/client';
import { useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useRouter } from '@lib/router';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { PullToRefresh } from '@lib/ui/platform';
import { Link } from '@lib/ui/link';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { ITEM_VIEWABILITY_CONFIG } from './itemImpressionFields';
import { ListingCard } from '../card/ListingCard';
import { firstText, listingLabels } from './listingLabels';
import { LoadingProductList } from './LoadingProductList';
import { PlaceholderListProduct } from './PlaceholderListProduct';
import { gridWindowing } from './gridWindowing';
import { fitCardWidth, gridLayout } from './productGridLayout';
import { useGridImpressions, type GridEntry } from './useGridImpressions';

export interface ProductListProps {
  /** Each entry needs only its id (the list key) and slug. */
  products?: readonly GridEntry[] | null;
  /**
   * Reaches only the placeholder shown for an empty list, so it changes nothing once there are
   * products.
   */
  networkStatus?: NetworkStatus;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached?: () => void;
  /** Visible list lengths from the end at which `onEndReached` fires; 0 or none means 1. */
  customBottomThreshold?: number;
  productBuilder?: string | null;
  /**
   * Adds loading cards below the rows already drawn, which stay in place.
   */
  isLoading?: boolean;
  hideAtcButton?: boolean;
  customFooterComponent?: ReactElement | null;
  listContainerStyle?: StyleProp<ViewStyle>;
}

export const ProductListTestIds = {
  list: 'productList',
  cell: 'ProductWrapper',
  separator: 'ListSeparator',
  refresh: 'productListRefresh',
} as const;

/**
 * With several columns the list puts this between rows, not between cells. Its height is the same
 * spacing that `gridWindowing` adds to a row, so changing one alone makes the first batch
 * miscount.
 */
function ListSeparator() {
  return <View testID={ProductListTestIds.separator} style={styles.separator} />;
}

/**
 * The grid of a product listing: two columns of first-generation cards, or three of the current
 * ones under "www-smaller-grid". The page holds the paged query; the grid only reports its end.
 */
export default function ProductList({
  products,
  networkStatus,
  isRefreshing = false,
  onRefresh,
  onScroll,
  onEndReached,
  customBottomThreshold,
  productBuilder,
  isLoading = false,
  hideAtcButton = false,
  customFooterComponent,
  listContainerStyle,
}: ProductListProps) {
  const { colors } = useTheme();
  const { deliveryConfigId } = useMutableStore();
  const { historyEntry, data } = useRouter();
  const smallerGrid = useFeatureFlag(FeatureFlags.SMALLER_GRID);
  const layout = gridLayout(smallerGrid);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const windowing = useMemo(() => gridWindowing(windowHeight, layout), [windowHeight, layout]);
  // The list's own width once laid out (a column on the web build); the window's until then.
  const [listWidth, setListWidth] = useState<number | null>(null);
  // Undefined leaves the card its own width. Two columns in a 320 wide list give cells of 160, and
  // a wider card is then cut to just under that.
  const fitWidth = fitCardWidth(layout, listWidth ?? windowWidth);

  // The latest builder that came; an empty one keeps it.
  const [latestBuilder, setLatestBuilder] = useState('');
  // Setting state while drawing makes React draw again at once; the inequality ends it, since the
  // second pass finds both equal. Impressions use this kept value, while the cards get the prop as
  // it came.
  if (productBuilder && productBuilder !== latestBuilder) setLatestBuilder(productBuilder);

  const { touchPointPrefix, landingLabel } = listingLabels(historyEntry);
  // On a landing page the label wins over the query: type "promo" and title "Best Deals" give
  // "eldp_promo|Best_Deals". Elsewhere this may be "", and the tap then falls back to the
  // product's slug.
  const sectionLabel = landingLabel ?? firstText(historyEntry.query.section_source);
  const searchReferrerPage = firstText(historyEntry.query.search_referrer_page);
  const categoryName = firstText(data?.selectedCategoryName) || undefined;

  const onViewableItemsChanged = useGridImpressions({
    smallerGrid,
    productBuilder: latestBuilder,
  });

  // Positions count from 1, screens from the cells in one: in two columns index 3 gives ceil(4 /
  // 4) = 1 and index 4 gives ceil(5 / 4) = 2.
  const renderItem = ({ item, index }: ListRenderItemInfo<GridEntry>) => (
    <View testID={ProductListTestIds.cell} style={layout.cell(index)}>
      <Link
        dangerouslyForceBlockLayout
        style={styles.link}
        routeKey="product-detail"
        routeParam={{
          slug: item.slug,
          touch_point: `${touchPointPrefix}_${item.slug}`,
          section_source: sectionLabel || item.slug,
          item_position: index + 1,
          search_referrer_page: searchReferrerPage,
          view_grid: layout.viewGrid,
          number_of_scroll: Math.ceil((index + 1) / layout.cellsPerScreen),
          item_category: categoryName,
        }}
      >
        <ListingCard
          slug={item.slug}
          smallerGrid={smallerGrid}
          productBuilder={productBuilder}
          sectionTitle={sectionLabel}
          itemPosition={index + 1}
          hideAtcButton={hideAtcButton}
          fitWidth={fitWidth}
        />
      </Link>
    </View>
  );

  const footer = useMemo(
    () =>
      isLoading ? (
        <>
          <LoadingProductList smallerGrid={smallerGrid} fitWidth={fitWidth} />
          {customFooterComponent}
        </>
      ) : (
        (customFooterComponent ?? null)
      ),
    [isLoading, smallerGrid, fitWidth, customFooterComponent],
  );

  // React Native refuses a new `numColumns` on a mounted list, so the column count must stay in
  // the key. Null products become an empty list here, but the placeholder gets the original value
  // and can tell null from empty.
  return (
    <FlatList
      // Another config or column count is another list: scrolling and visibility start afresh.
      key={`product-list-${deliveryConfigId}-${layout.columns}`}
      testID={ProductListTestIds.list}
      data={products ?? []}
      numColumns={layout.columns}
      {...windowing}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      columnWrapperStyle={layout.row}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={
        <PlaceholderListProduct
          products={products}
          networkStatus={networkStatus}
          smallerGrid={smallerGrid}
          fitWidth={fitWidth}
        />
      }
      ListFooterComponent={footer}
      contentContainerStyle={listContainerStyle}
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={customBottomThreshold || 1}
      bounces={false}
      viewabilityConfig={ITEM_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <PullToRefresh
          testID={ProductListTestIds.refresh}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={colors.brand}
          colors={[colors.brand]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: Spacing.small },
  // The cell stretches to the row's height; the link and its card grow into it.
  link: { flexGrow: 1 },
});
