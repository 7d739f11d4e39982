/*
 * Shows the categories as one horizontal strip whose cells link to category pages. While `loading`
 * it draws the skeleton; afterwards `CategoryStrip` calls `renderCell` for the entries. The
 * `REVAMP_CATEGORY_PAGE` flag acts in two places: it chooses the trimmed and reordered list over
 * the raw one, and it gives the all-categories entry a route of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { mobileImageWidth, type CategoryInfo } from '@lib/catalogue';
import { ALL_CATEGORY_STRING, ALL_PRODUCT_STRING, FeatureFlags, SCREEN_SHOP } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { useViewerContext } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { ImagePrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { categoryCellSizes } from './categoryCellSizes';
import { CategoryLoading } from './CategoryLoading';
import { CategoryCell, CategoryStrip } from './CategoryStrip';

export interface HomeCategorySliderProps {
  data?: readonly CategoryInfo[] | null;
  loading: boolean;
}

export const HomeCategorySliderTestIds = {
  strip: 'homeCategorySlider',
  cell: 'homeCategorySliderCell',
} as const;

const MAX_CATEGORY_CELLS = 8;
const ALL_CATEGORIES_TOUCH_POINT = 'shop_category_slider_semua_category';
const SECTION_SOURCE_PREFIX = 'shop_category_slider_';

/**
 * The single strip's cells: the first eight real categories in the server's order, then the
 * all-categories entry; the all-products entry is dropped.
 */
export function formatCategorySliderData(data: readonly CategoryInfo[] | null | undefined) {
  const list = data ?? [];
  // Filtering comes before the cut so that the two special entries use up none of the eight
  // places: ten real categories plus both entries give eight categories and then the
  // all-categories cell, nine in all.
  const categories = list
    .filter(
      ({ displayName }) =>
        displayName !== ALL_CATEGORY_STRING && displayName !== ALL_PRODUCT_STRING,
    )
    .slice(0, MAX_CATEGORY_CELLS);
  // Searched in the full list, because the filter above has already taken it out. If the server
  // sends no such entry, nothing is added at the end.
  const allCategories = list.find(({ displayName }) => displayName === ALL_CATEGORY_STRING);
  return allCategories ? [...categories, allCategories] : categories;
}

/** The picture size asked of the CDN: the phone's picture side, on the web a fixed size. */
function requestedSide(isMobileBrowser: boolean): number {
  if (!isWeb()) return mobileImageWidth;
  // These sizes are only what is requested for the image; the box it is drawn in takes
  // `imageSide`.
  return isMobileBrowser ? 32 : 60;
}

/** The home strip of categories when the category model is not split. */
export const HomeCategorySlider = memo(function HomeCategorySlider({
  data,
  loading,
}: HomeCategorySliderProps) {
  const { colors } = useTheme();
  const revamp = useFeatureFlag(FeatureFlags.REVAMP_CATEGORY_PAGE);
  const { deviceInfo } = useViewerContext();
  // Missing device info counts as not mobile, so on the web the larger size of 60 is requested.
  const side = requestedSide(deviceInfo?.is_mobile === true);
  // Without the flag the server's list is shown whole and in its own order; missing data gives an
  // empty strip.
  const cells = revamp ? formatCategorySliderData(data) : (data ?? []);

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryInfo>) => {
      // Read inside the callback, so the sizes are taken whenever a cell is drawn.
      const { cellWidth, imageSide } = categoryCellSizes();
      // The special entry is recognised by its display name, which must equal the constant
      // exactly. Without the flag it goes to the ordinary category route with its own slug.
      // `item_index` is the position in the strip as shown, sent as text: the third cell sends
      // "2".
      const target =
        revamp && item.displayName === ALL_CATEGORY_STRING
          ? {
              routeKey: 'category-transition',
              routeParam: { touch_point: ALL_CATEGORIES_TOUCH_POINT },
            }
          : {
              routeKey: 'category',
              routeParam: {
                selectedCategory: item.slug,
                touch_point: SCREEN_SHOP,
                section_source: `${SECTION_SOURCE_PREFIX}${item.slug}`,
                item_index: String(index),
              },
            };
      return (
        <CategoryCell
          {...target}
          testID={`${HomeCategorySliderTestIds.cell}-${item.slug}`}
          width={cellWidth}
          name={item.displayName}
        >
          <View style={{ width: imageSide, height: imageSide }}>
            <ImagePrimitive
              cdnImageId={item.imageId}
              width={side}
              height={side}
              alt={item.displayName}
            />
          </View>
        </CategoryCell>
      );
    },
    [revamp, side],
  );

  // Kept after the hooks, so that their order is the same while loading and afterwards.
  if (loading) return <CategoryLoading isHaveTitle={false} />;
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <CategoryStrip
        testID={HomeCategorySliderTestIds.strip}
        cells={cells}
        renderCell={renderCell}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingVertical: Spacing.small,
    marginTop: Spacing.small,
    marginBottom: Spacing.tiny,
  },
});
