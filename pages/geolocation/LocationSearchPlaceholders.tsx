/*
 * Fills the place of the suggestions with placeholder rows while a search is loading.
 */
import { StyleSheet } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { LocationPickerSearchAddressItemPlaceholder } from './LocationPickerSearchAddressItemPlaceholder';

/**
 * Holds 0 to 7, built once at load. The numbers serve as React keys, which works because the rows
 * never reorder.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight grey place rows in a padded, centred box. */
export function LocationSearchPlaceholders() {
  return (
    <ViewPrimitive style={styles.box}>
      {ROWS.map((row) => (
        <LocationPickerSearchAddressItemPlaceholder key={row} />
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  box: { padding: Spacing.small, justifyContent: 'center' },
});
