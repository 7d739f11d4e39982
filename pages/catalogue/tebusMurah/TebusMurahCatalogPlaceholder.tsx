/*
 * Draws a static loading skeleton: a banner block, one wide bar and a fixed set of item rows. It
 * takes no props and holds no state; only the window width changes its output.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { Spacing } from '@lib/ui/tokens';
import { tebusMurahBannerSize } from './tebusMurahBannerSize';

export const TebusMurahCatalogPlaceholderTestIds = {
  view: 'tebusMurahCatalogPlaceholder',
} as const;

/**
 * The number of entries sets how many rows are drawn, and each value serves as the React key.
 */
const ROWS = [0, 1, 2, 3];

/** The pick page's shape in shimmer blocks while its cart and programme load. */
export function TebusMurahCatalogPlaceholder() {
  // A window 400 wide gives a banner of 384 by 192 and a bar of 360 under it; from 480 upwards the
  // banner stays at 464 by 232.
  const banner = tebusMurahBannerSize(useWindowDimensions().width);
  return (
    <View testID={TebusMurahCatalogPlaceholderTestIds.view} style={styles.column}>
      <PlaceholderLoadingNative>
        <View style={banner} />
      </PlaceholderLoadingNative>
      <PlaceholderLoadingNative>
        <View style={{ width: banner.width - 24, height: 24 }} />
      </PlaceholderLoadingNative>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <PlaceholderLoadingNative>
            <View style={styles.image} />
          </PlaceholderLoadingNative>
          <View style={styles.texts}>
            <PlaceholderLoadingNative style={styles.bars}>
              <View style={styles.title} />
              <View style={styles.line} />
              <View style={styles.line} />
            </PlaceholderLoadingNative>
            <PlaceholderLoadingNative style={styles.button}>
              <View style={styles.buttonBlock} />
            </PlaceholderLoadingNative>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 80 by 80 image block matches the thumbnail size in TebusMurahItem, so the two need to change
 * together or the rows shift when the real items replace them.
 */
const styles = StyleSheet.create({
  column: { margin: Spacing.tiny, gap: Spacing.tiny },
  row: { flexDirection: 'row', gap: Spacing.tiny },
  image: { width: 80, height: 80 },
  texts: { flex: 1, justifyContent: 'space-between' },
  bars: { gap: Spacing.tiny },
  title: { width: 140, height: 14 },
  line: { width: 98, height: 14 },
  button: { alignSelf: 'flex-end' },
  buttonBlock: { width: 72, height: 24 },
});
