import { clientManifest } from '@lib/manifest';
import { createFake, type Fake } from '@lib/platform';
import {
  createNativeTracker,
  Tracker,
  type PayloadManifest,
  type TrackerRouter,
} from '@lib/tracking';
import type { CreatedAppServices } from './createAppServices';

/**
 * A real Tracker over a router that sends nothing: `tracker.fake.callsOf('trackEvent')` lists what
 * was tracked, and its history entries move as the app's do.
 */
export function createRecordingTracker(bundle: PayloadManifest = clientManifest): Fake<Tracker> {
  const router = createFake<TrackerRouter>({
    track: () => {},
    legacyTrack: () => {},
    trackLogin: () => {},
    setUserProfile: () => {},
    trackLocation: () => {},
  });
  return createFake(new Tracker(router, bundle));
}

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
