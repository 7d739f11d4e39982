import type { DeviceInfo } from '@lib/platform/startupData';

/** Only an explicit `is_mobile: false` makes a desktop viewer; anything else counts as mobile. */
export function isMobileViewer(deviceInfo: DeviceInfo | undefined): boolean {
  return deviceInfo?.is_mobile !== false;
}
