/*
 * Covers the router that queues tracking calls until the real one is built. The first test goes
 * through the app's services and platform fakes, from raised events to what the sinks receive. The
 * others drive the class directly with a `build` function of their own and a router that logs each
 * call as a string, so order and losses can be read from one list.
 */
import type { HistoryEntry } from '@lib/router';
import { createAppServices, createPlatformTracker } from '@test/harness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType, LegacyTrackingEventType } from '../events';
import { loadTrackingSinks } from '../loadTrackingSinks';
import type { TrackerRouter } from '../TrackerRouter';
import { DEFERRED_QUEUE_LIMIT, DeferredTrackerRouter } from './DeferredTrackerRouter';

const entry = (key: string): HistoryEntry => ({
  key,
  path: `/${key}`,
  pathname: `/${key}`,
  navigationData: {},
  query: {},
});

// The stubbed `fetch` and the console spy are global and would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('events raised before the tracking sinks arrive', () => {
  // First in the file: the sinks are not wanted yet.
  it('are queued, then sent in order with the pages current when they were raised', async () => {
    const app = await createAppServices();
    const { platform, fixture } = app.run;
    vi.stubGlobal('fetch', vi.fn(fixture.fetch));
    const tracker = createPlatformTracker(app);
    // The page moves on to 'category' before the sinks load, yet the page view must still report
    // 'home'.
    tracker.setHistoryEntry(entry('home'));
    tracker.trackEvent({ type: EventType.PageView, query: {} });
    tracker.setHistoryEntry(entry('category'));
    tracker.legacyLogViewProductList({ item_list_name: 'Sayur' });
    tracker.trackLocationChanges(-6.2, 106.8);
    // A real pause gives a call that wrongly bypassed the queue time to show up in the fakes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.attribution.fake.callsOf('logEvent')).toEqual([]);
    expect(platform.engagement.fake.callsOf('setLocation')).toEqual([]);
    expect(platform.analytics.fake.callsOf('logEvent')).toEqual([]);

    await loadTrackingSinks();

    await vi.waitFor(() => expect(fixture.beacons.list()).toHaveLength(1));
    expect(fixture.beacons.list()[0].beacon).toMatchObject({
      data: { type: 'PAGE_VIEW', current_page: 'home' },
    });
    expect(platform.engagement.fake.callsOf('recordScreenView')).toEqual([['home']]);
    expect(platform.engagement.fake.callsOf('setLocation')).toEqual([[-6.2, 106.8]]);
    // Checks for presence only, as other names may be logged beside the page view.
    await vi.waitFor(() =>
      expect(platform.analytics.fake.callsOf('logEvent').map(([name]) => name)).toEqual(
        expect.arrayContaining(['PAGE_VIEW']),
      ),
    );
    // A call after the sinks are in goes straight through.
    tracker.trackLocationChanges(1, 2);
    // Needs no waiting: once the real router is there, the call is passed on synchronously.
    expect(platform.engagement.fake.callsOf('setLocation')).toHaveLength(2);
  });
});

describe('DeferredTrackerRouter', () => {
  // `void` discards the number `push` returns, so the callbacks fit the interface's void methods.
  const recordingRouter = (calls: string[]): TrackerRouter => ({
    track: (event, current) => void calls.push(`track ${event.type} ${current?.key}`),
    legacyTrack: (type) => void calls.push(`legacy ${type}`),
    trackLogin: ({ uid }) => void calls.push(`login ${uid}`),
    setUserProfile: ({ uid }) => void calls.push(`profile ${uid}`),
    trackLocation: (lat, lng) => void calls.push(`location ${lat},${lng}`),
  });

  it('keeps the queue over a failed download and sends it when the next call tries again', async () => {
    const calls: string[] = [];
    const build = vi
      .fn<() => Promise<TrackerRouter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingRouter(calls));
    const router = new DeferredTrackerRouter(build);
    // Queued without starting a download, as none has failed yet; `build` first runs at `load`
    // below.
    router.trackLogin({ uid: 'u1', anonymous: false });
    await expect(router.load()).rejects.toThrow('offline');
    expect(router.loaded).toBe(false);

    // After a failure this call joins the queue and then starts the second download itself, so the
    // login goes out ahead of it.
    router.trackLocation(1, 2);
    await vi.waitFor(() => expect(router.loaded).toBe(true));
    expect(calls).toEqual(['login u1', 'location 1,2']);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps only the latest calls while the sinks stay away, and one bad call costs only itself', async () => {
    const calls: string[] = [];
    const real = recordingRouter(calls);
    // Replaced before `load`, so the queued shop page call throws during the replay.
    real.legacyTrack = (type) => {
      if (type === LegacyTrackingEventType.LOG_SHOP_PAGE) throw new Error('bad mapping');
      calls.push(`legacy ${type}`);
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const router = new DeferredTrackerRouter(async () => real);
    // With a limit of 500 this makes 501 calls, so location 0 is dropped. The two legacy calls
    // push out 1 and 2, leaving locations 3 to 500 and both legacy calls.
    for (let n = 0; n <= DEFERRED_QUEUE_LIMIT; n += 1) router.trackLocation(n, 0);
    router.legacyTrack(LegacyTrackingEventType.LOG_SHOP_PAGE);
    router.legacyTrack(LegacyTrackingEventType.LOG_CART_PAGE);
    await router.load();
    // Of the 500 queued calls only the throwing one is missing, which leaves 499; the cart page
    // call behind it still arrives.
    expect(calls).toHaveLength(DEFERRED_QUEUE_LIMIT - 1);
    expect(calls[0]).toBe('location 3,0');
    expect(calls.at(-1)).toBe(`legacy ${LegacyTrackingEventType.LOG_CART_PAGE}`);
    expect(warn).toHaveBeenCalledWith('Tracker::Error tracking', expect.anything());
  });
});
