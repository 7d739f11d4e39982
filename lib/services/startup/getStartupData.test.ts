/*
 * Runs getStartupData against a fake native module and a stubbed global fetch, and checks which of
 * the racing sources supplies the data, what lands in the store and how failures surface. start()
 * wires one scenario and returns run, which can be called again on the same store to play a
 * reload. Holds and answers queued on the server are used up in order by the prefetch requests, so
 * they must be queued before the run that needs them. Time limits pass on fake timers, which a
 * test has to advance itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeGeolocation } from '@lib/services/geolocation';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import { HttpApiError, HttpClient, TimeoutError, UnknownError } from '@lib/data/http';
import { clientManifest } from '@lib/manifest';
import {
  createFakeDeviceInfo,
  createFakeGeolocationModule,
  createFakeLocalStoreModule,
  createFakeStartupDataModule,
  FAKE_PLATFORM_SETTINGS,
  PermissionStatus,
} from '@lib/platform';
import { createFixture } from '@fixture/index';
import { createTestLogger, loadStartupData } from '@test/harness';
import { getStartupData } from './getStartupData';
import { NativeStartupData } from './NativeStartupData';
import { stubPrefetchServer } from './prefetchServer.fixture';
import type { StartupData } from '@lib/platform/startupData';

const fixture = createFixture();
const settings = FAKE_PLATFORM_SETTINGS;

interface Options {
  /** The native prefetch's JSON text; by default it never answers, as on the web. */
  nativeAnswer?: string | null;
  permission?: PermissionStatus;
  /**
   * Raw store entries present before the first run; a lifetime is an entry of its own, such as
   * "token_expires".
   */
  stored?: Record<string, string>;
}

function start({
  nativeAnswer = null,
  permission = PermissionStatus.DENIED,
  stored = {},
}: Options = {}) {
  const server = stubPrefetchServer(fixture.fetch);
  const logger = createTestLogger();
  const storeModule = createFakeLocalStoreModule(stored);
  const localStore = createLocalStore(NativeLocalStore, storeModule);
  // Listens on the token key, so a write or removal that was not silent would show up as a call.
  const tokenChanged = vi.fn();
  localStore.onValueChange('token', tokenChanged);
  const startupModule = createFakeStartupDataModule(nativeAnswer ?? '');
  // No answer differs from an empty one: "" settles the race at once without data, while a hang
  // leaves the native side pending until its time limit.
  if (nativeAnswer === null) startupModule.fake.hangNext('resolveStartupData');
  const native = new NativeStartupData(startupModule, createFakeDeviceInfo());
  const location = new NativeGeolocation(
    logger,
    createFakeGeolocationModule({ status: permission }),
  );
  // The store, the native source and the location service are shared between runs, so a second run
  // sees what the first one left behind.
  const run = (isReload = false) =>
    getStartupData(
      '/',
      clientManifest,
      settings,
      new HttpClient(logger, settings),
      location,
      localStore,
      logger,
      native,
      isReload,
    );
  // Reads the list when called, so it covers the requests sent so far; "" is a token parameter
  // sent empty, null would be a missing one.
  const tokens = () => server.sent.map(({ url }) => url.searchParams.get('token'));
  return { server, logger, storeModule, tokenChanged, startupModule, run, tokens };
}

/** Lets the writes that nobody awaits land. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Promises and the clock stay real, so a run that needs no time limit to pass finishes without
  // the timers being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getStartupData', () => {
  it('uses the request when the native side never answers, storing its ids silently', async () => {
    const { server, storeModule, tokenChanged, logger, run } = start();
    const data = await run();

    expect(server.sent).toHaveLength(1);
    const { viewerContext } = data;
    // The ids are written without being awaited by getStartupData, so the store may still lack
    // them when the data arrives.
    await flush();
    expect(storeModule.values.get('token')).toBe(viewerContext.tokenString);
    expect(storeModule.values.get('trackingId')).toBe(viewerContext.trackingId);
    expect(storeModule.values.has('token_expires')).toBe(true);
    expect(storeModule.values.has('trackingId_expires')).toBe(true);
    expect(tokenChanged).not.toHaveBeenCalled();
    expect(logger.fake.callsOf('addTiming')).toEqual([['nativePrefetch']]);
    // The server's device fields stay; the device's are laid over them.
    expect(viewerContext.deviceInfo).toMatchObject({
      platform: 'android',
      is_app: true,
      device_type: 'mobile',
      device_id: 'fake-device-unique-id',
      os_name: 'Android',
      os_version: '14',
      brand: 'samsung',
      model: 'SM-A546E',
      client_ip: '10.0.2.16',
      pixel_density: 1,
    });
  });

  it.each([
    ['answers ""', '', 0],
    ['answers text that is not JSON', '{"data":', 0],
    ['answers a record without data', '{"settings":{}}', 0],
    ['answers data no start can run from', '{"data":{"navigationConfig":[]}}', 0],
    ['gives no answer within 5000 ms', null, 5000],
  ])(
    'sends a second request and uses its answer when the native side %s',
    async (_case, answer, wait) => {
      const { server, storeModule, run, tokens } = start({ nativeAnswer: answer });
      // Held so that the native side settles first; otherwise the running request could win the
      // race and no second one would be sent.
      const releaseFirst = server.holdNext();

      // Not awaited yet, because in the 5000 ms case the run cannot go on until the timers are
      // advanced below.
      const pending = run();
      await vi.advanceTimersByTimeAsync(wait);
      const data = await pending;

      expect(server.sent).toHaveLength(2);
      releaseFirst();
      await flush();
      // The first request's answer (another anonymous token) arrived late and was dropped.
      expect(storeModule.values.get('token')).toBe(data.viewerContext.tokenString);
      // The second request also went out without a token: nothing is written to the store until
      // the deciding data has been checked.
      expect(tokens()).toEqual(['', '']);
    },
  );

  it('keeps the native data and drops the running request, which writes nothing', async () => {
    const served = await loadStartupData(fixture, { url: '/', os: 'android' });
    // Ids the back end does not give out, so the assertions can tell the native data from the
    // request's answer.
    const nativeData: StartupData = {
      ...served,
      viewerContext: { ...served.viewerContext, tokenString: 'native-token', trackingId: 'n-1' },
    };
    const { server, storeModule, run } = start({
      nativeAnswer: JSON.stringify({ data: nativeData }),
    });
    const releaseRequest = server.holdNext();

    const data = await run();
    // Let go only after the run has returned: the late answer must not overwrite the native ids in
    // the store.
    releaseRequest();
    await flush();

    expect(data.viewerContext.tokenString).toBe('native-token');
    expect(server.sent).toHaveLength(1);
    expect(storeModule.values.get('token')).toBe('native-token');
    expect(storeModule.values.get('trackingId')).toBe('n-1');
  });

  it('never asks the native side on a reload and sends exactly one request', async () => {
    const { server, startupModule, run } = start({ nativeAnswer: '{"data":{}}' });
    const data = await run(true);

    // On a reload the race has the native candidate alone, which has to settle without calling the
    // module; the single request is then sent after it.
    expect(startupModule.fake.callsOf('resolveStartupData')).toHaveLength(0);
    expect(server.sent).toHaveLength(1);
    expect(data.viewerContext.tokenString).not.toBe('');
  });

  it.each([
    [PermissionStatus.GRANTED, '-6.2,106.816666'],
    [PermissionStatus.DENIED, null],
  ])('with the permission %s sends the device position %s', async (permission, location) => {
    const { server, run } = start({ permission });
    await run();
    // get() gives null for a missing parameter, so without the permission the location must be
    // left out of the address, not sent empty.
    expect(server.sent[0].url.searchParams.get('location')).toBe(location);
  });

  describe('the shape of the data', () => {
    const served = () => loadStartupData(fixture, { url: '/', os: 'android' });
    const HOME_TAB = { scene: 'home', icon: 'ic-home', i18nLabel: 'NAV_HOME' };

    // The last column is what remains: a value that is not a list becomes [], and of the three
    // entries in the broken case just HOME_TAB survives.
    it.each([
      ['no navigation configuration', undefined, []],
      ['a null navigation configuration', null, []],
      ['a text for the navigation configuration', 'home,cart', []],
      ['a record for the navigation configuration', { home: HOME_TAB }, []],
      ['a broken tab', [HOME_TAB, { scene: 'cart', icon: 7 }, 'cart'], [HOME_TAB]],
    ])('starts with %s as the tabs it can draw, and warns', async (_case, config, tabs) => {
      const { server, logger, run } = start();
      // JSON leaves out an undefined value, so the first case arrives with no navigationConfig key
      // at all, while the second arrives as null.
      server.answerNext({ data: { ...(await served()), navigationConfig: config } });
      const data = await run();
      expect(data.navigationConfig).toEqual(tabs);
      expect(logger.fake.callsOf('warn')).toEqual([
        ['startup:repaired-data', { fields: 'navigationConfig' }],
      ]);
    });

    it('starts with an empty cache and no first-page tracking for malformed ones', async () => {
      const { server, logger, run } = start();
      server.answerNext({ data: { ...(await served()), graphQLState: 'x', pageTrackingData: 1 } });
      const data = await run();
      expect(data).toMatchObject({ graphQLState: {}, pageTrackingData: null });
      // Two repairs still give one warning, with the field names joined by ", ".
      expect(logger.fake.callsOf('warn')).toEqual([
        ['startup:repaired-data', { fields: 'graphQLState, pageTrackingData' }],
      ]);
    });

    // Each patch replaces a whole top-level field, so { graphQLUrl: '' } is all that is left of
    // the settings. The last column is the path the error message must name.
    it.each([
      ['no server settings', { settings: undefined }, 'settings'],
      ['no GraphQL address', { settings: { graphQLUrl: '' } }, 'settings.graphQLUrl'],
      ['a text for the viewer', { viewerContext: 'anonymous' }, 'viewerContext'],
      [
        'a viewer without a token',
        { viewerContext: { userId: 'u', sessionId: 's' } },
        'viewerContext.tokenString',
      ],
      ['no initial store state', { initialMutableState: null }, 'initialMutableState'],
    ])('fails with %s, storing nothing', async (_case, patch, field) => {
      const { server, storeModule, run } = start();
      server.answerNext({ data: { ...(await served()), ...patch } });
      // Turns the failure into a value to inspect; a run that wrongly succeeded would give the
      // data here and fail the instanceof check.
      const error = await run().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(UnknownError);
      expect((error as Error).message).toContain(`"${field}"`);
      // Gives a stray write time to land, so the missing token proves that none was started.
      await flush();
      expect(storeModule.values.has('token')).toBe(false);
    });
  });

  describe('a stored viewer the server refuses', () => {
    // onBoardingShown does not belong to the viewer's identity or location and has to survive the
    // clean-up.
    const STORED = {
      token: 'tok-refused',
      token_expires: '99999999999999',
      trackingId: 'trk-refused',
      userPickedLocationStore: JSON.stringify({ lat: '-6.9', lng: '107.6', placeId: 'p1' }),
      onBoardingShown: '1',
    };

    // The bodies range from JSON to HTML to nothing, since the status alone decides whether the
    // stored viewer is dropped.
    it.each([
      [400, { error: { code: 400, message: '"location" is a latitude and a longitude' } }],
      [401, { error: { code: 401, message: 'token expired' } }],
      [413, '<html>Request Entity Too Large</html>'],
      [431, ''],
    ])(
      'answered %s is dropped silently, and the retry goes out as a fresh viewer',
      async (status, body) => {
        const { server, storeModule, tokenChanged, run } = start({ stored: STORED });
        server.answerNext(body, status);
        await expect(run()).rejects.toMatchObject({ statusCode: status });
        // No flush is needed: the removals are awaited before the failure goes on. The token's
        // lifetime entry goes with the token.
        expect([...storeModule.values.keys()]).toEqual(['onBoardingShown']);
        expect(tokenChanged).not.toHaveBeenCalled();

        // A reload skips the native prefetch, so this run adds exactly one request, which is
        // sent[1].
        const data = await run(true);
        const retry = server.sent[1]!.url.searchParams;
        expect([retry.get('token'), retry.get('trackingId'), retry.get('location')]).toEqual([
          '',
          '',
          null,
        ]);
        expect(retry.has('anonymousPickedLocation')).toBe(false);
        expect(data.viewerContext.tokenString).not.toBe('tok-refused');
      },
    );

    // Statuses outside the refused set say nothing against the stored viewer, and that includes
    // 403.
    it.each([
      [403, { error: { code: 403, message: 'forbidden' } }],
      [500, { error: { code: 500, message: 'down' } }],
      [502, '<html>bad gateway</html>'],
    ])('answered %s stays stored for the retry', async (status, body) => {
      const { server, storeModule, run } = start({ stored: STORED });
      server.answerNext(body, status);
      await expect(run()).rejects.toMatchObject({ statusCode: status });
      // Compares the entire store, so neither a removal nor a write may have happened.
      expect(Object.fromEntries(storeModule.values)).toEqual(STORED);
    });
  });

  describe('failures', () => {
    it('fails when the answer holds no data', async () => {
      const { server, run } = start();
      server.answerNext({ settings: {} });
      await expect(run()).rejects.toBeInstanceOf(UnknownError);
    });

    it('fails with the failure of the native side when it settles first', async () => {
      // The default would queue a hang for this call, so "" is passed and failNext makes it reject
      // instead.
      const { server, startupModule, run } = start({ nativeAnswer: '' });
      startupModule.fake.reset();
      startupModule.fake.failNext('resolveStartupData', new Error('native prefetch broke'));
      // Keeps the request from settling first. A native rejection ends the start, unlike an empty
      // answer, which is followed by a second request.
      server.holdNext();
      await expect(run()).rejects.toThrow('native prefetch broke');
    });

    it('fails with an HTTP failure of the request', async () => {
      const { server, run } = start();
      // The native side hangs here, so the request settles the race and its failure is passed on
      // with its status.
      server.answerNext('<html>bad gateway</html>', 502);
      const error = await run().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(HttpApiError);
      expect(error).toMatchObject({ statusCode: 502 });
    });

    it('ignores the dropped request timing out and fails on the second one timing out', async () => {
      const { server, run } = start();
      // Both requests are held, so each can end only through its abort signal.
      server.holdNext();
      server.holdNext();
      // The handler is attached before time moves, so the rejection that comes while the timers
      // advance does not count as unhandled.
      const outcome = run().catch((error: unknown) => error);

      // The native side gives up at 5000 ms and the second request starts then. At 10000 ms the
      // first request is 10000 ms old but the second only 5000, so the run is still open; another
      // 5000 ms takes the second past its limit.
      await vi.advanceTimersByTimeAsync(10000);
      expect(server.sent).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(5000);
      const error = await outcome;
      expect(error).toBeInstanceOf(TimeoutError);
      expect(error).toMatchObject({ statusCode: 504 });
    });
  });
});
