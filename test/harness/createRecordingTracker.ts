import { clientManifest } from '@lib/manifest';
import { createFake, type Fake } from '@lib/platform';
import { Tracker, type PayloadManifest, type TrackerRouter } from '@lib/tracking';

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
