/*
 * Holds the two pieces that `HomeCategorySlider` and `HomeCategorySliderV2` are built from: a
 * horizontal list with an indicator, and a linked cell. The slider supplies the entries and a
 * `renderCell` that returns a `CategoryCell`. The list reports its scrolling and sizes to
 * `useStripScroll`, whose numbers then drive the indicator.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, type DimensionValue, type ListRenderItemInfo } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { useViewerContext } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { ScrollIndicatior } from './ScrollIndicatior';
import { STRIP_SCROLL_THROTTLE_MS, useStripScroll } from './useStripScroll';

export interface CategoryStripProps {
  testID: string;
  cells: readonly CategoryInfo[];
  renderCell(info: ListRenderItemInfo<CategoryInfo>): ReactElement;
}

/**
 * The slug serves as the list key, so it has to be unique within one strip; two entries with the
 * same slug would collide.
 */
const keyOf = (entry: CategoryInfo) => entry.slug;

/** The horizontal list of a category strip and its indicator; each strip keeps its own scroll. */
export function CategoryStrip({ testID, cells, renderCell }: CategoryStripProps) {
  const { deviceInfo } = useViewerContext();
  // The list writes into this result and the indicator reads from it, so both must use the same
  // call of the hook.
  const scroll = useStripScroll();
  // The native scroll bar shows only when the device is neither mobile nor the app. With no
  // `deviceInfo` both checks come out true, so the bar is shown.
  return (
    <>
      <FlatList
        testID={testID}
        horizontal
        data={cells}
        keyExtractor={keyOf}
        renderItem={renderCell}
        scrollEventThrottle={STRIP_SCROLL_THROTTLE_MS}
        onScroll={scroll.onScroll}
        onContentSizeChange={scroll.onContentSizeChange}
        onLayout={scroll.onLayout}
        showsHorizontalScrollIndicator={!deviceInfo?.is_mobile && !deviceInfo?.is_app}
      />
      <ScrollIndicatior currentScrollX={scroll.scrollX} maxScrollX={scroll.maxScrollX} />
    </>
  );
}

export interface CategoryCellProps {
  testID: string;
  routeKey: string;
  routeParam: Record<string, unknown>;
  /**
   * The cell's horizontal margins come on top of this, so a cell with a numeric width takes up
   * that width plus twice `Spacing.extratiny`.
   */
  width: DimensionValue;
  /** The picture in its box. */
  children: ReactNode;
  name: string;
}

/** One cell of a category strip: a block link holding the picture over the name in two lines. */
export function CategoryCell({
  testID,
  routeKey,
  routeParam,
  width,
  children,
  name,
}: CategoryCellProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Link
      routeKey={routeKey}
      routeParam={routeParam}
      testID={testID}
      dangerouslyForceBlockLayout
      style={[styles.cell, { width }]}
    >
      {children}
      <TextPrimitive
        numberOfLines={2}
        style={[styles.name, { fontSize: fontSize.caption, color: colors.darkAccent }]}
      >
        {name}
      </TextPrimitive>
    </Link>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: Spacing.extratiny },
  name: { textAlign: 'center' },
});
