import { StyleSheet, View } from 'react-native';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { Radius, Spacing } from '@lib/ui/tokens';

const ROW_HEIGHT = 68;

export const SubCategoryLoadingTestIds = { row: 'subCategoryLoading' } as const;

/** The skeleton of the category page's row of sub-category chips. */
export function SubCategoryLoading() {
  return (
    <View testID={SubCategoryLoadingTestIds.row} style={styles.row}>
      <PlaceholderLoading style={styles.strip}>
        <View style={styles.block} />
        <View style={styles.block} />
        <View style={styles.block} />
      </PlaceholderLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chips it stands for scroll sideways; their skeleton stops at the window's edge, as they do.
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.small,
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', gap: Spacing.tiny },
  block: { width: 128, height: 44, borderRadius: Radius.base },
});
