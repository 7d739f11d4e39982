import { createFake, type Fake } from '@lib/platform';
import type { Tracker } from '@lib/tracking';

/** A tracker that sends nothing; `tracker.fake.callsOf('trackEvent')` lists what was tracked. */
export function createRecordingTracker(): Fake<Tracker> {
  return createFake<Tracker>({
    setHistoryEntry: () => {},
    trackEvent: () => {},
    trackLogin: () => {},
    setUserProfile: () => {},
    trackLocationChanges: () => {},
    legacyLogOnInitialDataLoaded: () => {},
    legacyLogOpenAppLink: () => {},
    legacyLogEvent: () => {},
    legacyLogScreenAction: () => {},
  });
}
