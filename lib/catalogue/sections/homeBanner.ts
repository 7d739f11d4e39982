import { Dimensions } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { getImageKitUrl } from '@lib/router/links';
import type { RuntimeSettings } from '@lib/platform/startupData';
import { ASSET_SIZES } from '@lib/ui/tokens';

const { w: BANNER_W, h: BANNER_H } = ASSET_SIZES.BannerImage;

/**
 * Home's banner carousel: at most the desktop view port wide, at the banner pictures' proportions.
 * The web build follows the window; a phone goes by its screen.
 */
export function homeBannerSize(windowWidth: number): { width: number; height: number } {
  const base = isWeb() ? windowWidth : Dimensions.get('screen').width;
  const width = Math.min(base, ViewPort.desktop);
  return { width, height: (width * BANNER_H) / BANNER_W };
}

interface PromoEntry {
  promo?: readonly { imageId?: string | null }[] | null;
}

/**
 * The address of home's first banner picture, as the carousel asks for it, when the start-up's
 * cache snapshot holds home's promos (the launch page is home); else null.
 */
export function firstBannerAddress(
  graphQLState: Record<string, unknown>,
  runtimeSettings: Pick<RuntimeSettings, 'imageCdnUrl'>,
  viewerContext: Parameters<typeof getImageKitUrl>[1],
): string | null {
  const root = graphQLState.ROOT_QUERY as Record<string, unknown> | undefined;
  if (!root) return null;
  const key = Object.keys(root).find((name) => name.startsWith('promosByDeliveryConfig'));
  const imageId = key ? (root[key] as PromoEntry | null)?.promo?.[0]?.imageId : null;
  if (!imageId) return null;
  const { width } = homeBannerSize(Dimensions.get('window').width);
  return getImageKitUrl(runtimeSettings, viewerContext, imageId, width);
}
