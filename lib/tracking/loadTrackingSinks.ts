import type { DeferredTrackerRouter } from './router/DeferredTrackerRouter';

// A start whose first page is never drawn (a start-up failure) still sends what it raised.
export const SINKS_FALLBACK_MS = 5000;

const pending = new Set<DeferredTrackerRouter>();
let wanted = false;

const loadEach = (routers: Iterable<DeferredTrackerRouter>) =>
  Promise.all(
    [...routers].map((router) =>
      router.load().then(
        () => pending.delete(router),
        () => undefined,
      ),
    ),
  ).then(() => undefined);

/** A router of a start built before the sinks are wanted waits for `loadTrackingSinks`. */
export function whenSinksWanted(router: DeferredTrackerRouter): void {
  pending.add(router);
  if (wanted) {
    void loadEach([router]);
    return;
  }
  setTimeout(() => {
    if (pending.has(router)) void loadEach([router]);
  }, SINKS_FALLBACK_MS);
}

/**
 * Brings the tracking sinks' code (payload builder, router, service mappings): once the first
 * page is drawn. Every start's router then sends what it queued; later starts load at once.
 * Settles when every router not yet loaded is, or its download failed.
 */
export function loadTrackingSinks(): Promise<void> {
  wanted = true;
  return loadEach(pending);
}
