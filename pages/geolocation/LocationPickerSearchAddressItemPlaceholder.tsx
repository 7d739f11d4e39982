/*
 * Draws the loading version of a place row: a square and two bars of different widths inside the
 * UI library's loading wrappers.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Dimension, Radius, Spacing } from '@lib/ui/tokens';

/**
 * Rows share this one id, so counting its elements counts the rows.
 */
export const LOCATION_SEARCH_PLACEHOLDER_TEST_ID = 'locationSearch-placeholder';

/** A place row in grey while the places load. */
export function LocationPickerSearchAddressItemPlaceholder() {
  return (
    <ViewPrimitive testID={LOCATION_SEARCH_PLACEHOLDER_TEST_ID} style={styles.row}>
      <PlaceholderLoadingNative>
        <ViewPrimitive style={SQUARE} />
      </PlaceholderLoadingNative>
      <PlaceholderLoadingNative style={styles.bars}>
        <ViewPrimitive key="name" style={[BAR, { width: '60%' }]} />
        <ViewPrimitive key="address" style={[BAR, { width: '80%' }]} />
      </PlaceholderLoadingNative>
    </ViewPrimitive>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendered, after the module has loaded.
 */
const SQUARE: ViewStyle = {
  width: Dimension.large,
  height: Dimension.large,
  borderRadius: Radius.small,
};
const BAR: ViewStyle = { height: Dimension.small, borderRadius: Radius.small };

/**
 * `flex: 1` on `bars` gives the 60% and 80% widths a column to be measured against.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsmall,
    paddingVertical: Spacing.tiny,
  },
  bars: { flex: 1, gap: Spacing.tiny },
});
