/*
 * Loads two category lists, one for each type, and draws each in its own accordion. Both answers
 * are formatted with the same frequently-bought eligibility and kept in a map keyed by type, from
 * which the block table picks its data. The route's touch point decides the accordions' initial
 * flag, while a tapped tile sends its block's own touch point onward. Block heights are computed
 * from the list length instead of being measured on screen.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { CategoryType, QUERY_GET_CATEGORIES_V2 } from '@lib/catalogue';
import { CategoryTouchPoint } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { WrapperAppView } from '@lib/shell';
import { CategoryAccordion } from './CategoryAccordion';
import { SPERATOR_MARGIN, VERTICAL_LIST_PADDING } from './CategoryList';
import { SPLIT_TILE_HEIGHT, SplitCategoryTile } from './CategoryTile';
import { formatCategoryDataV2, type TypedCategory } from './formatCategoryData';
import { useFrequentBoughtEligibility } from './frequentBought';
import { useCategoryFrame } from './useCategoryFrame';

/**
 * Used both for the height and for the grid's numberOfItem; if the two differed, the computed
 * height would no longer fit the rows drawn.
 */
const TILES_PER_ROW = 3;

/** The open height of a block of `list`: exactly the grid `CategoryList` draws. */
export function measureAccordionHeight(list: readonly unknown[]): number {
  // A partly filled row counts as a whole one: 7 entries give ceil(7 / 3) = 3 rows, each a tile
  // plus a margin on both sides. An empty list leaves just the vertical padding.
  return (
    Math.ceil(list.length / TILES_PER_ROW) * (SPLIT_TILE_HEIGHT + 2 * SPERATOR_MARGIN) +
    VERTICAL_LIST_PADDING
  );
}

/**
 * The order here is the order on screen. CATEGORY_MENU stands in both openedBy lists, so arriving
 * from the menu sets the flag on both blocks, while each slider touch point sets it on one.
 */
const BLOCKS = [
  {
    type: CategoryType.CUR,
    titleKey: 'PAGE_CATEGORY_ACCORDION_SPECIAL_FOR_YOU',
    tapTouchPoint: CategoryTouchPoint.CATEGORY_PAGE_ACCORDION_CUR,
    openedBy: [CategoryTouchPoint.CATEGORY_SLIDER_ALL_CUR, CategoryTouchPoint.CATEGORY_MENU],
  },
  {
    type: CategoryType.OPS,
    titleKey: 'PAGE_CATEGORY_ACCORDION_OPTION_CATEGORY',
    tapTouchPoint: CategoryTouchPoint.CATEGORY_PAGE_ACCORDION_OPS,
    openedBy: [CategoryTouchPoint.CATEGORY_SLIDER_ALL_OPS, CategoryTouchPoint.CATEGORY_MENU],
  },
] as const;

/** The category list page of the split model: the "cur" block over the "ops" block. */
export function CategoryTransitionPageV2() {
  const { t } = useTranslation();
  const { data: routeData } = useRouter();
  const { deliveryConfigId } = useMutableStore();
  const frame = useCategoryFrame();
  const showFrequentBought = useFrequentBoughtEligibility();
  const config = deliveryConfigId ?? '';
  // The two queries share one document and differ only in categoryType, so Apollo caches their
  // answers separately.
  const cur = useQuery(QUERY_GET_CATEGORIES_V2, {
    variables: { deliveryConfigId: config, categoryType: CategoryType.CUR },
  });
  const ops = useQuery(QUERY_GET_CATEGORIES_V2, {
    variables: { deliveryConfigId: config, categoryType: CategoryType.OPS },
  });
  // Waiting for both answers keeps a block from being given the height of a list that is still
  // empty.
  if (cur.loading || ops.loading)
    return (
      <WrapperAppView {...frame}>
        <LoadingPage />
      </WrapperAppView>
    );

  // The route data may be absent; the touch point is then undefined and matches neither block.
  const touchPoint = (routeData as Record<string, unknown> | undefined)?.touch_point;
  // A failed answer leaves its list empty.
  const lists = {
    [CategoryType.CUR]: formatCategoryDataV2(
      cur.data?.categoriesByDeliveryConfigV2?.category,
      showFrequentBought,
      CategoryType.CUR,
    ),
    [CategoryType.OPS]: formatCategoryDataV2(
      ops.data?.categoriesByDeliveryConfigV2?.category,
      showFrequentBought,
      CategoryType.OPS,
    ),
  };
  return (
    <WrapperAppView {...frame}>
      <ScrollView>
        <ViewPrimitive style={styles.box}>
          {BLOCKS.map(({ type, titleKey, tapTouchPoint, openedBy }) => (
            <CategoryAccordion<TypedCategory>
              key={type}
              title={t(titleKey)}
              type={type}
              height={measureAccordionHeight(lists[type])}
              data={lists[type]}
              colaps={(openedBy as readonly unknown[]).includes(touchPoint)}
              numberOfItem={TILES_PER_ROW}
              renderCategoryItem={(entry, index) => (
                <SplitCategoryTile
                  key={entry.slug}
                  entry={entry}
                  type={type}
                  routeParam={{
                    selectedCategory: entry.slug,
                    selectedCategoryType: type,
                    touch_point: tapTouchPoint,
                    item_index: String(index),
                    selectedCategoryName: entry.displayName,
                  }}
                />
              )}
            />
          ))}
        </ViewPrimitive>
      </ScrollView>
    </WrapperAppView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: Spacing.xsmall, marginBottom: Spacing.large },
});
