import type { HistoryEntry } from '@lib/router';
import type { LegacyTrackingEventType } from '../events';
import { guardTracking } from '../guardTracking';
import type { TrackerRouter } from '../TrackerRouter';
import type { LoginIdentity, TrackingRecord, UserProfile } from '../TrackerRecords';
import type { TrackingEvent } from '../TrackingEvent';

type Call = (router: TrackerRouter) => void;

// What a start raises before its sinks arrive is a few dozen calls; a download that never
// succeeds must not grow the queue without end.
export const DEFERRED_QUEUE_LIMIT = 500;

/**
 * A router whose sinks' code comes after the first page: calls made before `load` has brought
 * the real router are kept in order and handed to it once it is built, each with the history
 * entries of the moment it was made.
 */
export class DeferredTrackerRouter implements TrackerRouter {
  private router: TrackerRouter | undefined;
  private queue: Call[] = [];
  private loading: Promise<void> | undefined;
  private failedBefore = false;

  constructor(private readonly build: () => Promise<TrackerRouter>) {}

  /** Fetches and builds the real router; a failed download is tried again by the next call. */
  load(): Promise<void> {
    this.loading ??= this.build().then(
      (router) => {
        this.router = router;
        const queued = this.queue;
        this.queue = [];
        for (const call of queued) guardTracking(() => call(router));
      },
      (error: unknown) => {
        this.loading = undefined;
        this.failedBefore = true;
        throw error;
      },
    );
    return this.loading;
  }

  get loaded(): boolean {
    return this.router !== undefined;
  }

  private send(call: Call): void {
    if (this.router) {
      call(this.router);
      return;
    }
    if (this.queue.length >= DEFERRED_QUEUE_LIMIT) this.queue.shift();
    this.queue.push(call);
    // Only a download that failed before is started again here; the first waits to be asked.
    if (this.failedBefore) this.load().catch(() => undefined);
  }

  track(event: TrackingEvent, current?: HistoryEntry, previous?: HistoryEntry): void {
    this.send((router) => router.track(event, current, previous));
  }

  legacyTrack(
    type: LegacyTrackingEventType,
    record?: TrackingRecord,
    current?: HistoryEntry,
    previous?: HistoryEntry,
  ): void {
    this.send((router) => router.legacyTrack(type, record, current, previous));
  }

  trackLogin(login: LoginIdentity): void {
    this.send((router) => router.trackLogin(login));
  }

  setUserProfile(profile: UserProfile): void {
    this.send((router) => router.setUserProfile(profile));
  }

  trackLocation(lat: number, lng: number): void {
    this.send((router) => router.trackLocation(lat, lng));
  }
}
