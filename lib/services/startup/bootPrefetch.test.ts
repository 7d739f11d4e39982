/*
 * Runs the inline script of the real index.html in the test's DOM and compares what it sends with
 * the request fetchStartupDataJS builds for the same launch. The stubbed server records both in
 * server.sent, the page's first. Local storage, the browser address and the settings block are put
 * in place before the script runs. The script leaves its request under BOOT_PREFETCH_GLOBAL, where
 * the app's fetch takes it; tests that need both requests on the wire delete that global in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import { HttpClient } from '@lib/data/http';
import { clientManifest } from '@lib/manifest';
import {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  FAKE_PLATFORM_SETTINGS,
  PLATFORM_SETTINGS_ELEMENT_ID,
  type PlatformSettings,
} from '@lib/platform';
import { createFixture, issueUserToken } from '@fixture/index';
import { createTestLogger } from '@test/harness';
import { ONE_TIME_CODE_KEYS } from '@lib/router';
import { BOOT_PREFETCH_GLOBAL } from './bootPrefetch';
import { fetchStartupDataJS } from './fetchStartupDataJS';
import { stubPrefetchServer } from './prefetchServer.fixture';
// eslint-disable-next-line plmr/relative-escape -- the served page itself, not a lib/ folder
import PAGE from '../../../index.html?raw';

const fixture = createFixture();
const TOKEN = issueUserToken('user-1001');
// The page's one script without attributes; the build writes the manifest's timestamp into it.
const BOOT_SCRIPT = (/<script>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '').replace(
  '__PLMR_BUNDLE_TIMESTAMP__',
  JSON.stringify(clientManifest.bundleTimestamp),
);
const DAY_MS = 86_400_000;

interface Launch {
  path: string;
  stored: Record<string, string>;
  /**
   * Laid over the fake platform settings on both sides, in the page's block and in the app's
   * fetch, so the two requests start from the same values.
   */
  settings?: Partial<PlatformSettings>;
  /** The first URL the app opens for that launch. */
  opened: string;
}

/**
 * Puts the settings block into the page the way the script finds it, as JSON in a script element.
 * An earlier block is removed first, so the id stays unique in the document.
 */
function servePage(settings: Partial<PlatformSettings> = {}) {
  document.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.remove();
  const block = document.createElement('script');
  block.id = PLATFORM_SETTINGS_ELEMENT_ID;
  block.type = 'application/json';
  block.textContent = JSON.stringify({ ...FAKE_PLATFORM_SETTINGS, ...settings });
  document.head.append(block);
}

function runBootScript() {
  // The page's own inline script, run as the browser runs it.
  new Function(BOOT_SCRIPT)();
}

/**
 * The app's side of the comparison. It passes no device position, so a location can come only from
 * the stored pick, and it reads through the web local store, which sees the entries the test wrote
 * to localStorage.
 */
const appFetch = (opened: string, settings: Partial<PlatformSettings> = {}) => {
  const platformSettings = { ...FAKE_PLATFORM_SETTINGS, ...settings };
  return fetchStartupDataJS(
    opened,
    null,
    null,
    clientManifest,
    platformSettings,
    new HttpClient(createTestLogger(), platformSettings),
    createLocalStore(NativeLocalStore, createWebLocalStoreModule()),
  );
};

/**
 * The href keeps the query's order and encoding, so a parameter out of place fails the comparison.
 * Headers are sorted and compare by content alone.
 */
const sentAs = ({ url, headers }: { url: URL; headers: Headers }) => ({
  url: url.href,
  headers: [...headers.entries()].sort(),
});

beforeEach(() => {
  localStorage.clear();
});

// A prefetch left on the global would be taken by the next test's fetch, and a settings block left
// in the head would let the script run where a test expects none.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as Record<string, unknown>)[BOOT_PREFETCH_GLOBAL];
  document.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.remove();
});

const ONBOARDED = { onBoardingShown: '1' };
const PICKED = { lat: '-6.914744', lng: '107.60981', placeId: 'ChIJf0dSgjnmaC4' };

describe("the page's own prefetch", () => {
  // The opened URL is written out apart from the path because the two can differ: a first launch
  // at "/" opens the onboarding with the path as its returnUrl, and the browser turns a quote into
  // %27.
  it.each<[string, Launch]>([
    [
      'a first launch, in front of the onboarding',
      { path: '/', stored: {}, opened: '/onboarding?returnUrl=%2F' },
    ],
    [
      'a signed-in viewer with a language',
      {
        path: '/search?q=sayur%20bayam&utm_source=promo',
        stored: { ...ONBOARDED, token: TOKEN, trackingId: 'trk-1', _plmr_lang: 'en' },
        opened: '/search?q=sayur%20bayam&utm_source=promo',
      },
    ],
    [
      'a picked location given as texts',
      {
        path: '/',
        stored: { ...ONBOARDED, userPickedLocationStore: JSON.stringify(PICKED) },
        opened: '/',
      },
    ],
    [
      'a picked location given as numbers, without a place id',
      {
        path: '/',
        stored: {
          ...ONBOARDED,
          userPickedLocationStore: JSON.stringify({ lat: -6.2, lng: 106.8, placeId: '' }),
        },
        opened: '/',
      },
    ],
    [
      'a picked location out of range, which counts as none',
      {
        path: '/',
        stored: { ...ONBOARDED, userPickedLocationStore: '{"lat":"95","lng":"106.8"}' },
        opened: '/',
      },
    ],
    [
      'an expired token and unreadable picked location',
      {
        path: '/product/tomat-merah-500gr',
        stored: {
          ...ONBOARDED,
          token: TOKEN,
          token_expires: String(Date.now() - DAY_MS),
          userPickedLocationStore: '{"lat":',
        },
        opened: '/product/tomat-merah-500gr',
      },
    ],
    [
      "characters the query's strict encoding escapes, in an iOS app",
      {
        path: "/search?q=(buah)!*'&x=1",
        stored: ONBOARDED,
        settings: { os: 'ios' },
        // The browser's address escapes the quote.
        opened: '/search?q=(buah)!*%27&x=1',
      },
    ],
    ['the web build', { path: '/', stored: ONBOARDED, settings: { os: 'web' }, opened: '/' }],
    [
      'a page with a one-time code in its address',
      {
        path: '/auth/reset-password?identity=sari%40example.com&otpCode=482913&otpId=otp-7#top',
        stored: ONBOARDED,
        opened: '/auth/reset-password?identity=sari%40example.com&otpCode=482913&otpId=otp-7#top',
      },
    ],
  ])('sends the request the app builds for %s', async (_case, launch) => {
    const server = stubPrefetchServer(fixture.fetch);
    // Storage, address and settings block must all be ready here, as the script sends its request
    // while it runs.
    for (const [key, value] of Object.entries(launch.stored)) localStorage.setItem(key, value);
    history.replaceState(null, '', launch.path);
    servePage(launch.settings);

    runBootScript();
    // Nothing is awaited since the script ran, so this also shows that the request leaves
    // synchronously.
    expect(server.sent).toHaveLength(1);
    // With the global still there, the app would take the page's matching answer and send nothing,
    // leaving no second request to compare.
    delete (globalThis as Record<string, unknown>)[BOOT_PREFETCH_GLOBAL];
    await appFetch(launch.opened, launch.settings);

    const [page, app] = server.sent.map(sentAs);
    expect(page).toEqual(app);
  });

  it('sends none of the one-time keys in its url, nor does the app', async () => {
    const server = stubPrefetchServer(fixture.fetch);
    localStorage.setItem('onBoardingShown', '1');
    // The first key goes in front of identity and the others behind it, so stripping is tried at
    // both ends of the query. Only identity may remain, with its %40 still escaped.
    const secrets = ONE_TIME_CODE_KEYS.map((key) => `${key}=s3cr3t`);
    const opened = `/auth/reset-password?${secrets[0]}&identity=sari%40example.com&${secrets.slice(1).join('&')}`;
    history.replaceState(null, '', opened);
    servePage();
    runBootScript();
    delete (globalThis as Record<string, unknown>)[BOOT_PREFETCH_GLOBAL];
    await appFetch(opened);

    expect(server.sent.map(({ url }) => url.searchParams.get('url'))).toEqual([
      '/auth/reset-password?identity=sari%40example.com',
      '/auth/reset-password?identity=sari%40example.com',
    ]);
  });

  // Here the global stays in place, so the app's fetch finds a request equal to its own and reads
  // that answer. Taking it also deletes it, which is why the second fetch raises the count from 1
  // to 2.
  it("stands in for the app's request when it is the same, and only once", async () => {
    const server = stubPrefetchServer(fixture.fetch);
    localStorage.setItem('onBoardingShown', '1');
    localStorage.setItem('token', TOKEN);
    history.replaceState(null, '', '/cart');
    servePage();
    runBootScript();

    const data = await appFetch('/cart');
    expect(data.viewerContext.tokenString).toBe(TOKEN);
    expect(server.sent).toHaveLength(1);
    // A later request of the run (a reload) goes out.
    await appFetch('/cart');
    expect(server.sent).toHaveLength(2);
  });

  // Either change makes the app's query differ from the page's: the first in its url value, the
  // second by adding a location of "-6.2,106.8", which the page did not send.
  it.each([
    ['the app opens another URL', { opened: '/search?q=x' }],
    ['a device position changes the request', { lat: '-6.2', lng: '106.8' }],
  ])('is dropped, and the app sends its own, when %s', async (_case, change) => {
    const server = stubPrefetchServer(fixture.fetch);
    localStorage.setItem('onBoardingShown', '1');
    history.replaceState(null, '', '/cart');
    servePage();
    runBootScript();

    // A row names only what it changes; the defaults repeat the page's launch. The fake store
    // holds the same onboarding flag as localStorage, so nothing else sets the two requests apart.
    const { opened = '/cart', lat = null, lng = null } = change as Record<string, string>;
    await fetchStartupDataJS(
      opened,
      lat,
      lng,
      clientManifest,
      FAKE_PLATFORM_SETTINGS,
      new HttpClient(createTestLogger(), FAKE_PLATFORM_SETTINGS),
      createLocalStore(NativeLocalStore, createFakeLocalStoreModule(ONBOARDED)),
    );
    // The page's request plus the app's own. The second must carry the URL the app opened, not the
    // page's.
    expect(server.sent).toHaveLength(2);
    expect(server.sent[1].url.searchParams.get('url')).toBe(opened);
  });

  it.each([
    [
      'an HTML error page',
      () => new Response('<h1>502</h1>', { status: 502, headers: { 'content-type': 'text/html' } }),
      /HTTPError: 502/,
    ],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])(
    'fails after %s as the app’s own request would, sending no second one',
    async (_case, answer, message) => {
      const server = stubPrefetchServer(fixture.fetch);
      localStorage.setItem('onBoardingShown', '1');
      history.replaceState(null, '', '/cart');
      servePage();
      runBootScript();
      const boot = (globalThis as unknown as Record<string, { answer: Promise<Response> }>)[
        BOOT_PREFETCH_GLOBAL
      ];
      // Only the answer is swapped; url and headers stay, so the request still matches and this
      // answer is the one read. It has to be a real Promise, or the prefetch would be rejected as
      // malformed and the app would send its own.
      boot.answer = Promise.resolve().then(answer);

      await expect(appFetch('/cart')).rejects.toThrow(message);
      // A failed prefetch counts as the app's own failure, so no retry follows.
      expect(server.sent).toHaveLength(1);
    },
  );

  // The first run has no settings block. The second has one, but each storage read throws, and the
  // script must neither let that error out nor send a request.
  it('sends nothing without the settings block or with an unreadable store', () => {
    const server = stubPrefetchServer(fixture.fetch);
    runBootScript();
    servePage();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    runBootScript();
    expect(server.sent).toEqual([]);
    // With no global left behind, the app's fetch takes nothing and sends its own request.
    expect(BOOT_PREFETCH_GLOBAL in globalThis).toBe(false);
  });
});
