/*
 * Draws the bordered box that opens the sort sheet, and keeps no state of its own: the caller says
 * whether it is active and handles the press. An active button takes the colours of
 * `selectedChipColours`, which the sub-category chips share, so both look selected in the same
 * way.
 */
import { StyleSheet } from 'react-native';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing } from '@lib/ui/tokens';

const SORT_ICON = 'images/icons/category/ic-sort-category.png';
const ACTIVE_ICON = 'images/icons/category/ic-checklist-solid.png';
const BUTTON_HEIGHT = 40;
/** The border and background of a selected chip, which an active sort button takes too. */
export const selectedChipColours = (brand: string) => ({
  borderColor: brand,
  backgroundColor: lighten(brand, 0.45),
});

export const SortingButtonTestIds = {
  button: 'sortingButton',
  active: 'sortingButtonActive',
} as const;

export interface SortingButtonProps {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onSortPress: () => void;
  isActive?: boolean;
}

/** Opens the sort sheet; marked like a selected chip while an order other than the default holds. */
export function SortingButton({ onSortPress, isActive = false }: SortingButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable testID={SortingButtonTestIds.button} onPress={() => onSortPress()}>
      <ViewPrimitive
        style={[
          styles.box,
          { borderColor: colors.fade },
          isActive && selectedChipColours(colors.brand),
        ]}
      >
        <DSLIcon name={SORT_ICON} size={DSLIconSize.medium} />
        {isActive ? (
          <ViewPrimitive testID={SortingButtonTestIds.active} style={styles.check}>
            <DSLIcon name={ACTIVE_ICON} size={DSLIconSize.extratiny} />
          </ViewPrimitive>
        ) : null}
      </ViewPrimitive>
    </Pressable>
  );
}

/**
 * The check is positioned absolutely, so turning active does not change the button's width. Its
 * negative offsets push it half an `extratiny` past the lower right corner. In the style array
 * above, the active colours come last and so win over the faded border.
 */
const styles = StyleSheet.create({
  box: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: Spacing.tiny,
    justifyContent: 'center',
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
  },
  check: { position: 'absolute', right: -Spacing.extratiny / 2, bottom: -Spacing.extratiny / 2 },
});
