/*
 * Draws grey placeholder blocks in the shape of a catalogue section while the real one is awaited.
 * The only prop decides whether the banner block is drawn, and the smaller-grid flag is handed on
 * to each card. The banner keeps the proportions of the real section image: on the web through CSS
 * `calc` strings, elsewhere through numbers worked out from the window width.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { FeatureFlags, ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { useFeatureFlag } from '@lib/store';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { useTheme } from '@lib/ui/theme';
import { ASSET_SIZES, Spacing, TextSize } from '@lib/ui/tokens';
import ProductLoading from '../card/ProductLoading';

export const SectionLoadingTestIds = {
  skeleton: 'sectionLoading',
  banner: 'sectionLoadingBanner',
} as const;

export interface SectionLoadingProps {
  /** Leaves the banner block out. */
  hideBanner?: boolean;
}

/**
 * Only the ratio of `h` to `w` is used below, so the banner scales with the screen.
 */
const BANNER = ASSET_SIZES.CatalogSectionImage;
/**
 * Serves both as the box's side padding and in the banner's width; the two must stay equal, or the
 * banner no longer fits inside the box.
 */
const SIDE = Spacing.tiny;
// On the web the banner follows the view port, capped at the desktop column.
const WEB_BANNER_WIDTH = `calc(min(${ViewPort.desktop}px, 100vw) - ${SIDE * 2}px)`;
/**
 * CSS allows a length to be multiplied only by a plain number, so the ratio is worked out here and
 * carries no unit.
 */
const WEB_BANNER_HEIGHT = `calc((min(${ViewPort.desktop}px, 100vw) - ${SIDE * 2}px) * ${BANNER.h / BANNER.w})`;
const CARDS = [0, 1, 2] as const;

/** The skeleton of one catalogue section: header, rule, banner and three product cards. */
export const SectionLoading = memo(function SectionLoading({ hideBanner }: SectionLoadingProps) {
  const { colors } = useTheme();
  // Read on the web too, where the result goes unused, because hooks must run in the same order on
  // every render.
  const { width: windowWidth } = useWindowDimensions();
  const smallerGrid = useFeatureFlag(FeatureFlags.SMALLER_GRID);
  const phoneWidth = windowWidth - SIDE * 2;
  // With a side of 8, a 360-wide window would leave 344 for the banner, and its height would be
  // 344 times the image's ratio.
  const banner = isWeb()
    ? {
        width: WEB_BANNER_WIDTH as DimensionValue,
        height: WEB_BANNER_HEIGHT as DimensionValue,
      }
    : { width: phoneWidth, height: (phoneWidth * BANNER.h) / BANNER.w };
  return (
    <View
      testID={SectionLoadingTestIds.skeleton}
      style={[styles.box, { backgroundColor: colors.surface }]}
    >
      <View style={styles.header}>
        <PlaceholderLoadingNative>
          <View style={styles.title} />
          <View style={styles.subtitle} />
        </PlaceholderLoadingNative>
        <PlaceholderLoadingNative>
          <View style={styles.viewAll} />
        </PlaceholderLoadingNative>
      </View>
      <View style={[styles.rule, { backgroundColor: colors.accent04 }]} />
      {hideBanner ? null : (
        <View testID={SectionLoadingTestIds.banner} style={[styles.bannerSpace, banner]}>
          <PlaceholderLoadingNative>
            <View style={banner} />
          </PlaceholderLoadingNative>
        </View>
      )}
      <View style={styles.cards}>
        {CARDS.map((index) => (
          <ProductLoading key={index} isLarge isSmallGrid={smallerGrid} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingVertical: Spacing.small,
    paddingHorizontal: SIDE,
    marginBottom: Spacing.tiny,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: TextSize.title * 4, height: TextSize.title, marginBottom: Spacing.tiny },
  subtitle: { width: TextSize.body * 16, height: TextSize.body },
  viewAll: { width: 64, height: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.tiny },
  bannerSpace: { marginVertical: Spacing.tiny },
  cards: { flexDirection: 'row', gap: Spacing.tiny },
});
