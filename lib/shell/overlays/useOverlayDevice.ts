import { useViewerContext } from '@lib/services/context';

export interface OverlayDevice {
  /** Only an explicit "not mobile" makes a desktop viewer; an absent flag counts as mobile. */
  isMobile: boolean;
  /** A phone's browser: mobile, and not the app. */
  isMobileWeb: boolean;
}

// The start-up record carries its flags as booleans or as their texts.
const isTrue = (value: unknown): boolean => value === true || value === 'true';
const isFalse = (value: unknown): boolean => value === false || value === 'false';

/** How the viewer's device shapes the overlays, from the viewer context's device info. */
export function useOverlayDevice(): OverlayDevice {
  // A start-up record may come without device info; that viewer counts as a phone in the app.
  const { deviceInfo } = useViewerContext();
  return {
    isMobile: !isFalse(deviceInfo?.is_mobile),
    isMobileWeb: isTrue(deviceInfo?.is_mobile) && !isTrue(deviceInfo?.is_app),
  };
}
