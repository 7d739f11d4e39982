import type { HistoryEntry } from '@lib/router';
import type { LegacyTrackingEventType } from './events';
import { guardTracking } from './guardTracking';
import type { TrackerRouter } from './TrackerRouter';
import type { TrackingRecord } from './TrackerRecords';

/** Hands one legacy type to the router; nothing the router throws reaches the tracker's caller. */
export function sendLegacy(
  tracker: { readonly trackerRouterInstance: TrackerRouter },
  type: LegacyTrackingEventType,
  record?: TrackingRecord,
  current?: HistoryEntry,
  previous?: HistoryEntry,
): void {
  guardTracking(() => tracker.trackerRouterInstance.legacyTrack(type, record, current, previous));
}
