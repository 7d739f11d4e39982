/*
 * Draws a bottom sheet with two category sections and opens it scrolled to the selected row. The
 * offset is summed from fixed header and row heights rather than measured, so the constants, the
 * styles and the order of the drawn sections have to agree with the sum. Pressing a row closes the
 * sheet and replaces the current category route, handing over the selected category and the
 * route's sort order.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { CategoryType } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { Link, LinkNavigationAction } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BOTTOM_SHEET_PADDING_HORIZONTAL, BottomSheet, BottomSheetType } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { CategoryIcon } from './CategoryIcon';
import {
  CategorySwitchSource,
  categorySwitchRouteData,
  useRouteSortBy,
} from './categorySwitchLink';
import type { TypedCategory } from './formatCategoryData';

export { SHOP_LIST_BOTTOM_SHEET_NAVIGATION_CATEGORY } from './categorySwitchLink';

export interface BottomSheetCategoryListProps {
  /** Closes the modal the sheet sits in. */
  hideModal: () => void;
  /** Both lists as `formatCategoryDataV2` shaped them. */
  curData: readonly TypedCategory[];
  opsData: readonly TypedCategory[];
  selectedCategory: string;
  /**
   * Picks the section searched for the selected slug; a match in the other list does not count.
   */
  selectedCategoryType: string;
}

export const BottomSheetCategoryListTestIds = {
  list: 'bottomSheetCategoryList',
  header: (type: string) => `bottomSheetCategoryListHeader-${type}`,
  row: (type: string, slug: string) => `bottomSheetCategoryListRow-${type}-${slug}`,
} as const;

/**
 * Used by both the header's style and the offset sum: changing the drawn height alone would make
 * the list stop at the wrong place.
 */
const HEADER_HEIGHT = 32;
const BOX_SIDE = 32;
const ICON_SIDE = 24;
/**
 * Padding above and below the box. ROW_HEIGHT counts it twice, which leaves exactly the box's 32
 * points inside the row.
 */
const ROW_INSET = Spacing.extratiny;
/** Rows are this long, so positions are computed rather than measured. */
export const ROW_HEIGHT = BOX_SIDE + 2 * ROW_INSET;
/**
 * Blank room under the last row. It lies below everything that can be selected, so the offset sum
 * leaves it out.
 */
const END_SPACER = 64;

/**
 * Where the list scrolls to put the selected row at the top: its section's header too when it is
 * the section's first row (or not in the section at all); null for a type of neither section.
 */
export function sheetScrollOffset(
  curData: readonly TypedCategory[],
  opsData: readonly TypedCategory[],
  selectedCategory: string,
  selectedCategoryType: string,
): number | null {
  // The same order as the sections drawn in the component; changing one without the other sends
  // the scroll to the wrong section.
  const sections: [string, readonly TypedCategory[]][] = [
    [CategoryType.CUR, curData],
    [CategoryType.OPS, opsData],
  ];
  let sectionTop = 0;
  for (const [type, rows] of sections) {
    if (type === selectedCategoryType) {
      const index = rows.findIndex((row) => row.slug === selectedCategory);
      // The index is 0 for the first row and −1 for a missing one, and both stop at the section's
      // header. With two rows in the first section and the fourth row of the second selected, the
      // result is (32 + 2 × ROW_HEIGHT) + 32 + 3 × ROW_HEIGHT.
      return index <= 0 ? sectionTop : sectionTop + HEADER_HEIGHT + index * ROW_HEIGHT;
    }
    // An empty section still adds 32, because its header is drawn even without rows.
    sectionTop += HEADER_HEIGHT + rows.length * ROW_HEIGHT;
  }
  return null;
}

/** Every category of both lists in two sections; a row replaces the category page by its own. */
export function BottomSheetCategoryList({
  hideModal,
  curData,
  opsData,
  selectedCategory,
  selectedCategoryType,
}: BottomSheetCategoryListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const sortBy = useRouteSortBy();
  const scroll = useRef<ScrollView>(null);

  // The props are fixed while the sheet is queued: one scroll, once the rows are laid out.
  useEffect(() => {
    const offset = sheetScrollOffset(curData, opsData, selectedCategory, selectedCategoryType);
    // Compared with null strictly, since 0 is a real offset: the top of the first section.
    if (offset === null) return undefined;
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: offset, animated: false }),
    );
    // Drops a frame still pending if the sheet goes away before it runs.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first drawing's props only
  }, []);

  const sections = [
    { type: CategoryType.CUR, title: t('PAGE_CATEGORY_ACCORDION_SPECIAL_FOR_YOU'), rows: curData },
    { type: CategoryType.OPS, title: t('PAGE_CATEGORY_ACCORDION_OPTION_CATEGORY'), rows: opsData },
  ];

  // The list is capped at three quarters of the window's height, read at each drawing: a window of
  // 800 points gives at most 600.
  return (
    <BottomSheet
      visible
      onDismiss={hideModal}
      type={BottomSheetType.USE_CLOSE_BUTTON}
      title={t('PAGE_CATEGORY_BOTTOM_SHEET_ALL_CATEGORY')}
    >
      <ScrollView
        ref={scroll}
        testID={BottomSheetCategoryListTestIds.list}
        style={[styles.list, { maxHeight: Dimensions.get('window').height * 0.75 }]}
      >
        {sections.map(({ type, title, rows }) => (
          <Fragment key={type}>
            <ViewPrimitive
              testID={BottomSheetCategoryListTestIds.header(type)}
              style={[styles.header, { backgroundColor: colors.accent21 }]}
            >
              <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.darkAccent }}>
                {title}
              </TextPrimitive>
            </ViewPrimitive>
            {rows.map((row) => (
              <Link
                key={row.slug}
                testID={BottomSheetCategoryListTestIds.row(type, row.slug)}
                routeKey="category"
                routeParam={categorySwitchRouteData(
                  CategorySwitchSource.SHEET,
                  row,
                  selectedCategory,
                  sortBy,
                )}
                navigationAction={LinkNavigationAction.REPLACE}
                onPress={hideModal}
                dangerouslyForceBlockLayout
                style={styles.row}
              >
                <ViewPrimitive style={[styles.box, type === CategoryType.OPS && styles.opsBox]}>
                  <CategoryIcon entry={row} size={ICON_SIDE} />
                </ViewPrimitive>
                <TextPrimitive
                  style={{
                    fontSize: fontSize.caption,
                    color: row.slug === selectedCategory ? colors.brand : colors.darkAccent,
                  }}
                >
                  {row.displayName}
                </TextPrimitive>
              </Link>
            ))}
          </Fragment>
        ))}
        <ViewPrimitive style={styles.spacer} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The list's negative margin cancels the sheet's side padding, so the header backgrounds reach its
 * edges. Header and row heights are set outright, so text cannot stretch them away from the
 * computed offsets.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -BOTTOM_SHEET_PADDING_HORIZONTAL },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: Spacing.small },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.tiny,
    paddingHorizontal: Spacing.small,
    paddingVertical: ROW_INSET,
  },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opsBox: { borderRadius: Radius.base, overflow: 'hidden' },
  spacer: { height: END_SPACER },
});
