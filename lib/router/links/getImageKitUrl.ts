import type { DeviceInfo, RuntimeSettings } from '@lib/platform/startupData';
import { isWeb } from '@lib/platform';
import { ViewPort } from '@lib/constants';

const MAX_WIDTH = 1000;
const MAX_PIXEL_RATIO = 2;

function positiveNumber(value: unknown): number | null {
  return typeof value === 'number' && value > 0 ? value : null;
}

function imageBase(imageCdnUrl: string, path: string): string {
  const base = `${imageCdnUrl}/${path}`;
  if (!isWeb()) return base;
  try {
    return new URL(base).href;
  } catch {
    return base;
  }
}

/**
 * The image CDN address of `path` drawn `width` points wide (capped at 1000, the desktop column
 * when none) at the device's pixel ratio (capped at 2, left out when the device does not say).
 */
export function getImageKitUrl(
  runtimeSettings: Pick<RuntimeSettings, 'imageCdnUrl'>,
  viewerContext: { deviceInfo?: Pick<DeviceInfo, 'pixel_density'> } | null | undefined,
  path: string | null | undefined,
  width = 0,
): string | null {
  if (!path) return null;
  const density = positiveNumber(viewerContext?.deviceInfo?.pixel_density);
  const drawnWidth = Math.min(width, MAX_WIDTH) || ViewPort.desktop;
  const transformations = ['f-auto', `w-${drawnWidth}`];
  if (density !== null) transformations.push(`dpr-${Math.min(density, MAX_PIXEL_RATIO)}`);
  return `${imageBase(runtimeSettings.imageCdnUrl, path)}?tr=${transformations.join(',')}`;
}
