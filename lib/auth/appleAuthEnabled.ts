import { getOS } from '@lib/platform';
import type { RuntimeSettings } from '@lib/platform/startupData';

/** Whether Apple's sign-in is offered: a switch of its own for each platform. */
export function appleAuthEnabled(settings: RuntimeSettings): boolean {
  const os = getOS();
  if (os === 'android') return settings.appleAuthAndroidEnabled === true;
  if (os === 'ios') return settings.appleAuthIOSEnabled === true;
  return settings.appleAuthWebEnabled === true;
}
