import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { ICON_DIMENSION, type CategoryInfo } from '@lib/catalogue';
import { useViewerContext } from '@lib/services/context';
import { Font, Dimension, Spacing, useFontSize } from '@lib/ui/tokens';
import { CategoryIcon } from './CategoryIcon';
import { CategorySliderCell } from './CategorySliderCell';
import {
  CategorySwitchSource,
  categorySwitchRouteData,
  useRouteSortBy,
} from './categorySwitchLink';
import { formatCategoryData } from './formatCategoryData';

export interface CategorySliderProps {
  /** The categories as getCategories answers them. */
  data: readonly CategoryInfo[];
  /** Slug of the category being shown. */
  selectedCategory: string;
  showFrequentBought: boolean;
}

export const CategorySliderTestIds = {
  strip: 'categorySlider',
  cell: (slug: string) => `categorySliderCell-${slug}`,
} as const;

const CELL_WIDTH = Dimension.xlarge + Dimension.small;
const keyOf = (entry: CategoryInfo) => entry.slug;

/** The index the strip jumps to: the selected category's cell, or the first. */
export function selectedIndexOf(list: readonly CategoryInfo[], selectedCategory: string): number {
  return Math.max(
    0,
    list.findIndex((entry) => entry.slug === selectedCategory),
  );
}

/** The category page's strip over the single category list. */
function CategorySliderComponent({
  data,
  selectedCategory,
  showFrequentBought,
}: CategorySliderProps) {
  const fontSize = useFontSize();
  const { deviceInfo } = useViewerContext();
  const sortBy = useRouteSortBy();
  const list = useMemo(
    () => formatCategoryData(data, showFrequentBought),
    [data, showFrequentBought],
  );

  const strip = useRef<FlatList<CategoryInfo>>(null);
  const [shown, setShown] = useState(false);
  // Every jump goes where the first drawing's list and selection said.
  const jumpIndex = useRef(selectedIndexOf(list, selectedCategory)).current;
  const retry = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (retry.current !== null) cancelAnimationFrame(retry.current);
    },
    [],
  );
  const jump = useCallback(() => {
    strip.current?.scrollToIndex({ index: jumpIndex, animated: false, viewPosition: 0 });
    setShown(true);
  }, [jumpIndex]);
  // The target is not laid out yet: ask again on the next frame, until it is.
  const handleJumpFailed = () => {
    if (retry.current !== null) return;
    retry.current = requestAnimationFrame(() => {
      retry.current = null;
      jump();
    });
  };

  const renderCell = ({ item }: ListRenderItemInfo<CategoryInfo>) => (
    <CategorySliderCell
      testID={CategorySliderTestIds.cell(item.slug)}
      name={item.displayName}
      icon={<CategoryIcon entry={item} size={ICON_DIMENSION} />}
      selected={item.slug === selectedCategory}
      routeParam={categorySwitchRouteData(
        CategorySwitchSource.PLAIN_SLIDER,
        item,
        selectedCategory,
        sortBy,
      )}
      style={styles.cell}
      nameStyle={{ fontSize: fontSize.caption }}
      selectedNameStyle={styles.selectedName}
    />
  );

  return (
    <FlatList
      ref={strip}
      testID={CategorySliderTestIds.strip}
      horizontal
      data={list}
      keyExtractor={keyOf}
      renderItem={renderCell}
      initialNumToRender={list.length}
      onLayout={jump}
      onScrollToIndexFailed={handleJumpFailed}
      showsHorizontalScrollIndicator={!deviceInfo?.is_mobile && !deviceInfo?.is_app}
      style={[styles.strip, { opacity: shown ? 1 : 0 }]}
    />
  );
}

export const CategorySlider = memo(CategorySliderComponent);
CategorySlider.displayName = 'CategorySlider';

const styles = StyleSheet.create({
  strip: { height: Dimension.xxxlarge, flexGrow: 0, paddingTop: Spacing.tiny },
  // No side insets: the icon is centred anyway, and the name needs the cell's whole width.
  cell: {
    width: CELL_WIDTH,
    height: '100%',
    paddingBottom: Spacing.tiny,
    gap: Spacing.extratiny,
  },
  selectedName: { fontFamily: Font.Bold },
});
