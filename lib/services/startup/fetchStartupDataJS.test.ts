/*
 * Checks the query, headers and address that fetchStartupDataJS sends for a given store, position
 * and platform. The helper fetchWith runs one fetch against a stubbed server and a fake store,
 * then returns the recorded request beside the parsed data. No page prefetch is set up here, so
 * the request goes out through the HTTP client. The query is compared as ordered pairs, because
 * its order is part of what the code promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import { HttpClient } from '@lib/data/http';
import { clientManifest } from '@lib/manifest';
import {
  createFakeLocalStoreModule,
  FAKE_PLATFORM_SETTINGS,
  setOS,
  type OSName,
} from '@lib/platform';
import { createFixture, issueUserToken } from '@fixture/index';
import { createTestLogger } from '@test/harness';
import { fetchStartupDataJS } from './fetchStartupDataJS';
import { stubPrefetchServer } from './prefetchServer.fixture';

const fixture = createFixture();
const settings = FAKE_PLATFORM_SETTINGS;
const OPENED_URL = '/search?q=sayur%20bayam&utm_source=promo';
// The fixture keeps only a token it signed itself.
const TOKEN = issueUserToken('user-1001');
const PICKED = JSON.stringify({ lat: '-6.914744', lng: '107.60981', placeId: 'ChIJf0dSgjnmaC4' });

async function fetchWith(
  stored: Record<string, string>,
  lat: string | null,
  lng: string | null,
  opened = OPENED_URL,
) {
  const server = stubPrefetchServer(fixture.fetch);
  const logger = createTestLogger();
  const storeModule = createFakeLocalStoreModule(stored);
  const data = await fetchStartupDataJS(
    opened,
    lat,
    lng,
    clientManifest,
    settings,
    new HttpClient(logger, settings),
    createLocalStore(NativeLocalStore, storeModule),
  );
  // Takes the first recorded request; with none sent, the destructuring throws and the test fails
  // here.
  const [{ url, headers }] = server.sent;
  return { data, url, headers, query: [...url.searchParams], storeModule };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchStartupDataJS', () => {
  it('sends the stored viewer, the app and the position in order, and leaves the store alone', async () => {
    const stored = { token: TOKEN, trackingId: 'trk-1', _plmr_lang: 'en' };
    const { data, url, headers, query, storeModule } = await fetchWith(stored, '-6.2', '106.8');

    expect(url.origin + url.pathname).toBe(`${settings.wwwUrl}/v2/prefetch`);
    // Reading searchParams undoes one layer of encoding, so the url value comes back exactly as
    // opened, with its own %20 intact.
    expect(query).toEqual([
      ['url', OPENED_URL],
      ['platform', 'android'],
      ['isApp', 'true'],
      ['token', TOKEN],
      ['trackingId', 'trk-1'],
      ['binaryVersion', settings.binaryVersion],
      ['packageName', settings.packageName],
      ['urlScheme', settings.urlScheme],
      ['bundleTimestamp', clientManifest.bundleTimestamp],
      ['location', '-6.2,106.8'],
      ['lang', 'en'],
    ]);
    expect(headers.get('x-plmr-platform')).toBe('android');
    expect(headers.get('x-plmr-appid')).toBe(settings.packageName);
    expect(headers.get('x-plmr-appversion')).toBe(settings.binaryVersion);
    expect(data.viewerContext.tokenString).toBe(TOKEN);
    // Only the data start-up settles on writes the ids.
    expect(storeModule.fake.callsOf('setItem')).toEqual([]);
  });

  it('sends a picked location in place of the device position', async () => {
    const { query } = await fetchWith({ userPickedLocationStore: PICKED }, '-6.2', '106.8');
    // The nine keys from url to bundleTimestamp are sent on each request, so index 9 is where the
    // optional ones start.
    expect(query.slice(9)).toEqual([
      ['anonymousPickedLocation', '1'],
      ['location', '-6.914744,107.60981'],
      ['placeId', 'ChIJf0dSgjnmaC4'],
    ]);
  });

  // A rejected pick must leave no trace: neither anonymousPickedLocation nor its placeId may be
  // sent, even where the row stores one. The range rows sit just past the limits, -91 against -90
  // and 180.5 against 180.
  it.each([
    ['a latitude that is no number', { lat: 'abc', lng: '107.60981', placeId: 'ChIJf0dS' }],
    ['no longitude', { lat: '-6.914744' }],
    ['empty coordinates', { lat: '', lng: '', placeId: 'ChIJf0dS' }],
    ['a latitude out of range', { lat: '-91', lng: '107.60981' }],
    ['a longitude out of range', { lat: -6.9, lng: 180.5 }],
    ['an endless latitude', { lat: 'Infinity', lng: '107.60981' }],
  ])('ignores a stored location with %s and sends the device position', async (_case, picked) => {
    const stored = { userPickedLocationStore: JSON.stringify(picked) };
    const { query } = await fetchWith(stored, '-6.2', '106.8');
    expect(query.slice(9)).toEqual([['location', '-6.2,106.8']]);
  });

  it('sends a picked location given as numbers', async () => {
    const stored = { userPickedLocationStore: JSON.stringify({ lat: -6.9, lng: 107.6 }) };
    const { query } = await fetchWith(stored, null, null);
    // No place id was stored, so the key is left out, not sent empty.
    expect(query.slice(9)).toEqual([
      ['anonymousPickedLocation', '1'],
      ['location', '-6.9,107.6'],
    ]);
  });

  // The limit is 2048 characters. The first query alone has 12,000, but its path "/search" fits;
  // the second path has 9 + 12,500 and becomes "/"; the third address has 10 + 2000 = 2010 and
  // stays whole.
  it.each([
    ['a long query to the path', `/search?q=${'bayam '.repeat(2000)}#top`, '/search'],
    ['a long path to "/"', `/product/${'apel-'.repeat(2500)}`, '/'],
    ['nothing of an address that fits', `/search?q=${'a'.repeat(2000)}`, null],
  ])('cuts an oversized address: %s', async (_case, opened, sent) => {
    const { query } = await fetchWith({}, null, null, opened);
    // A null in the row means the address is expected unchanged.
    expect(query[0]).toEqual(['url', sent ?? opened]);
  });

  // A location needs both coordinates, so a latitude alone sends none, and an empty language
  // counts as not set.
  it.each([
    ['nothing stored and no position', {}, null, null],
    ['an empty stored language and half a position', { _plmr_lang: '' }, '-6.2', null],
  ])('with %s sends empty ids and no lang or location key', async (_case, stored, lat, lng) => {
    const { query } = await fetchWith(stored, lat, lng);
    const keys = query.map(([key]) => key);
    expect(keys).not.toContain('lang');
    expect(keys).not.toContain('location');
    expect(keys).not.toContain('anonymousPickedLocation');
    // Unlike the optional keys, the token and tracking id keep their places with empty values.
    expect(query.slice(3, 5)).toEqual([
      ['token', ''],
      ['trackingId', ''],
    ]);
  });

  it.each([
    ['ios', 'ios', 'true'],
    ['web', 'web', 'false'],
  ] as const)('on %s sends platform %s and isApp %s', async (os: OSName, platform, isApp) => {
    // Must come before the fetch, which reads the platform while it builds the request.
    setOS(os);
    const { query, headers } = await fetchWith({}, null, null);
    expect(query.slice(1, 3)).toEqual([
      ['platform', platform],
      ['isApp', isApp],
    ]);
    expect(headers.get('x-plmr-platform')).toBe(platform);
  });
});
