import type { HistoryEntry } from '@lib/router';
import type { LegacyTrackingEventType } from './events';
import type { LoginIdentity, TrackingRecord, UserProfile } from './TrackerRecords';
import type { TrackingEvent } from './TrackingEvent';

/** What the Tracker hands its calls to; every operation returns before anything is delivered. */
export interface TrackerRouter {
  track(event: TrackingEvent, current?: HistoryEntry, previous?: HistoryEntry): void;
  legacyTrack(
    type: LegacyTrackingEventType,
    record?: TrackingRecord,
    current?: HistoryEntry,
    previous?: HistoryEntry,
  ): void;
  trackLogin(login: LoginIdentity): void;
  setUserProfile(profile: UserProfile): void;
  trackLocation(lat: number, lng: number): void;
}
