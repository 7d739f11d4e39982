import type { HistoryEntry } from '@lib/router';
import { stampLegacyRecord } from './bundleStamps';
import type { LegacyTrackingEventType } from './events';
import { guardTracking } from './guardTracking';
import type { PayloadManifest } from './payload';
import type { TrackerRouter } from './TrackerRouter';
import type { TrackingRecord } from './TrackerRecords';

/**
 * Hands one legacy type to the router, with the build stamped on the events that name it; nothing
 * the router throws reaches the tracker's caller.
 */
export function sendLegacy(
  tracker: { readonly trackerRouterInstance: TrackerRouter; readonly bundle: PayloadManifest },
  type: LegacyTrackingEventType,
  record?: TrackingRecord,
  current?: HistoryEntry,
  previous?: HistoryEntry,
): void {
  guardTracking(() => {
    stampLegacyRecord(type, record, tracker.bundle);
    tracker.trackerRouterInstance.legacyTrack(type, record, current, previous);
  });
}
