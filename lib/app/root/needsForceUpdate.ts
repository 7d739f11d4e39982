/*
 * Compares the binary's version with the minimum for the OS it runs on.
 */
import { getOS } from '@lib/platform';
import { compareVersion } from '@lib/utils/format';
import { type RuntimeSettings } from '@lib/platform/startupData';

/** Whether the running binary is older than the minimum of its OS. */
export function needsForceUpdate(
  runtimeSettings: Pick<
    RuntimeSettings,
    'binaryVersion' | 'minimumAndroidBinaryVersion' | 'minimumIosBinaryVersion'
  >,
): boolean {
  const { binaryVersion, minimumAndroidBinaryVersion, minimumIosBinaryVersion } = runtimeSettings;
  const os = getOS();
  // Only a result of -1 asks for the update; any other result lets the binary run on.
  if (os === 'android') return compareVersion(binaryVersion, minimumAndroidBinaryVersion) === -1;
  if (os === 'ios') return compareVersion(binaryVersion, minimumIosBinaryVersion) === -1;
  // Any other OS has no minimum here and is never forced.
  return false;
}
