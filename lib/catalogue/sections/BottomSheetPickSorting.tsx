/*
 * Lists the sorting orders in a bottom sheet and writes the chosen one into the current route. It
 * keeps no selection of its own: the holder passes in the order in force and the visibility, and a
 * pick reaches the holder through the refreshed route data and onDismiss.
 */
import { NavigationContext } from 'navigation-react';
import { useContext } from 'react';
import { useTranslation } from '@lib/i18n';
import { Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { Spacing } from '@lib/ui/tokens';
import { SortingItem } from './SortingItem';
import { SortingType, sortingCaptionKey, type SortingTypeKey } from './SortingType';

export interface BottomSheetPickSortingProps {
  visible: boolean;
  onDismiss?: () => void;
  /** The order in force, marked in the list. */
  selectedSortingType?: string;
  /**
   * The three category fields are written back to the route on a pick, so the holder must pass the
   * current ones.
   */
  selectedCategory?: string;
  selectedSubCategory?: string;
  selectedCategoryType?: string;
}

export const BottomSheetPickSortingTestIds = {
  item: (value: SortingType) => `sortingItem-${value}`,
} as const;

/**
 * Rows follow the declaration order in SortingType. The key selects the caption, the value goes
 * into the route.
 */
const ORDERS = Object.entries(SortingType) as Array<[SortingTypeKey, SortingType]>;

/** The sheet in which the shopper picks the order of a category's products. */
export function BottomSheetPickSorting({
  visible,
  onDismiss,
  selectedSortingType,
  selectedCategory,
  selectedSubCategory,
  selectedCategoryType,
}: BottomSheetPickSortingProps) {
  const { t } = useTranslation();
  const { stateNavigator } = useContext(NavigationContext);
  // Stands after the hooks, so that they run on every render whether or not the sheet is open.
  if (!visible) return null;

  // The pick keeps the category's own route data only: tracking and campaign data are dropped.
  const pick = (sortBy: SortingType) => {
    stateNavigator.refresh({
      selectedCategory,
      selectedSubCategory,
      selectedCategoryType,
      sortBy,
    });
    // The holder owns the visibility, so the sheet stays open after a pick unless this callback
    // makes it pass visible as false.
    onDismiss?.();
  };

  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <ViewPrimitive style={{ paddingBottom: Spacing.large }}>
        {ORDERS.map(([key, value]) => (
          <Pressable
            key={value}
            testID={BottomSheetPickSortingTestIds.item(value)}
            onPress={() => pick(value)}
          >
            <SortingItem
              caption={t(sortingCaptionKey(key))}
              isSelected={value === selectedSortingType}
            />
          </Pressable>
        ))}
      </ViewPrimitive>
    </BottomSheet>
  );
}
