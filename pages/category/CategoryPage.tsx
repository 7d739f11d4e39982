/*
 * Shows one product list under a header that slides away as the grid scrolls. Query results arrive
 * as props; the route, the viewer and the feature flags decide whether the frequently bought list
 * or the ordinary one is in view, and errors, refresh and paging then act on that list. A chosen
 * sort order comes back through the route, not through local state. Beside this, effects pass a
 * link's request for instant delivery on to the store, whose value is used again in the refetch
 * variables.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  BottomSheetPickSorting,
  ProductList,
  SortingType,
  type CategoriesAnswer,
  type CategoriesV2Answer,
  type CategoryAndSubCategoriesAnswer,
  type OrderHasDeliveredAnswer,
  type ProductsAnswer,
} from '@lib/catalogue';
import { IllustrationAssets } from '@lib/constants';
import type { SeoCustomizationAnswer } from '@lib/content';
import { StaticFooterWithArticle } from '@lib/content/footer';
import { useTranslation } from '@lib/i18n';
import { useRouter, useScreenShown } from '@lib/router';
import {
  useManifest,
  useRuntimeSettings,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView, SearchBarReadOnly } from '@lib/shell';
import { useMutableStore, useMutableStoreApi } from '@lib/store';
import { GenericStateView } from '@lib/ui/layout';
import { useIsMobile } from '@lib/ui/screen';
import { HeadingLevel } from '@lib/ui/typography';
import { dataOf, routeText } from '@lib/data/page';
import { CATEGORY_TAB_HEIGHT } from './CategorySliderV2';
import { CategoryPageHeader } from './CategoryPageHeader';
import {
  categoryPageQueries,
  categoryRouteOf,
  frequentBoughtVariables,
  frequentBoughtEligibleFor,
  isFrequentlyBoughtSlug,
  productsVariables,
} from './categoryPageQueries';
import { getMetadata, getTrackingData } from './categoryPageStatics';
import type { ProductsByProductBuilderAnswer } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER_SORTED.graphql';

/**
 * Logged both when the sheet is toggled and when it is dismissed, so one visit to the sheet gives
 * two records.
 */
export const SORT_SHEET_SCREEN_KEY = 'screen_pickSortingBottomSheet';
/**
 * These heights are summed into the grid's top padding. They have to match what the header draws,
 * or the first row hides beneath it or leaves a gap.
 */
const CHIP_ROW_HEIGHT = 64;
const SWITCH_HEIGHT = 48;
const GRID_TOP_GAP = 12;
const GRID_BOTTOM_PADDING = 64;
const END_THRESHOLD = 1.2;

export const CategoryPageTestIds = { error: 'categoryPageError', header: 'categoryPageHeaderBox' };

interface CategoryPageProps {
  seo: GraphQLQueryProp<SeoCustomizationAnswer>;
  categoriesData: GraphQLQueryProp<CategoriesAnswer>;
  categoriesCurData: GraphQLQueryProp<CategoriesV2Answer>;
  categoriesOpsData: GraphQLQueryProp<CategoriesV2Answer>;
  subCategoriesData: GraphQLQueryProp<CategoryAndSubCategoriesAnswer>;
  productsData: GraphQLQueryProp<ProductsAnswer>;
  frequentBoughtProductsBuilderData: GraphQLQueryProp<ProductsByProductBuilderAnswer>;
  orderHasDelivered: GraphQLQueryProp<OrderHasDeliveredAnswer>;
}

/**
 * The two queries put their list under different field names; this union lets the rest of the page
 * read either one the same way.
 */
type ListAnswer = NonNullable<
  | ProductsAnswer['productsByCategoryOrSubcategoryAndDeliveryConfig']
  | ProductsByProductBuilderAnswer['productsByProductBuilderAndDeliveryConfig']
>;

/** A result that runs (a skipped one has no refetch), else none. */
function liveOf<T>(result: GraphQLQueryProp<T>) {
  // The `in` check also narrows the type, so callers can use `refetch` and `fetchMore` without a
  // cast.
  return 'refetch' in result ? result : undefined;
}

/** The product grid of one category, sub-category or the frequently bought list, under its header. */
function CategoryPage({
  seo,
  categoriesData,
  categoriesCurData,
  categoriesOpsData,
  subCategoriesData,
  productsData,
  frequentBoughtProductsBuilderData,
  orderHasDelivered,
}: CategoryPageProps) {
  const { t } = useTranslation();
  const { historyEntry } = useRouter();
  const tracker = useTracker();
  const manifest = useManifest();
  const viewerContext = useViewerContext();
  const runtimeSettings = useRuntimeSettings();
  const isMobile = useIsMobile();
  const storeApi = useMutableStoreApi();
  const {
    deliveryConfigId,
    deliveryCode,
    deliveryDate,
    sameDayDeliveryCode,
    isInstantDeliveryEnabled,
    activeFeaturesMap,
  } = useMutableStore();

  const { navigationData } = historyEntry;
  const route = categoryRouteOf(navigationData);
  const { selectedCategory, selectedSubCategory, selectedCategoryType, selectedSort } = route;

  const [sortSheetVisible, setSortSheetVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Kept in state so that a single animated value lasts as long as the page. A new one at each
  // render would lose the offset and rebuild the memoised header movement.
  const [scrollY] = useState(() => new Animated.Value(0));

  const showFrequentBought = frequentBoughtEligibleFor(
    viewerContext,
    activeFeaturesMap,
    dataOf<OrderHasDeliveredAnswer>(orderHasDelivered)?.orderHasDelivered,
  );
  // Being eligible is not enough: the route must also name the frequently bought slug. With that
  // slug but no eligibility, the page falls back to `products`, which may be a skipped query and
  // leave the grid empty.
  const frequentMode = showFrequentBought && isFrequentlyBoughtSlug(selectedCategory);

  const frequent = liveOf(frequentBoughtProductsBuilderData);
  const products = liveOf(productsData);
  const listInView = frequentMode ? frequent : products;
  // A null field is turned into undefined, so the code below has one form of "no answer" to deal
  // with.
  const answer: ListAnswer | undefined = frequentMode
    ? (dataOf<ProductsByProductBuilderAnswer>(frequent)
        ?.productsByProductBuilderAndDeliveryConfig ?? undefined)
    : (dataOf<ProductsAnswer>(products)?.productsByCategoryOrSubcategoryAndDeliveryConfig ??
      undefined);
  // Looks at the error alone, so an answer that brings products together with an error still draws
  // the error view.
  const hasError = Boolean(listInView?.error);
  const networkStatus = listInView?.networkStatus;
  const productBuilder = answer?.productBuilder ?? undefined;

  // Keyed on the edges, so renders caused by the header or the sheet hand the grid the same array.
  const gridProducts = useMemo(
    () => (answer?.edges ?? []).map(({ node }) => ({ id: node.id, slug: node.slug })),
    [answer?.edges],
  );

  // Undefined means the sub-categories are not known, because they are loading or failed, and an
  // empty array means there are none to list. Frequently bought mode returns the empty array at
  // once, without looking at the query.
  const subCategories = useMemo(() => {
    if (frequentMode) return [];
    const category =
      dataOf<CategoryAndSubCategoriesAnswer>(subCategoriesData)
        ?.categoryAndSubCategoriesBySlugAndDeliveryConfig?.category;
    if (!category) return undefined;
    return category[0]?.subCategories ?? [];
  }, [frequentMode, subCategoriesData]);

  // An incoming link may ask for the switch: when the page first shows, and again for a new
  // delivery while it shows. A return from another page sets nothing (what the shopper chose or
  // the delivery did there stands), so effects that run again on every showing leave it alone.
  const isActivateInstant = routeText(navigationData.isActivateInstant);
  const shown = useScreenShown();
  // Joins both parts so that a change in either counts as a new delivery. A missing code with the
  // date 2030-01-02 gives "|2030-01-02".
  const delivery = `${deliveryCode ?? ''}|${deliveryDate ?? ''}`;
  const deliveryNow = useRef(delivery);
  // Runs after each render, ahead of the ordinary effects of the same commit. The effect on
  // `shown` can thus read the current delivery without depending on it and running again when it
  // changes.
  useLayoutEffect(() => {
    deliveryNow.current = delivery;
  });
  /** The delivery the switch was last set for, or taken as seen; none before the first showing. */
  const switchedFor = useRef<string | null>(null);
  // Must stay above the next effect, as effects run in the order they are declared. On a return it
  // marks the present delivery as seen, so the next effect finds no difference and stops. On the
  // first showing the ref is still null and is left so, which lets the link's value through.
  useEffect(() => {
    if (shown && switchedFor.current !== null) switchedFor.current = deliveryNow.current;
  }, [shown]);
  // For deliveries A, B and C: the first showing with A sets the switch, and a change to B while
  // shown sets it again. A change to C under another page is skipped because `shown` is false, and
  // on return C has already been marked as seen.
  useEffect(() => {
    if (!isActivateInstant || !shown || switchedFor.current === delivery) return;
    switchedFor.current = delivery;
    // Text other than "true" switches it off; an empty value has already returned above.
    const on = isActivateInstant === 'true';
    tracker.legacyLogFilterInstantActive({
      wh_code: deliveryCode,
      delivery_date: deliveryDate,
      is_activate_instant: on,
    });
    storeApi.getState().setToggleIsInstantDelivery(on);
  }, [isActivateInstant, shown, delivery, deliveryCode, deliveryDate, tracker, storeApi]);

  const toggleSortSheet = () => {
    tracker.legacySceneWithTrackingKey(SORT_SHEET_SCREEN_KEY);
    setSortSheetVisible((open) => !open);
  };
  // Sets false instead of toggling, so a second dismissal cannot open the sheet again.
  const dismissSortSheet = () => {
    tracker.legacySceneWithTrackingKey(SORT_SHEET_SCREEN_KEY);
    setSortSheetVisible(false);
  };

  const handleRefresh = () => {
    setIsRefreshing(true);
    const state = { deliveryConfigId, isInstantDeliveryEnabled };
    // The variables are built from the current route and store at the moment of the pull, for
    // whichever list is in view.
    const refetch = frequentMode
      ? frequent?.refetch(frequentBoughtVariables(historyEntry, state))
      : products?.refetch(productsVariables(historyEntry, state, runtimeSettings));
    // A skipped query has nothing to refetch. Without this branch the indicator would stay on,
    // since no promise would clear it.
    if (!refetch) {
      setIsRefreshing(false);
      return;
    }
    // A failed refetch shows through the list's own error.
    refetch.catch(() => undefined).finally(() => setIsRefreshing(false));
  };

  // With no answer yet this reads as "no next page", so reaching the end of an empty grid asks for
  // nothing.
  const { hasNextPage = false, endCursor = null } = answer?.pageInfo ?? {};
  const listLoading = listInView?.loading ?? false;
  const handleOnEndReached = () => {
    // The grid may report its end again while a page is on its way; the loading check keeps that
    // from asking for the same cursor twice.
    if (!listInView || !hasNextPage || listLoading || hasError) return;
    // A failed page shows through the list's own error.
    listInView.fetchMore({ variables: { after: endCursor } }).catch(() => undefined);
  };

  // `diffClamp` follows changes in the offset, not the offset itself. With a tab height of 96,
  // scrolling down 300 moves the header to -96, and scrolling back up 30 brings it to -66 at once,
  // far from the top of the list.
  const headerTranslate = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, CATEGORY_TAB_HEIGHT).interpolate({
        inputRange: [0, CATEGORY_TAB_HEIGHT],
        outputRange: [0, -CATEGORY_TAB_HEIGHT],
      }),
    [scrollY],
  );
  const onScroll = useMemo(
    // The grid is a plain list, so the offset reaches the header from the page's thread.
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // With a tab height of 96 the top comes to 96 + 64 + 48 + 12 = 220, or 172 without the switch
  // row. The error view takes the same padding, so it too starts below the header.
  const paddings = {
    paddingTop:
      CATEGORY_TAB_HEIGHT +
      CHIP_ROW_HEIGHT +
      (sameDayDeliveryCode ? SWITCH_HEIGHT : 0) +
      GRID_TOP_GAP,
    paddingBottom: GRID_BOTTOM_PADDING,
  };
  const seoAnswer = dataOf<SeoCustomizationAnswer>(seo)?.seoCustomization;
  // Memoised so that the list gets the same footer element until the heading or the article
  // changes.
  const footer = useMemo(
    () => <StaticFooterWithArticle h1={seoAnswer?.h1} article={seoAnswer?.footer} withSpacer />,
    [seoAnswer?.h1, seoAnswer?.footer],
  );

  return (
    <AppView
      title={t('NAV_CATEGORY')}
      customHeader={isMobile ? <SearchBarReadOnly /> : undefined}
      hideNavigation={isMobile}
      headingLevel={seoAnswer?.h1 ? HeadingLevel.H2 : HeadingLevel.H1}
    >
      <BottomSheetPickSorting
        visible={sortSheetVisible}
        onDismiss={dismissSortSheet}
        selectedSortingType={selectedSort}
        selectedCategory={selectedCategory}
        selectedSubCategory={selectedSubCategory}
        selectedCategoryType={selectedCategoryType}
      />
      <Animated.View
        testID={CategoryPageTestIds.header}
        style={[styles.header, { transform: [{ translateY: headerTranslate }] }]}
      >
        <CategoryPageHeader
          categories={dataOf<CategoriesAnswer>(categoriesData)}
          curCategories={dataOf<CategoriesV2Answer>(categoriesCurData)}
          opsCategories={dataOf<CategoriesV2Answer>(categoriesOpsData)}
          selectedCategory={selectedCategory}
          selectedCategoryType={selectedCategoryType}
          showFrequentBought={showFrequentBought}
          subCategories={subCategories}
          selectedSubCategory={selectedSubCategory}
          onSortPress={toggleSortSheet}
          isSortActive={selectedSort !== SortingType.RELATED_PRODUCT}
        />
      </Animated.View>
      <View style={styles.listArea}>
        {hasError ? (
          <View testID={CategoryPageTestIds.error} style={paddings}>
            <GenericStateView
              imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND)}
              title={t('STRING_GENERIC_COMMON_ERROR')}
              description={t('STRING_GENERIC_COMMON_ERROR_DESCRIPTION')}
            />
          </View>
        ) : (
          <ProductList
            products={gridProducts}
            listContainerStyle={paddings}
            networkStatus={networkStatus}
            isRefreshing={isRefreshing}
            onRefresh={handleRefresh}
            customBottomThreshold={END_THRESHOLD}
            onScroll={onScroll}
            onEndReached={handleOnEndReached}
            productBuilder={productBuilder}
            isLoading={
              networkStatus === NetworkStatus.loading ||
              listLoading ||
              (!productBuilder && !hasError)
            }
            customFooterComponent={footer}
          />
        )}
      </View>
    </AppView>
  );
}

CategoryPage.getTrackingData = getTrackingData;
CategoryPage.getMetadata = getMetadata;

export default withGraphQLQuery(categoryPageQueries, CategoryPage);

/**
 * The header lies over the list, outside the layout flow, so sliding it does not move the rows.
 * The grid's top padding makes the room for it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  listArea: { flex: 1, flexGrow: 1 },
});
