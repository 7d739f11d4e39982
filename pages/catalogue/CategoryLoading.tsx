/*
 * Draws a skeleton in placeholder blocks while a category strip has no cells to show. Cell widths
 * come from `categoryCellSizes`, which the loaded strips use too, and the bottom bar takes its
 * size from `scrollIndicatorConfig`. The title and the bar are positioned absolutely, so the
 * column's padding has to leave room for them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { containerImageWidth } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { useTheme } from '@lib/ui/theme';
import { Spacing, TextSize } from '@lib/ui/tokens';
import { categoryCellSizes } from './categoryCellSizes';
import { scrollIndicatorConfig } from './ScrollIndicatior';

export interface CategoryLoadingProps {
  /**
   * Must agree with the strip that follows: `HomeCategorySlider` passes false,
   * `HomeCategorySliderV2` passes whether its own title is non-empty.
   */
  isHaveTitle: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const CategoryLoadingTestIds = {
  skeleton: 'categoryLoading',
  title: 'categoryLoadingTitle',
  picture: 'categoryLoadingPicture',
} as const;

/**
 * Sets the number of cells and supplies their keys; the list is never reordered, so plain indices
 * are stable keys.
 */
const CELLS = [0, 1, 2, 3, 4];
const NAME_BAR = { width: 56, height: 14 } as const;

/** The skeleton of a home category strip: an optional title, five cells and the indicator. */
export const CategoryLoading = memo(function CategoryLoading({
  isHaveTitle,
  containerStyle,
}: CategoryLoadingProps) {
  const { colors } = useTheme();
  const splitModel = useFeatureFlag(FeatureFlags.CATEGORY_SPLIT_V2);
  const { cellWidth, imageSide } = categoryCellSizes();
  const pictureSide = splitModel ? imageSide : containerImageWidth;
  // The title takes no space in the flow, so the top padding of 46 is what keeps the row below it;
  // without a title the small spacing is enough. `containerStyle` comes last in the array, so a
  // caller can override the background and the padding.
  return (
    <View
      testID={CategoryLoadingTestIds.skeleton}
      style={[
        styles.column,
        { backgroundColor: colors.surface, paddingTop: isHaveTitle ? 46 : Spacing.small },
        containerStyle,
      ]}
    >
      {isHaveTitle ? (
        <View testID={CategoryLoadingTestIds.title} style={styles.title}>
          <PlaceholderLoadingNative>
            <View style={styles.titleBar} />
          </PlaceholderLoadingNative>
        </View>
      ) : null}
      <View style={styles.row}>
        {CELLS.map((index) => (
          <View
            key={`CategoryLoading_${index}`}
            style={[styles.cell, { width: cellWidth, height: cellWidth }]}
          >
            <View testID={CategoryLoadingTestIds.picture} style={styles.cellBlocks}>
              <PlaceholderLoadingNative style={styles.cellBlocks}>
                <View style={{ width: pictureSide, height: pictureSide }} />
                <View style={styles.nameBar} />
              </PlaceholderLoadingNative>
            </View>
          </View>
        ))}
      </View>
      <PlaceholderLoadingNative style={styles.indicator}>
        <View style={styles.indicatorBar} />
      </PlaceholderLoadingNative>
    </View>
  );
});

/**
 * The indicator is pinned with `left: 0` and `right: 0`, which ignores the column's left padding,
 * so its bar is centred on the full width and not on the padded content.
 */
const styles = StyleSheet.create({
  column: {
    paddingLeft: Spacing.base,
    paddingBottom: Spacing.base,
    marginBottom: Spacing.tiny,
  },
  title: { position: 'absolute', top: Spacing.small, left: Spacing.small },
  titleBar: { width: TextSize.body * 6, height: TextSize.body },
  row: { flexDirection: 'row', marginLeft: Spacing.tiny },
  cell: { alignItems: 'center' },
  cellBlocks: { alignItems: 'center' },
  nameBar: { ...NAME_BAR, marginTop: Spacing.extratiny },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.small,
    alignItems: 'center',
  },
  indicatorBar: {
    width: scrollIndicatorConfig.containerSize,
    height: scrollIndicatorConfig.indicatorHeight,
  },
});
