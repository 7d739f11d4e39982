// Where the tabs of a bar lie: their widths, the content width and the scroll offset that centres one.
import type { ViewStyle } from 'react-native';

/** The percentage of the bar that a tab of a scrolling bar takes when its style gives no width. */
const SCROLLING_TAB_PERCENT = 40;

export interface TabGeometry {
  /** The bar's measured width (0 until measured). */
  barWidth: number;
  routeKeys: readonly string[];
  /** The width in the bar's `tabStyle`. */
  tabWidth: ViewStyle['width'];
  scrollEnabled: boolean;
  /** Measured widths by route key, used with "auto". */
  measuredWidths: Readonly<Record<string, number>>;
}

function percentOf(width: string): number | null {
  if (!width.endsWith('%')) return null;
  const text = width.slice(0, -1).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : null;
}

export function getTabWidth(index: number, geometry: TabGeometry): number {
  const { barWidth, routeKeys, tabWidth, scrollEnabled, measuredWidths } = geometry;
  if (tabWidth === 'auto') return measuredWidths[routeKeys[index]] ?? 0;
  if (typeof tabWidth === 'number') return tabWidth;
  if (typeof tabWidth === 'string') {
    const percent = percentOf(tabWidth);
    if (percent !== null) return (barWidth * percent) / 100;
  }
  if (scrollEnabled) return (barWidth * SCROLLING_TAB_PERCENT) / 100;
  return routeKeys.length ? barWidth / routeKeys.length : 0;
}

export function getContentWidth(geometry: TabGeometry): number {
  return geometry.routeKeys.reduce((sum, _key, index) => sum + getTabWidth(index, geometry), 0);
}

/**
 * The scroll offset that puts tab `index` in the middle of the bar, kept within what the content
 * allows; `mirrored` for a right-to-left layout on Android, which counts offsets from the other end.
 */
export function getCenteringOffset(index: number, geometry: TabGeometry, mirrored = false): number {
  let before = 0;
  for (let i = 0; i < index; i += 1) before += getTabWidth(i, geometry);
  const maxOffset = Math.max(0, getContentWidth(geometry) - geometry.barWidth);
  const centred = before + getTabWidth(index, geometry) / 2 - geometry.barWidth / 2;
  const offset = Math.min(Math.max(centred, 0), maxOffset);
  return mirrored ? maxOffset - offset : offset;
}

/** Sizes in percent of the bar before its width is known, for a scrolling bar. */
export function scrollingContentPercent(routeCount: number): `${number}%` {
  return `${routeCount * SCROLLING_TAB_PERCENT}%`;
}
