/*
 * Holds what a concrete router needs to turn tracking calls into payloads, and leaves each of the
 * calls to the subclass.
 */
import type { HistoryEntry } from '@lib/router';
import type { LegacyTrackingEventType } from '../events';
import type { TrackerPayloadBuilder } from '../payload';
import type { TrackerRouter } from '../TrackerRouter';
import type { LoginIdentity, TrackingRecord, UserProfile } from '../TrackerRecords';
import type { TrackingEvent } from '../TrackingEvent';
import type { TrackerRuntimeSettings } from './TrackerRuntimeSettings';

/** What every router keeps: the payload builder and the runtime settings of the start. */
export abstract class BaseTrackerRouter implements TrackerRouter {
  constructor(
    readonly trackerPayloadBuilder: TrackerPayloadBuilder,
    readonly runtimeSettings: TrackerRuntimeSettings,
  ) {}

  /**
   * The pages come with the call rather than from the router's own state, so a call replayed later
   * still reports the pages of its own moment.
   */
  abstract track(event: TrackingEvent, current?: HistoryEntry, previous?: HistoryEntry): void;

  abstract legacyTrack(
    type: LegacyTrackingEventType,
    record?: TrackingRecord,
    current?: HistoryEntry,
    previous?: HistoryEntry,
  ): void;

  /**
   * Returns nothing to await, so a caller cannot learn of a later failure.
   */
  abstract trackLogin(login: LoginIdentity): void;

  abstract setUserProfile(profile: UserProfile): void;

  abstract trackLocation(lat: number, lng: number): void;
}
