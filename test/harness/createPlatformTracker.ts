import { clientManifest } from '@lib/manifest';
import { createNativeTracker, type Tracker } from '@lib/tracking';
import type { CreatedAppServices } from './createAppServices';

/**
 * The start's own tracker for a test run's first services: over the platform's SDK fakes and the
 * pixel, its sinks loaded when the test asks (`loadTrackingSinks`).
 */
export function createPlatformTracker({ services, run }: CreatedAppServices): Tracker {
  const { platform } = run;
  return createNativeTracker(
    services.viewerContext,
    services.runtimeSettings,
    clientManifest,
    services.store,
    platform.socialAds,
    platform.attribution,
    platform.engagement,
    platform.deviceInfo,
    platform.analytics,
  );
}
