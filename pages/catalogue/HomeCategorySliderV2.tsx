/*
 * Shows the categories of one `type` as a horizontal strip under an optional title. The type runs
 * through the whole cell: it picks the touch points, goes into the route, and sets the picture's
 * size and the frame's margin. The `REVAMP_CATEGORY_PAGE` flag decides both the order of the cells
 * and the route of the all-categories entry. While loading, the skeleton gets the same title
 * choice and container style as the strip that replaces it.
 */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CategoryType, containerImageWidth, imageWidth, type CategoryInfo } from '@lib/catalogue';
import { ALL_CATEGORY_STRING, CategoryTouchPoint, FeatureFlags, SCREEN_SHOP } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { categoryCellSizes } from './categoryCellSizes';
import { CategoryLoading } from './CategoryLoading';
import { CategoryCell, CategoryStrip } from './CategoryStrip';

export interface HomeCategorySliderV2Props {
  type: CategoryType;
  /**
   * An empty string counts as no title, both here and in the skeleton.
   */
  title?: string;
  data?: readonly CategoryInfo[] | null;
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const HomeCategorySliderV2TestIds = {
  strip: 'homeCategorySliderV2',
  title: 'homeCategorySliderV2Title',
  cell: 'homeCategorySliderV2Cell',
} as const;

const MAX_CATEGORY_CELLS = 8;

/**
 * Typing this as a `Record` over `CategoryType` makes the compiler demand an entry for each type.
 * `all` is sent as the touch point of the all-categories cell, and `prefix` goes before the slug
 * in `section_source`.
 */
const TOUCH_POINTS: Record<CategoryType, { all: string; prefix: string }> = {
  [CategoryType.OPS]: {
    all: CategoryTouchPoint.CATEGORY_SLIDER_ALL_OPS,
    prefix: CategoryTouchPoint.CATEGORY_SLIDER_OPS,
  },
  [CategoryType.CUR]: {
    all: CategoryTouchPoint.CATEGORY_SLIDER_ALL_CUR,
    prefix: CategoryTouchPoint.CATEGORY_SLIDER_CUR,
  },
};

/**
 * A typed strip's cells: the all-categories entry first, then at most eight others in the
 * server's order; only the all-categories entry is taken out of them.
 */
export function formatCategorySliderData(data: readonly CategoryInfo[] | null | undefined) {
  // Not interchangeable with the function of the same name in `HomeCategorySlider`, which puts the
  // all-categories entry last. Here A, all-categories, B becomes all-categories, A, B. An
  // all-products entry is kept and counts towards the eight.
  const list = data ?? [];
  // The entry is removed before the cut, so it takes none of the eight places: with ten others the
  // strip has nine cells.
  const others = list
    .filter(({ displayName }) => displayName !== ALL_CATEGORY_STRING)
    .slice(0, MAX_CATEGORY_CELLS);
  const allCategories = list.find(({ displayName }) => displayName === ALL_CATEGORY_STRING);
  return allCategories ? [allCategories, ...others] : others;
}

/** One home strip of the split category model: the ops or the cur categories. */
export const HomeCategorySliderV2 = memo(function HomeCategorySliderV2({
  type,
  title,
  data,
  loading,
  containerStyle,
}: HomeCategorySliderV2Props) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const revamp = useFeatureFlag(FeatureFlags.REVAMP_CATEGORY_PAGE);
  // The raw list is used without the flag, so the all-categories entry then stays wherever the
  // server put it.
  const cells = revamp ? formatCategorySliderData(data) : (data ?? []);

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryInfo>) => {
      const { cellWidth } = categoryCellSizes();
      // Kept apart from the flag, because the picture's size below depends on the entry alone,
      // while its special route needs the flag as well.
      const isAllCategories = item.displayName === ALL_CATEGORY_STRING;
      // The ordinary route also carries the type and the display name, which the all-categories
      // route leaves out. For an ops category with the slug `rice`, `section_source` is the ops
      // prefix followed by `rice`.
      const target =
        revamp && isAllCategories
          ? { routeKey: 'category-transition', routeParam: { touch_point: TOUCH_POINTS[type].all } }
          : {
              routeKey: 'category',
              routeParam: {
                selectedCategory: item.slug,
                selectedCategoryType: type,
                touch_point: SCREEN_SHOP,
                section_source: `${TOUCH_POINTS[type].prefix}${item.slug}`,
                item_index: String(index),
                selectedCategoryName: item.displayName,
              },
            };
      // The all-categories icon and the cur icons sit inside the frame; ops pictures fill it.
      const side = isAllCategories || type === CategoryType.CUR ? imageWidth : containerImageWidth;
      return (
        <CategoryCell
          {...target}
          testID={`${HomeCategorySliderV2TestIds.cell}-${item.slug}`}
          width={cellWidth}
          name={item.displayName}
        >
          <View style={[styles.frame, type === CategoryType.OPS && styles.opsFrame]}>
            <ImagePrimitive
              cdnImageId={item.imageId}
              width={side}
              height={side}
              initialMetrics={[side, side]}
              alt={item.displayName}
              style={{ width: side, height: side }}
            />
          </View>
        </CategoryCell>
      );
    },
    [revamp, type],
  );

  // The hooks above must run on loading renders too, so this return cannot move up.
  if (loading)
    return <CategoryLoading isHaveTitle={Boolean(title)} containerStyle={containerStyle} />;
  // `containerStyle` is last, so it wins over the box's own spacing and background.
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }, containerStyle]}>
      {title ? (
        <TextPrimitive
          testID={HomeCategorySliderV2TestIds.title}
          style={[
            styles.title,
            { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
          ]}
        >
          {title}
        </TextPrimitive>
      ) : null}
      <CategoryStrip
        testID={`${HomeCategorySliderV2TestIds.strip}-${type}`}
        cells={cells}
        renderCell={renderCell}
      />
    </View>
  );
});

/**
 * The frame is the same square in each cell, so a picture of side `imageWidth` is centred in it
 * and names start at an even height within a strip. Its hidden overflow rounds the corners of a
 * picture that fills it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: Spacing.small, marginBottom: Spacing.tiny },
  title: { paddingLeft: Spacing.small, marginBottom: Spacing.xsmall },
  frame: {
    width: containerImageWidth,
    height: containerImageWidth,
    borderRadius: Radius.base,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  opsFrame: { marginBottom: Spacing.extratiny },
});
