import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HomeAccountSection, HomeAccountSectionPageType } from '@lib/account';
import {
  CategoryType,
  InstantDeliveryToggle,
  SectionLoading,
  type CategoriesAnswer,
  type CategoriesV2Answer,
  type CustomSectionsAnswer,
  type PromosAnswer,
  useSectionImpressions,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { SelectedLocationWidget } from '@lib/location';
// From their own files: the orders index would bring the cards' code into home's start.
import { HomeOrderTouchpointWidget } from '@lib/orders/HomeOrderTouchpointWidget';
import { HomeRefundTouchpoint } from '@lib/orders/HomeRefundTouchpoint';
import { useRouter } from '@lib/router';
import { useViewerContext } from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { AppView, DesktopLocationPickerHeader, SearchBarReadOnly } from '@lib/shell';
import { ContentDrawn, useExpectContentDrawn } from '@lib/shell/routing';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { PullToRefresh } from '@lib/ui/platform';
import { useAfterFirstPaint, useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, boxShadowValue, Radius, Spacing, TextSize } from '@lib/ui/tokens';
import { dataOf } from '@lib/data/page';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeCategorySlider } from './HomeCategorySlider';
import { HomeCategorySliderV2 } from './HomeCategorySliderV2';
import { getHomeMetadata, getHomeTrackingData } from './homePageRecords';
import { homeQueries, promoPlatformOf, SECTIONS_PER_PAGE } from './homeQueries';
import {
  mapSectionsIntoFlatListData,
  SECTIONS_LOADING_ROW_KEY,
  type FlatListRow,
  type SectionsQueryResult,
} from './mapSectionsIntoFlatListData';
import TebusMurahSection from './TebusMurahSection';
import { useHomeReviewPrompt } from './useHomeReviewPrompt';
import { useOutsideCoveragePrompt, useSavedLocationSheet } from './useHomePrompts';

export const HomePageTestIds = {
  list: 'homeList',
  refresh: 'homeRefresh',
  /** Followed by the row's key. */
  row: 'homeRow-',
} as const;

/** One row of the home list; a row with `catalogData` is a custom section. */
export type HomeRow = FlatListRow;

export interface HomePageProps {
  nebulaQuill: GraphQLQueryProp<CustomSectionsAnswer>;
  promoList: GraphQLQueryProp<PromosAnswer>;
  catalogCategoryList: GraphQLQueryProp<CategoriesAnswer>;
  catalogCategoryOpsList: GraphQLQueryProp<CategoriesV2Answer>;
  catalogCategoryCurList: GraphQLQueryProp<CategoriesV2Answer>;
}

// A row counts as seen once half of it has been on screen for two seconds.
const SECTION_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 2000,
  waitForInteraction: false,
} as const;

/** What a refresh needs of a query result; a skipped entry has no `refetch`. */
interface RefetchableResult {
  loading: boolean;
  refetch?: (variables: Record<string, unknown>) => Promise<unknown>;
}

/** Past its bare loading state: data (cached or fresh), an error, or skipped. */
const hasSettled = (result: { loading: boolean; data?: unknown }) =>
  !result.loading || result.data !== undefined;

const renderRow = ({ item }: { item: HomeRow }) => (
  <View testID={HomePageTestIds.row + item.key}>{item.component}</View>
);
const keyOfRow = (row: HomeRow) => row.key;

function HomePage(props: HomePageProps) {
  const {
    nebulaQuill,
    promoList,
    catalogCategoryList,
    catalogCategoryOpsList,
    catalogCategoryCurList,
  } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const viewerContext = useViewerContext();
  const { deliveryConfigId, sameDayDeliveryCode, estimatedArrived } = useMutableStore();
  const hasBanners = useTenantFeatureEnabled(TenantFeatures.HOME_PAGE_BANNER);
  const hasMarketingCategories = useTenantFeatureEnabled(TenantFeatures.MARKETING_CATEGORY);
  const hasTebusMurah = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);
  const showInstantToggle = useFeatureFlag(FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);
  const categorySplit = useFeatureFlag(FeatureFlags.CATEGORY_SPLIT_V2);
  const newWording = useFeatureFlag(FeatureFlags.CHANGE_VADIRODUDO_WORDING);
  const arrivalBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const [shouldRefetch, setShouldRefetch] = useState(false);
  // The footer's placeholder sits below the fold: drawn once the first rows are painted.
  const painted = useAfterFirstPaint();

  useHomeReviewPrompt();
  useSavedLocationSheet();
  useOutsideCoveragePrompt();
  // The start's first page is on screen once its first product row is drawn with its data.
  const { historyEntry } = useRouter();
  useExpectContentDrawn(historyEntry.key);
  const settled = [
    nebulaQuill,
    promoList,
    catalogCategoryList,
    catalogCategoryOpsList,
    catalogCategoryCurList,
  ].every(hasSettled);

  const sections = dataOf<CustomSectionsAnswer>(nebulaQuill)?.sectionsByDeliveryConfig;
  const hasNextPage = sections?.pageInfo.hasNextPage === true;
  const endCursor = sections?.pageInfo.endCursor;
  const handleOnEndReached = useCallback(() => {
    if (!hasNextPage || nebulaQuill.loading || !('fetchMore' in nebulaQuill)) return;
    // A failed page leaves the sections already shown; the next end of the list tries again.
    nebulaQuill.fetchMore({ variables: { after: endCursor } }).catch(() => undefined);
  }, [hasNextPage, endCursor, nebulaQuill]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const handleRefresh = () => {
    setShouldRefetch(true);
    const configId = deliveryConfigId ?? '';
    const refetches: Promise<unknown>[] = [];
    const refetch = (result: RefetchableResult, variables: Record<string, unknown>) => {
      if (result.refetch) refetches.push(result.refetch(variables));
    };
    if (categorySplit) {
      refetch(catalogCategoryOpsList, {
        deliveryConfigId: configId,
        categoryType: CategoryType.OPS,
      });
      refetch(catalogCategoryCurList, {
        deliveryConfigId: configId,
        categoryType: CategoryType.CUR,
      });
    } else {
      refetch(catalogCategoryList, { deliveryConfigId: configId });
    }
    refetch(promoList, { deliveryConfigId: configId, type: promoPlatformOf(viewerContext) });
    // No cursor: the sections start again from their first page.
    refetch(nebulaQuill, { deliveryConfigId: configId, first: SECTIONS_PER_PAGE });
    // A failed refetch ends the refresh too; its row shows its own failure state.
    void Promise.allSettled(refetches).then(() => {
      if (mounted.current) setShouldRefetch(false);
    });
  };

  const onViewableItemsChanged = useSectionImpressions<HomeRow>(historyEntry.key);

  const caption = t(
    newWording
      ? 'PAGE_HOMEPAGE_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS_V2'
      : 'PAGE_HOMEPAGE_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS',
    { estimatedArrived: arrivalBadge ? estimatedArrived : 1 },
  );

  const rows: HomeRow[] = [
    { key: 'location_widget', component: isMobile ? <SelectedLocationWidget /> : null },
  ];
  if (sameDayDeliveryCode && showInstantToggle) {
    rows.push({
      key: 'instant_toggle',
      component: (
        <InstantDeliveryToggle
          caption={caption}
          containerStyle={styles.toggle}
          textStyle={styles.toggleCaption}
        />
      ),
    });
  }
  if (hasBanners) {
    rows.push({
      key: 'banners_widget',
      component: (
        <HomeBannerCarousel
          loading={promoList.loading}
          data={dataOf<PromosAnswer>(promoList)?.promosByDeliveryConfig?.promo ?? undefined}
        />
      ),
    });
  }
  rows.push(
    {
      key: 'account_widget',
      component: <HomeAccountSection pageType={HomeAccountSectionPageType.HOME} />,
    },
    { key: 'refund_widget', component: <HomeRefundTouchpoint shouldRefetch={shouldRefetch} /> },
    {
      key: 'order_status_widget',
      component: <HomeOrderTouchpointWidget shouldRefetch={shouldRefetch} />,
    },
  );
  if (categorySplit) {
    rows.push({
      key: 'ops_categories_widget',
      component: (
        <HomeCategorySliderV2
          type={CategoryType.OPS}
          title={t('PAGE_CATEGORY_ACCORDION_OPTION_CATEGORY')}
          loading={catalogCategoryOpsList.loading}
          data={
            dataOf<CategoriesV2Answer>(catalogCategoryOpsList)?.categoriesByDeliveryConfigV2
              ?.category ?? undefined
          }
        />
      ),
    });
  }
  if (hasMarketingCategories) {
    rows.push({
      key: 'cur_categories_widget',
      component: categorySplit ? (
        <HomeCategorySliderV2
          type={CategoryType.CUR}
          containerStyle={styles.curStrip}
          loading={catalogCategoryCurList.loading}
          data={
            dataOf<CategoriesV2Answer>(catalogCategoryCurList)?.categoriesByDeliveryConfigV2
              ?.category ?? undefined
          }
        />
      ) : (
        <HomeCategorySlider
          loading={catalogCategoryList.loading}
          data={
            dataOf<CategoriesAnswer>(catalogCategoryList)?.categoriesByDeliveryConfig?.category ??
            undefined
          }
        />
      ),
    });
  }
  if (hasTebusMurah) {
    rows.push({
      key: 'tebus_murah_widget',
      component: <TebusMurahSection shouldRefetch={shouldRefetch} />,
    });
  }
  // The first batch draws the widgets and the first section row (its placeholder, error or
  // section), which fill a phone's first screen; the further sections follow once the list has
  // measured itself, so the start does not wait on cards below the fold.
  const widgetRows = rows.length;
  // While the first sections load, the placeholder stands in their row rather than in the footer:
  // a footer would be pushed down as they draw (a layout shift); a row gives way to them.
  let firstSectionsLoading = false;
  for (const row of mapSectionsIntoFlatListData(
    nebulaQuill as SectionsQueryResult,
    handleOnEndReached,
  )) {
    if (row.key !== SECTIONS_LOADING_ROW_KEY) rows.push(row);
    else {
      firstSectionsLoading = true;
      rows.push({ ...row, component: <SectionLoading /> });
    }
  }

  const drawnRow = settled ? contentDrawnRowOf(rows, widgetRows) : -1;
  if (drawnRow >= 0) {
    const row = rows[drawnRow];
    rows[drawnRow] = {
      ...row,
      component: (
        <>
          {row.component}
          <ContentDrawn pageKey={historyEntry.key} />
        </>
      ),
    };
  }
  const firstBatch = Math.max(widgetRows + 1, drawnRow + 1);

  return (
    <AppView
      title="Home"
      customHeader={isMobile ? <SearchBarReadOnly isHomepage /> : <DesktopLocationPickerHeader />}
    >
      <View style={[styles.body, { backgroundColor: colors.accent24 }]}>
        <FlatList
          testID={HomePageTestIds.list}
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          initialNumToRender={firstBatch}
          showsVerticalScrollIndicator={false}
          onEndReached={handleOnEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={
            painted && !firstSectionsLoading && (hasNextPage || nebulaQuill.loading) ? (
              <SectionLoading />
            ) : null
          }
          viewabilityConfig={SECTION_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshControl={
            <PullToRefresh
              testID={HomePageTestIds.refresh}
              refreshing={shouldRefetch}
              onRefresh={handleRefresh}
              tintColor={colors.brand}
              colors={[colors.brand]}
            />
          }
        />
      </View>
    </AppView>
  );
}

/**
 * The row whose drawing is home's first content: the first section with products (its cards carry
 * their prices), else the last row, so a home without product sections (or whose sections failed)
 * is still reported once it has settled.
 */
function contentDrawnRowOf(rows: readonly HomeRow[], widgetRows: number): number {
  const withProducts = rows.findIndex(
    (row, index) => index >= widgetRows && (row.catalogData?.products?.product?.length ?? 0) > 0,
  );
  return withProducts >= 0 ? withProducts : rows.length - 1;
}

HomePage.getTrackingData = getHomeTrackingData;
HomePage.getMetadata = getHomeMetadata;

const styles = StyleSheet.create({
  body: { flex: 1 },
  toggle: {
    margin: Spacing.small,
    borderRadius: Radius.base,
    boxShadow: boxShadowValue(BoxShadow.base),
    elevation: 0,
  },
  toggleCaption: { fontSize: TextSize.body },
  curStrip: { marginTop: Spacing.small },
});

export default withGraphQLQuery(homeQueries, HomePage);
