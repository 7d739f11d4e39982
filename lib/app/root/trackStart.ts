import type { ViewerContext } from '@lib/platform/startupData';
import type { Tracker } from '@lib/tracking';
import type { StartLocation } from './readStartLocation';

/** The tracker's record of a start: its delivery area, and a signed-in viewer's position. */
export function trackStart(
  tracker: Tracker,
  viewerContext: ViewerContext,
  location: StartLocation,
): void {
  tracker.legacyLogOnInitialDataLoaded(location.deliveryCode, location.deliveryDate);
  if (viewerContext.anonymous !== true && location.lat && location.lng) {
    tracker.trackLocationChanges(Number(location.lat), Number(location.lng));
  }
}
