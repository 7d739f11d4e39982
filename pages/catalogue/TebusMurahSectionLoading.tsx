/*
 * Draws the placeholder shown while the programme section reloads. It takes the section and header
 * styles, the banner size and the indicator size from the same sources as the real section, so a
 * change there carries over to both. Only the text bars and the product blocks have measures of
 * their own, and it holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { ASSET_SIZES, Spacing } from '@lib/ui/tokens';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { tebusMurahSectionStyles } from './tebusMurahSectionStyles';
import { scrollIndicatorConfig } from './ScrollIndicatior';
import { tebusMurahThumbnailSide } from './tebusMurahThumbnailSide';

export const TebusMurahSectionLoadingTestIds = { skeleton: 'tebusMurahSectionLoading' } as const;

/**
 * The same asset size the real banner uses, so the placeholder reserves an equal box.
 */
const BANNER = ASSET_SIZES.TebusMurahHomeBanner;

/** One item block: a thumbnail a little smaller than the real one, a title bar, two price bars. */
function SmallContent({ side }: { side: number }) {
  // The thumbnail and the text bars sit in separate placeholders, side by side in a row. The side
  // comes from the caller, so all blocks of one skeleton match.
  return (
    <View style={styles.item}>
      <PlaceholderLoadingNative>
        <View style={{ width: side, height: side }} />
      </PlaceholderLoadingNative>
      <PlaceholderLoadingNative style={styles.itemTexts}>
        <View style={styles.itemTitle} />
        <View style={styles.itemPrice} />
        <View style={styles.itemPrice} />
      </PlaceholderLoadingNative>
    </View>
  );
}

/** The cheap-redemption section's shape in shimmer blocks. */
export function TebusMurahSectionLoading() {
  const { colors } = useTheme();
  // The thumbnail side depends on whether the screen is mobile; a side of 60, for example, would
  // give a block of 56.
  const side = tebusMurahThumbnailSide(useIsMobile()) - 4;
  // Two rows of two blocks stand in for the products, whatever number the programme holds. The
  // rows are fixed, so their index is a stable key.
  return (
    <View
      testID={TebusMurahSectionLoadingTestIds.skeleton}
      style={[tebusMurahSectionStyles.section, { backgroundColor: colors.surface }]}
    >
      <View style={tebusMurahSectionStyles.header}>
        <PlaceholderLoadingNative>
          <View style={styles.title} />
          <View style={styles.subtitle} />
        </PlaceholderLoadingNative>
        <PlaceholderLoadingNative>
          <View style={styles.claim} />
        </PlaceholderLoadingNative>
      </View>
      <View style={styles.content}>
        <PlaceholderLoadingNative>
          <View style={{ width: BANNER.w, height: BANNER.h }} />
        </PlaceholderLoadingNative>
        <View style={styles.items}>
          {[0, 1].map((row) => (
            <View key={row} style={styles.itemRow}>
              <SmallContent side={side} />
              <SmallContent side={side} />
            </View>
          ))}
        </View>
      </View>
      <PlaceholderLoadingNative style={styles.indicator}>
        <View
          style={{
            width: scrollIndicatorConfig.containerSize,
            height: scrollIndicatorConfig.indicatorHeight,
          }}
        />
      </PlaceholderLoadingNative>
    </View>
  );
}

/**
 * The bar sizes are fixed and do not follow the text tokens, so a change of font size in the real
 * section has to be matched here by hand. The items area hides its overflow, which cuts off blocks
 * that do not fit beside the banner on a narrow screen.
 */
const styles = StyleSheet.create({
  title: { width: 64, height: 16, marginBottom: Spacing.extratiny },
  subtitle: { width: 224, height: 14 },
  claim: { width: 64, height: 16 },
  content: { flexDirection: 'row' },
  items: { flex: 1, marginLeft: Spacing.tiny, overflow: 'hidden' },
  itemRow: { flexDirection: 'row', marginBottom: Spacing.small },
  item: { flexDirection: 'row', marginHorizontal: Spacing.tiny },
  itemTexts: { marginLeft: Spacing.tiny },
  itemTitle: { width: 70, height: 14, marginBottom: Spacing.tiny },
  itemPrice: { width: 48, height: 12, marginBottom: Spacing.extratiny },
  indicator: { alignItems: 'center', marginTop: Spacing.tiny },
});
