import type { DimensionValue } from 'react-native';
import { mobileImageWidth, mobileWidth, webImageWidth, webWidth } from '@lib/catalogue';
import { isWeb } from '@lib/platform';

/** The strip's cell width and its picture side: window-based on the phone, a style expression on the web. */
export function categoryCellSizes(): { cellWidth: DimensionValue; imageSide: DimensionValue } {
  return isWeb()
    ? { cellWidth: webWidth as DimensionValue, imageSide: webImageWidth as DimensionValue }
    : { cellWidth: mobileWidth, imageSide: mobileImageWidth };
}
