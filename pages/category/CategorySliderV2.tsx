/*
 * Draws the category strip of the split model, where categories come as two typed lists and one of
 * them is shown beside a fixed cell that opens both in a modal. Both lists are formatted whatever
 * the selected type, since the modal needs them, and the type then picks the one to render. The
 * selected slug's position in that list gives a scroll offset, applied a frame after the selection
 * or position changes. No selection is kept in state here: a tapped cell replaces the page, and
 * the strip follows its props.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { CategoryType, type CategoryInfo } from '@lib/catalogue';
import { CategoryTouchPoint } from '@lib/constants';
import { useTracker, useViewerContext } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { BottomSheetCategoryList } from './BottomSheetCategoryList';
import { CategoryIcon } from './CategoryIcon';
import { CategoryCellName, CategorySliderCell } from './CategorySliderCell';
import {
  CategorySwitchSource,
  categorySwitchRouteData,
  useRouteSortBy,
} from './categorySwitchLink';
import { formatCategoryDataV2, type TypedCategory } from './formatCategoryData';

export { SCREEN_CATEGORY } from './categorySwitchLink';

/** Icon side of the split strip. */
export const ICON_DIMENSION = 32;
/**
 * Shared by the cell style, itemLayout and the scroll offset. The three must agree, or the strip
 * jumps to the wrong place.
 */
export const CATEGORY_ITEM_WIDTH = 68;
/** The strip's height; the category page keeps it free above its grid. */
export const CATEGORY_TAB_HEIGHT = 96;
/** Corner radius of "ops" icons. */
export const CATEGORY_BORDER_IMAGE = 5;
/**
 * The row pads its top by this much and the all-categories cell takes it back with a negative
 * margin, so that cell alone spans the strip's full height.
 */
export const CATEGORY_PADDING_HEIGHT = Spacing.tiny;
export const CATEGORY_PADDING_BOTTOM = Spacing.extratiny;

/** The fixed all-categories cell at the strip's right end. */
export const ALL_CATEGORY = {
  slug: 'semua-kategori',
  name: 'semuakategori',
  displayScore: 999,
  displayName: 'Semua Kategori',
  imageId: 'ee32a8b026c4af1e244b18912bdc71a6',
  subCategory: [],
  __typename: 'Category',
} as const;

export interface CategorySliderV2Props {
  /** The "cur" and "ops" categories as getCategoriesV2 answers them. */
  curData: readonly CategoryInfo[];
  opsData: readonly CategoryInfo[];
  selectedCategory: string;
  /** The route's type of the category being shown: "cur", "ops" or "". */
  selectedCategoryType: string;
  showFrequentBought: boolean;
}

export const CategorySliderV2TestIds = {
  strip: 'categorySliderV2',
  cell: (slug: string) => `categorySliderV2Cell-${slug}`,
  allCategories: 'categorySliderV2AllCategories',
} as const;

const keyOf = (entry: TypedCategory) => entry.slug;
/**
 * Lets the list place a cell without measuring it: index 3 starts at 68 × 3 = 204. This holds only
 * while cells keep that width and nothing adds separators, gaps or padding between or before them.
 */
const itemLayout = (_data: ArrayLike<TypedCategory> | null | undefined, index: number) => ({
  length: CATEGORY_ITEM_WIDTH,
  offset: CATEGORY_ITEM_WIDTH * index,
  index,
});

/** The category page's strip of the split model: the shown type's list and the all-categories cell. */
function CategorySliderV2Component({
  curData,
  opsData,
  selectedCategory,
  selectedCategoryType,
  showFrequentBought,
}: CategorySliderV2Props) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { deviceInfo } = useViewerContext();
  const { showModal, hideModal, deliveryCode, deliveryDate } = useMutableStore();
  const sortBy = useRouteSortBy();
  // The memo keeps the same array while the data and the flag are unchanged, so a re-render caused
  // by the store does not hand the list new data.
  const cur = useMemo(
    () => formatCategoryDataV2(curData, showFrequentBought, CategoryType.CUR),
    [curData, showFrequentBought],
  );
  const ops = useMemo(
    () => formatCategoryDataV2(opsData, showFrequentBought, CategoryType.OPS),
    [opsData, showFrequentBought],
  );
  // Any type other than "cur" shows the "ops" list.
  const list = selectedCategoryType === CategoryType.CUR ? cur : ops;
  // A slug that is not in the shown list gives -1, which is raised to 0 so the strip starts at its
  // first cell instead of asking for offset -68.
  const index = Math.max(
    0,
    list.findIndex((entry) => entry.slug === selectedCategory),
  );

  const strip = useRef<FlatList<TypedCategory>>(null);
  // After the list has been laid out with the new data.
  useEffect(() => {
    // Index 4 scrolls to 68 × 4 = 272, which brings that cell to the strip's left edge unless the
    // list ends sooner. The effect also runs when only the index moves, for example when an entry
    // is added in front of the selected one.
    const frame = requestAnimationFrame(() =>
      strip.current?.scrollToOffset({ offset: CATEGORY_ITEM_WIDTH * index, animated: false }),
    );
    // Drops a scroll still waiting for its frame when the selection changes again or the strip
    // unmounts, so an outdated offset is not applied.
    return () => cancelAnimationFrame(frame);
  }, [selectedCategory, selectedCategoryType, index]);

  const handleAllCategoriesClick = () => {
    tracker.legacyLogListCategoryPage({
      touch_point: CategoryTouchPoint.CATEGORY_ALL_CATEGORIES_NAVIGATION,
      wh_code: deliveryCode,
      selected_date: deliveryDate,
    });
    // The sheet gets the formatted lists, not the raw props, so its entries match the strip's. The
    // element is built at the press and keeps the lists and selection of that moment.
    showModal({
      body: (
        <BottomSheetCategoryList
          hideModal={hideModal}
          curData={cur}
          opsData={ops}
          selectedCategory={selectedCategory}
          selectedCategoryType={selectedCategoryType}
        />
      ),
      hideWrapper: true,
      handleDismiss: hideModal,
    });
  };

  // Used by the list cells and the all-categories cell alike, so their names stay the same size.
  const nameStyle = { fontSize: fontSize.overline };
  const renderCell = ({ item }: ListRenderItemInfo<TypedCategory>) => (
    <CategorySliderCell
      testID={CategorySliderV2TestIds.cell(item.slug)}
      name={item.displayName}
      icon={
        <CategoryIcon
          entry={item}
          size={ICON_DIMENSION}
          style={[styles.icon, item.type === CategoryType.OPS && styles.opsIcon]}
        />
      }
      selected={item.slug === selectedCategory}
      routeParam={categorySwitchRouteData(
        CategorySwitchSource.SPLIT_SLIDER,
        item,
        selectedCategory,
        sortBy,
      )}
      style={styles.cell}
      nameStyle={nameStyle}
    />
  );

  // The all-categories cell stands beside the list, not inside it, so it stays in view while the
  // list scrolls. Rendering every cell at first means the selected one exists before the first
  // jump.
  return (
    <ViewPrimitive style={styles.row}>
      <FlatList
        ref={strip}
        testID={CategorySliderV2TestIds.strip}
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderCell}
        getItemLayout={itemLayout}
        initialNumToRender={list.length}
        showsHorizontalScrollIndicator={!deviceInfo?.is_mobile && !deviceInfo?.is_app}
        style={styles.list}
      />
      <Pressable
        testID={CategorySliderV2TestIds.allCategories}
        onPress={handleAllCategoriesClick}
        style={[
          styles.allCategories,
          { backgroundColor: colors.surface, shadowColor: colors.dark },
        ]}
      >
        <CategoryIcon
          entry={{ id: '', imageId: ALL_CATEGORY.imageId }}
          size={ICON_DIMENSION}
          style={styles.icon}
        />
        <CategoryCellName name={ALL_CATEGORY.displayName} style={nameStyle} />
      </Pressable>
    </ViewPrimitive>
  );
}

export const CategorySliderV2 = memo(CategorySliderV2Component);
CategorySliderV2.displayName = 'CategorySliderV2';

/**
 * The negative shadow offset throws the all-categories cell's shadow to the left, over the list's
 * edge; elevation is what draws a shadow on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: CATEGORY_TAB_HEIGHT,
    paddingTop: CATEGORY_PADDING_HEIGHT,
  },
  list: { flex: 1 },
  // No side insets: the icon is centred anyway, and the name needs the cell's whole width.
  cell: { width: CATEGORY_ITEM_WIDTH, paddingVertical: CATEGORY_PADDING_BOTTOM },
  icon: { marginBottom: Spacing.extratiny },
  opsIcon: { borderRadius: CATEGORY_BORDER_IMAGE },
  allCategories: {
    width: CATEGORY_ITEM_WIDTH,
    height: CATEGORY_TAB_HEIGHT,
    marginTop: -CATEGORY_PADDING_HEIGHT,
    paddingTop: Spacing.xsmall,
    alignItems: 'center',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
});
