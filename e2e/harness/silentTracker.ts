import { clientManifest } from '@lib/manifest';
import { Tracker } from '@lib/tracking';

const noop = () => {};

/** A tracker whose router sends nothing, for harness pages that check something else. */
export function silentTracker(): Tracker {
  return new Tracker(
    { track: noop, legacyTrack: noop, trackLogin: noop, setUserProfile: noop, trackLocation: noop },
    clientManifest,
  );
}
