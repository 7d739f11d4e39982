import type { TrackedRouteState } from '../TrackerRecords';

/** The navigator's context of a navigation, as page-view tracking reads it. */
export interface PageTrackingContext {
  /** The new route's state. */
  state: TrackedRouteState;
  /** The state of the route left: an empty record at start-up. */
  oldState?: Partial<TrackedRouteState> | null;
}
