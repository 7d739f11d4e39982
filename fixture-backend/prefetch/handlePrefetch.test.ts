/*
 * Asks a created fixture for the prefetch path and checks the JSON that comes back. `query` builds
 * the path; `prefetch` fetches it, insists on status 200 and unwraps `data`, so the refusal cases
 * call `get` themselves. Faults, spied methods and opened sessions live in the fixture, so a test
 * that prepares state or compares two answers hands the same fixture along. The first suite covers
 * settings, viewer, flags, delivery and navigation, the second the GraphQL cache sent with the
 * home page.
 */
import type { DocumentNode } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { createCache } from '@lib/data/graphql/createCache';
import type { PrefetchAnswer } from '@lib/platform/startupData';
import { homeQueries } from '@pages/catalogue/homeQueries';
import { createFixture } from '../createFixture';
import { issueUserToken } from '../session/issueUserToken';
import { get, openSession, ORIGIN } from '../testing/fixtureRequests';
import { SEPARATOR_UNIVERSE_EXPERIMENT } from './buildFlagState';

// 03:00 on 11 March in Jakarta, still 10 March in UTC.
const now = () => new Date('2025-03-10T20:00:00Z');

/**
 * `params` is spread last, so a test can override a default. `url` has no default on purpose:
 * `query({})` is the missing-url case further down. The empty token and tracking id stand for a
 * first start with nothing stored.
 */
const query = (params: Record<string, string>) =>
  `/v2/prefetch?${new URLSearchParams({ platform: 'android', isApp: 'true', token: '', trackingId: '', ...params })}`;

/**
 * Without a `fixture` argument (or with `undefined`) each call gets a fresh one, so two such calls
 * share no state.
 */
async function prefetch(path: string, fixture = createFixture({ now }), headers: HeadersInit = {}) {
  const response = await get(fixture, path, headers);
  expect(response.status).toBe(200);
  return ((await response.json()) as PrefetchAnswer).data;
}

describe('GET /v2/prefetch', () => {
  it('points every service address back at the origin it was asked on', async () => {
    const { settings } = await prefetch(query({ url: `${ORIGIN}/` }));
    expect(settings).toMatchObject({
      graphQLUrl: `${ORIGIN}/graphql`,
      assetsCdnUrl: `${ORIGIN}/cdn`,
      imageCdnUrl: `${ORIGIN}/img`,
      trackerUrl: ORIGIN,
      wwwUrl: ORIGIN,
      tenant: 'pelumora',
      maxQueryBatchSize: expect.any(Number),
    });
  });

  it('issues an anonymous viewer, and keeps the token and tracking id the app sends', async () => {
    const fixture = createFixture({ now });
    const first = await prefetch(query({ url: 'plmr://home' }), fixture);
    expect(first.viewerContext).toMatchObject({
      anonymous: true,
      tokenString: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      tokenExpiry: expect.any(Number),
      trackingExpiry: expect.any(Number),
      deviceInfo: { platform: 'android', is_app: true, is_mobile: true, device_type: 'mobile' },
    });

    const { tokenString, trackingId, userId } = first.viewerContext;
    // Sends back what the first answer issued, as a second start of the app would. The session id
    // is drawn anew per answer, so it has to differ while the other three stay.
    const again = await prefetch(
      query({ url: 'plmr://home', token: tokenString, trackingId }),
      fixture,
    );
    expect(again.viewerContext).toMatchObject({ tokenString, trackingId, userId });
    expect(again.viewerContext.sessionId).not.toBe(first.viewerContext.sessionId);
  });

  it('signs in the seeded account of a signed-in token and keeps that token', async () => {
    const token = issueUserToken('user-1001');
    const { viewerContext } = await prefetch(query({ url: 'plmr://home', token }));
    expect(viewerContext).toMatchObject({
      userId: 'user-1001',
      anonymous: false,
      provider: 'password',
      tokenString: token,
    });
    // This token is issued the same way but names no seeded account, so the viewer falls back to a
    // fresh anonymous one instead of an error.
    const stranger = await prefetch(query({ url: 'plmr://home', token: issueUserToken('nobody') }));
    expect(stranger.viewerContext).toMatchObject({ anonymous: true, provider: 'anonymous' });
  });

  it('describes a desktop browser of the web build', async () => {
    // Both inputs matter: `isApp=true` alone would make the device mobile, and so would a user
    // agent containing "Mobi", "Android", "iPhone" or "iPad".
    const data = await prefetch(
      query({ url: `${ORIGIN}/`, platform: 'web', isApp: 'false' }),
      undefined,
      {
        'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0',
      },
    );
    expect(data.viewerContext.deviceInfo).toEqual({
      platform: 'web',
      is_app: false,
      is_mobile: false,
      device_type: 'desktop',
    });
  });

  it('gives flags and allocations whose list and map forms agree', async () => {
    const { initialMutableState: state } = await prefetch(query({ url: `${ORIGIN}/` }));
    const { activeFeatures, activeFeaturesMap, activeABTests, activeABTestsMap } = state;

    expect(activeFeatures?.length).toBeGreaterThan(0);
    expect(Object.fromEntries(activeFeatures!.map((f) => [f.feature_name, f.feature_id]))).toEqual(
      activeFeaturesMap,
    );
    expect(activeFeaturesMap).not.toHaveProperty('www-internal-tracker');

    expect(activeABTests?.length).toBeGreaterThan(0);
    // Compares arrays, so the order counts too: the map's keys have to be inserted in the order of
    // the list.
    expect(Object.keys(activeABTestsMap!)).toEqual(
      activeABTests!.map(
        (a) => `${a.universe_name}${SEPARATOR_UNIVERSE_EXPERIMENT}${a.experiment_name}`,
      ),
    );
    expect(Object.values(activeABTestsMap!)).toEqual(activeABTests);
  });

  it('switches flags per session, leaving other viewers as they were', async () => {
    const fixture = createFixture({ now });
    const { cookie } = await openSession(fixture, { flags: { 'www-internal-tracker': true } });
    const switched = await prefetch(query({ url: `${ORIGIN}/` }), fixture, { cookie });
    // Sends no cookie, so it lands in the default session of the same fixture, where the flag was
    // never switched on.
    const plain = await prefetch(query({ url: `${ORIGIN}/` }), fixture);

    expect(switched.initialMutableState.activeFeaturesMap).toHaveProperty('www-internal-tracker');
    expect(switched.initialMutableState.activeFeatures).toContainEqual(
      expect.objectContaining({ feature_name: 'www-internal-tracker' }),
    );
    expect(plain.initialMutableState.activeFeaturesMap).not.toHaveProperty('www-internal-tracker');
  });

  it('settles the delivery config and tomorrow’s date in Jakarta time, as delivery-date text', async () => {
    // With no location the default config, "10", answers. Tomorrow is counted from the Jakarta
    // day: 11 March there gives 12 March, while counting from the UTC day, the 10th, would give
    // the 11th.
    const away = await prefetch(query({ url: `${ORIGIN}/` }));
    expect(away.initialMutableState).toMatchObject({
      deliveryConfigId: '10',
      deliveryDate: 'Wednesday, 12 March 2025',
      isDeliveryDateSameDay: false,
      isCoverageArea: false,
    });

    const bandung = await prefetch(query({ url: `${ORIGIN}/`, location: '-6.91,107.61' }));
    expect(bandung.initialMutableState).toMatchObject({
      deliveryConfigId: '12',
      deliveryCode: 'BDG-01',
      sameDayDeliveryCode: 'BDG-01-SD',
      isCoverageArea: true,
      lat: '-6.91',
      lng: '107.61',
    });
    // The point is added to the state when the request carried one; otherwise both keys are absent
    // rather than empty.
    expect(away.initialMutableState).not.toHaveProperty('lat');
    // `wh_code` follows the delivery kind: the date is not same-day, so it is "BDG-01" and not
    // "BDG-01-SD".
    expect(bandung.pageTrackingData).toEqual({
      wh_code: 'BDG-01',
      is_sameday: false,
      selected_date: '2025-03-12',
    });
  });

  it('carries the bottom tabs, an empty cache and every start-up field', async () => {
    const data = await prefetch(query({ url: `${ORIGIN}/` }));
    // The home page given as a full address leaves the cache empty; the relative forms in the next
    // suite fill it.
    expect(data.graphQLState).toEqual({});
    expect(data.navigationConfig.map((item) => item.scene)).toEqual([
      'home',
      'category',
      'cart',
      'transaction',
      'account',
    ]);
    // Only these icon stems exist in the client manifest.
    const stems = ['ic-home', 'ic-category', 'ic-cart', 'ic-transaction', 'ic-account'];
    for (const item of data.navigationConfig) {
      expect(stems).toContain(item.icon);
      expect(item.i18nLabel).toMatch(/^NAV_[A-Z]+$/);
    }
  });

  // The last two cases fail at different steps: "-6.2;106.8" does not match the location pattern,
  // while "95,106.8" matches it and is then refused because a latitude may not exceed 90.
  it.each([
    ['no url', query({})],
    ['an empty url', query({ url: '' })],
    ['an unknown platform', query({ url: 'plmr://home', platform: 'symbian' })],
    ['a malformed location', query({ url: 'plmr://home', location: '-6.2;106.8' })],
    ['a latitude out of range', query({ url: 'plmr://home', location: '95,106.8' })],
  ])('answers 400 with an error record for %s', async (_case, path) => {
    const response = await get(createFixture({ now }), path);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message: expect.any(String) } });
  });
});

describe('the prefetch’s first-page cache', () => {
  // Root field keys as the cache writes them: field name, then its arguments as JSON. The delivery
  // config is "10" because these requests send no location. The skip test below picks the promo
  // key by its index, so keep the order.
  const HOME_ROOT_FIELDS = [
    'sectionsByDeliveryConfig:{"deliveryConfigId":"10","sectionType":"ALL"}',
    'promosByDeliveryConfig:{"deliveryConfigId":"10"}',
    'categoriesByDeliveryConfig:{"deliveryConfigId":"10"}',
  ];
  const { nebulaQuill, promoList, catalogCategoryList } = homeQueries;

  // A query string or a fragment does not stop an address from counting as home.
  it.each(['/', '?utm_source=mail', '/#top'])(
    'for home (%s) holds its queries’ answers in the cache’s extract form',
    async (url) => {
      const fixture = createFixture({ now });
      const { graphQLState } = await prefetch(query({ url }), fixture);
      expect(Object.keys(graphQLState.ROOT_QUERY as object)).toEqual(
        expect.arrayContaining(HOME_ROOT_FIELDS),
      );

      // Restored into the app's cache, each query reads whole, as its own answer would.
      const cache = createCache(graphQLState);
      // The variables decide which root field is read: config "10" with section type "ALL" leads
      // to the first key of `HOME_ROOT_FIELDS`. `first` and `isInstantDelivery` are no part of
      // that key.
      const read = (entry: { query: DocumentNode }, variables: Record<string, unknown>) =>
        cache.readQuery<Record<string, unknown>>({ query: entry.query, variables });
      const sections = read(nebulaQuill, {
        deliveryConfigId: '10',
        first: 3,
        isInstantDelivery: false,
        sectionType: 'ALL',
      });
      expect(sections).toMatchObject({
        sectionsByDeliveryConfig: { edges: expect.arrayContaining([expect.anything()]) },
      });
      expect(read(promoList, { deliveryConfigId: '10', type: 'MOBILE' })).not.toBeNull();
      expect(read(catalogCategoryList, { deliveryConfigId: '10' })).not.toBeNull();
      // Products are the app's identities: one object per delivery config and slug.
      expect(Object.keys(graphQLState).some((id) => /^Product:10:[\w-]+$/.test(id))).toBe(true);
    },
  );

  it('leaves out a query the server’s prefetch stage skips', async () => {
    const fixture = createFixture({
      now,
      flags: { 'www-skip-homepage-nebulaquill-prefetch': true },
    });
    const { graphQLState } = await prefetch(query({ url: '/' }), fixture);
    const fields = Object.keys(graphQLState.ROOT_QUERY as object);
    // The promo field must still be there: a skipped query drops its own answer and leaves the
    // rest of the cache in place.
    expect(fields).toContain(HOME_ROOT_FIELDS[1]);
    expect(fields.some((field) => field.startsWith('sectionsByDeliveryConfig'))).toBe(false);
  });

  // The third column is a fault to queue before the request, or null for none. Even a delay of 1
  // ms empties the cache, since a waiting fault is reason enough not to run the queries.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['another page', '/product/wortel-500gr', null],
    ['an address of another origin', 'https://example.com/', null],
    ['a fault waiting for a home query', '/', { operationName: 'getPromos', kind: 'delay', ms: 1 }],
    ['a failure waiting for the GraphQL path', '/', { path: '/graphql', kind: 'graphql-error' }],
  ])('is empty for %s, and a waiting fault is left for the app', async (_, url, fault) => {
    const fixture = createFixture({ now });
    if (fault) fixture.faults.add(fault);
    const { graphQLState } = await prefetch(query({ url }), fixture);
    expect(graphQLState).toEqual({});
    // The prefetch may look at the fault but not use it up, so the count is still 1 afterwards and
    // the app's own request will meet it.
    expect(fixture.faults.list()).toHaveLength(fault ? 1 : 0);
  });

  it('is empty when one of the queries fails', async () => {
    const fixture = createFixture({ now });
    // Replaces the method on this fixture's own shop, so the same fixture has to serve the
    // request. One failing query empties the whole cache instead of leaving a partial one, and the
    // answer itself still has status 200, which `prefetch` checks.
    vi.spyOn(fixture.shop.catalogue, 'topCategories').mockImplementation(() => {
      throw new Error('the category listing is down');
    });
    const { graphQLState } = await prefetch(query({ url: '/' }), fixture);
    expect(graphQLState).toEqual({});
  });
});
