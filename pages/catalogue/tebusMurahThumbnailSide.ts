import {
  TEBUS_MURAH_THUMBNAIL_DESKTOP_DIMENSION,
  TEBUS_MURAH_THUMBNAIL_MOBILE_DIMENSION,
} from '@lib/catalogue';
import { isWeb } from '@lib/platform';

/** The item thumbnail's side: the larger one only on a desktop browser. */
export function tebusMurahThumbnailSide(isMobile: boolean): number {
  return isWeb() && !isMobile
    ? TEBUS_MURAH_THUMBNAIL_DESKTOP_DIMENSION
    : TEBUS_MURAH_THUMBNAIL_MOBILE_DIMENSION;
}
