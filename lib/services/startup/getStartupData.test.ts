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
}

function start({ nativeAnswer = null, permission = PermissionStatus.DENIED }: Options = {}) {
  const server = stubPrefetchServer(fixture.fetch);
  const logger = createTestLogger();
  const storeModule = createFakeLocalStoreModule();
  const localStore = createLocalStore(NativeLocalStore, storeModule);
  const tokenChanged = vi.fn();
  localStore.onValueChange('token', tokenChanged);
  const startupModule = createFakeStartupDataModule(nativeAnswer ?? '');
  if (nativeAnswer === null) startupModule.fake.hangNext('resolveStartupData');
  const native = new NativeStartupData(startupModule, createFakeDeviceInfo());
  const location = new NativeGeolocation(
    logger,
    createFakeGeolocationModule({ status: permission }),
  );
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
  const tokens = () => server.sent.map(({ url }) => url.searchParams.get('token'));
  return { server, logger, storeModule, tokenChanged, startupModule, run, tokens };
}

/** Lets the writes that nobody awaits land. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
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
    ['gives no answer within 5000 ms', null, 5000],
  ])(
    'sends a second request and uses its answer when the native side %s',
    async (_case, answer, wait) => {
      const { server, storeModule, run, tokens } = start({ nativeAnswer: answer });
      const releaseFirst = server.holdNext();

      const pending = run();
      await vi.advanceTimersByTimeAsync(wait);
      const data = await pending;

      expect(server.sent).toHaveLength(2);
      releaseFirst();
      await flush();
      // The first request's answer (another anonymous token) arrived late and was dropped.
      expect(storeModule.values.get('token')).toBe(data.viewerContext.tokenString);
      expect(tokens()).toEqual(['', '']);
    },
  );

  it('keeps the native data and drops the running request, which writes nothing', async () => {
    const served = await loadStartupData(fixture, { url: '/', os: 'android' });
    const nativeData: StartupData = {
      ...served,
      viewerContext: { ...served.viewerContext, tokenString: 'native-token', trackingId: 'n-1' },
    };
    const { server, storeModule, run } = start({
      nativeAnswer: JSON.stringify({ data: nativeData }),
    });
    const releaseRequest = server.holdNext();

    const data = await run();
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
    expect(server.sent[0].url.searchParams.get('location')).toBe(location);
  });

  describe('failures', () => {
    it('fails when the answer holds no data', async () => {
      const { server, run } = start();
      server.answerNext({ settings: {} });
      await expect(run()).rejects.toBeInstanceOf(UnknownError);
    });

    it('fails with the failure of the native side when it settles first', async () => {
      const { server, startupModule, run } = start({ nativeAnswer: '' });
      startupModule.fake.reset();
      startupModule.fake.failNext('resolveStartupData', new Error('native prefetch broke'));
      server.holdNext();
      await expect(run()).rejects.toThrow('native prefetch broke');
    });

    it('fails with an HTTP failure of the request', async () => {
      const { server, run } = start();
      server.answerNext('<html>bad gateway</html>', 502);
      const error = await run().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(HttpApiError);
      expect(error).toMatchObject({ statusCode: 502 });
    });

    it('ignores the dropped request timing out and fails on the second one timing out', async () => {
      const { server, run } = start();
      server.holdNext();
      server.holdNext();
      const outcome = run().catch((error: unknown) => error);

      await vi.advanceTimersByTimeAsync(10000);
      expect(server.sent).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(5000);
      const error = await outcome;
      expect(error).toBeInstanceOf(TimeoutError);
      expect(error).toMatchObject({ statusCode: 504 });
    });
  });
});
