/*
 * Layout constants shared between screens. Both imports are types, so this module loads neither
 * library at run time, and `satisfies` checks the records while keeping their literal values.
 */
import type { ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export const SHARED_STYLES = {
  scrollWrapper: { flex: 1, flexGrow: 1 },
  fullFlex: { flex: 1 },
  fullWidth: { width: '100%' },
} as const satisfies Record<string, ViewStyle>;

/** Width-to-height ratios of fixed-shape pictures. */
export const ASPECT_RATIOS = {
  CatalogBanner: 1 / 3,
  ELDPTWithoutLink: 1,
  ELDPWithLink: 0.5,
} as const;

/** Sizes in which screens request and lay out these pictures. */
export const ASSET_SIZES = {
  BannerImage: { w: 131, h: 71 },
  ProductImage: { w: 360, h: 360 },
  CatalogSectionImage: { w: 464, h: 155 },
  TebusMurahHomeBanner: { w: 115, h: 132 },
} as const satisfies Record<string, { w: number; h: number }>;

/**
 * Insets and frame are all zero, so a layout computed from these values alone has no area and no
 * safe-area padding.
 */
export const INITIAL_WINDOW_METRICS: Metrics = {
  insets: { bottom: 0, top: 0, left: 0, right: 0 },
  frame: { height: 0, width: 0, x: 0, y: 0 },
};
