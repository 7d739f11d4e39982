/*
 * Checks the flag service over HTTP: who may write overrides, which input it refuses, and how
 * overrides change what a later prefetch answers. A test usually prefetches first, because that
 * answer sets the viewer-session cookie which writes must carry, then writes, then prefetches
 * again to see the effect. Overrides live in one fixture session and belong to one user, so many
 * tests also look at a second user or session to see that nothing leaked.
 */
import { describe, expect, it } from 'vitest';
import type { PrefetchAnswer, StartupData } from '@lib/platform/startupData';
import { createFixture, type Fixture } from '../createFixture';
import abTests from '../prefetch/abTests.json';
import featureFlags from '../prefetch/featureFlags.json';
import { issueUserToken } from '../session/issueUserToken';
import { get, openSession, ORIGIN, postJson } from '../testing/fixtureRequests';
import type { AbTestOverride, AbTestUniverse } from './types';

/**
 * Ends in a slash because the feature id and the user id follow as path segments, as in
 * `101/user-1001`. The A/B paths below carry the user in the body instead.
 */
const OVERRIDE = '/api/v1/vesk/featureflag/override/';
const APPEND = '/api/v1/vesk/abtest/overrides/append';
const REMOVE = '/api/v1/vesk/abtest/overrides/remove';
const OVERRIDES = '/api/v1/vesk/abtest/overrides';
// The headers the override page sends with its writes.
const PAGE_HEADERS = {
  accept: '*/*',
  'cache-control': 'no-cache',
  'Content-Type': 'application/json',
  pragma: 'no-cache',
};

/**
 * Drops missing and empty cookies, so the header gets no stray separators; with none left it is an
 * empty string.
 */
const joinCookies = (...cookies: (string | undefined)[]) =>
  cookies.filter((c) => c !== undefined && c !== '').join('; ');

/**
 * What one prefetch tells about its viewer: who it is, the key that lets it write, and the startup
 * data as it stood at that moment. Later overrides do not show in `data`; that takes another
 * prefetch.
 */
interface Viewer {
  userId: string;
  /** The viewer-session cookie the prefetch set, as a request carries it. */
  cookie: string;
  /**
   * The whole header with its attributes, which the cookie test matches.
   */
  setCookie: string;
  data: StartupData;
}

/** A prefetch as the web build makes it, within the fixture session `sessionCookie` names. */
async function prefetch(
  fixture: Fixture,
  { token = '', sessionCookie }: { token?: string; sessionCookie?: string } = {},
): Promise<Viewer> {
  // An empty token makes the viewer anonymous. The token only says who the user is; the session
  // cookie says in which fixture session.
  const query = new URLSearchParams({ url: `${ORIGIN}/`, platform: 'web', token });
  const response = await get(fixture, `/v2/prefetch?${query}`, {
    cookie: joinCookies(sessionCookie),
  });
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as PrefetchAnswer;
  // A new anonymous viewer gets a cookie of its own beside it.
  const setCookie =
    response.headers.getSetCookie().find((cookie) => cookie.startsWith('plmr_viewer_session=')) ??
    '';
  // The part before the first semicolon is the name and value; the attributes after it are never
  // sent back in a request. Without a viewer cookie both fields are empty strings.
  return { userId: data.viewerContext.userId, cookie: setCookie.split(';')[0], setCookie, data };
}

/**
 * Hands the request straight to the fixture's handler. The body is always passed through
 * `JSON.stringify`, so this cannot send malformed JSON.
 */
function send(fixture: Fixture, method: string, path: string, cookie: string, body?: unknown) {
  return fixture.handle(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { ...PAGE_HEADERS, cookie },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * Names no user: the cookie alone decides whose overrides are answered.
 */
async function overridesOf(fixture: Fixture, cookie: string): Promise<AbTestOverride[]> {
  const response = await get(fixture, OVERRIDES, { cookie });
  expect(response.status).toBe(200);
  return ((await response.json()) as { overrides: AbTestOverride[] }).overrides;
}

/**
 * Joining turns ids into text, so 712 and '712' compare equal here. An experiment-only override
 * ends in a slash, as in `8/81/`.
 */
const idsOf = (overrides: AbTestOverride[]) =>
  overrides.map((o) => [o.universe_id, o.experiment_id, o.variant_id].join('/'));

describe('the viewer session cookie', () => {
  it('is set by every prefetch with a fresh random key, never the user id', async () => {
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    const first = await prefetch(fixture, { token });
    const second = await prefetch(fixture, { token });
    const anonymous = await prefetch(fixture);

    for (const viewer of [first, second, anonymous]) {
      // The value must be exactly 36 hex digits or dashes, and the attributes must stand in this
      // order with nothing after them.
      expect(viewer.setCookie).toMatch(
        /^plmr_viewer_session=[0-9a-f-]{36}; Path=\/; HttpOnly; SameSite=Lax$/,
      );
      expect(viewer.cookie).not.toContain(viewer.userId);
    }
    expect(first.cookie).not.toBe(second.cookie);
    // Both keys stand for the signed-in user; the anonymous viewer has its own.
    for (const viewer of [first, second]) {
      expect((await send(fixture, 'POST', `${OVERRIDE}101/user-1001`, viewer.cookie)).status).toBe(
        200,
      );
    }
    // The generated id is encoded so that it stays one path segment whatever characters it holds.
    const anonymousPath = `${OVERRIDE}101/${encodeURIComponent(anonymous.userId)}`;
    expect((await send(fixture, 'POST', anonymousPath, anonymous.cookie)).status).toBe(200);
  });
});

describe('flag service writes', () => {
  // One valid request for each kind of write, differing only in the user they target. The 401 and
  // 403 tests share them, so a refusal there comes from the caller's session and not from a bad
  // body.
  const writes = (userId: string) =>
    [
      ['POST', `${OVERRIDE}101/${userId}`, undefined],
      ['DELETE', `${OVERRIDE}101/${userId}`, undefined],
      ['POST', APPEND, { userId, overrides: [{ universe_id: 7, experiment_id: 71 }] }],
      ['DELETE', REMOVE, { userId, overrides: [{ universe_id: 7, experiment_id: 71 }] }],
    ] as const;

  it('refuse a caller without a viewer session, or with a made-up one, with 401', async () => {
    const fixture = createFixture();
    // No cookie at all, a user id used as the key, and an empty key. A user id is easy to know, so
    // it must not work as a key.
    for (const cookie of ['', 'plmr_viewer_session=user-1001', 'plmr_viewer_session=']) {
      for (const [method, path, body] of writes('user-1001')) {
        expect((await send(fixture, method, path, cookie, body)).status, `${method} ${path}`).toBe(
          401,
        );
      }
      // Reading the A/B overrides needs a viewer session as well.
      expect((await get(fixture, OVERRIDES, { cookie })).status).toBe(401);
    }
  });

  it('refuse an override for any user but the session’s own with 403, changing nothing', async () => {
    const fixture = createFixture();
    const viewer = await prefetch(fixture, { token: issueUserToken('user-1001') });
    for (const [method, path, body] of writes('user-1002')) {
      const response = await send(fixture, method, path, viewer.cookie, body);
      expect(response.status, `${method} ${path}`).toBe(403);
    }
    // The status alone would not show that nothing was stored, so the targeted user's own prefetch
    // and override list are read too.
    const other = await prefetch(fixture, { token: issueUserToken('user-1002') });
    expect(other.data.initialMutableState.activeFeaturesMap).not.toHaveProperty(
      'www-internal-tracker',
    );
    expect(await overridesOf(fixture, other.cookie)).toEqual([]);
  });

  it('answer an unknown feature with 404', async () => {
    const fixture = createFixture();
    const viewer = await prefetch(fixture, { token: issueUserToken('user-1001') });
    // The path names the viewer's own id, so only the unknown feature id 999 can be the reason for
    // the refusal.
    expect((await send(fixture, 'POST', `${OVERRIDE}999/user-1001`, viewer.cookie)).status).toBe(
      404,
    );
  });

  // Each body breaks one thing and names the viewer's own user, so the answer is 400 and not 403.
  // In the last row variant 721 does exist, but under experiment 72.
  it.each([
    ['text that is not JSON', '{'],
    ['no overrides', { userId: 'user-1001', overrides: [] }],
    ['an override without experiment', { userId: 'user-1001', overrides: [{ universe_id: 7 }] }],
    [
      'an unknown universe',
      { userId: 'user-1001', overrides: [{ universe_id: 70, experiment_id: 71 }] },
    ],
    [
      'an unknown experiment',
      { userId: 'user-1001', overrides: [{ universe_id: 7, experiment_id: 81 }] },
    ],
    [
      'a variant of another experiment',
      { userId: 'user-1001', overrides: [{ universe_id: 7, experiment_id: 71, variant_id: 721 }] },
    ],
  ])('answer an A/B write with %s with 400', async (_case, body) => {
    const fixture = createFixture();
    const viewer = await prefetch(fixture, { token: issueUserToken('user-1001') });
    // Text goes out untouched. Through `send` the lone brace would be quoted into a valid JSON
    // string, and the case would no longer test a parse failure; that is why the request below is
    // built by hand.
    const raw = typeof body === 'string' ? body : JSON.stringify(body);
    // Removing checks its input as strictly as appending, even though removing an override that is
    // not held is fine.
    for (const [method, path] of [
      ['POST', APPEND],
      ['DELETE', REMOVE],
    ]) {
      const response = await fixture.handle(
        new Request(`${ORIGIN}${path}`, {
          method,
          headers: { ...PAGE_HEADERS, cookie: viewer.cookie },
          body: raw,
        }),
      );
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: { code: 400, message: expect.any(String) } });
    }
  });
});

describe('feature flag overrides', () => {
  it('lists every known flag and a few the app does not know', async () => {
    const response = await get(createFixture(), '/api/v1/vesk/featureflag/feature');
    const { features } = (await response.json()) as { features: { id: number; name: string }[] };
    // Allows further entries in the answer; the last assertion of this test then requires at least
    // one.
    expect(features).toEqual(
      expect.arrayContaining(featureFlags.map((f) => ({ id: f.feature_id, name: f.feature_name }))),
    );
    const known = new Set(featureFlags.map((f) => f.feature_name));
    expect(features.filter((f) => !known.has(f.name)).length).toBeGreaterThan(0);
  });

  it('turn a flag on in the user’s next prefetch, and back to the default when removed', async () => {
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    const viewer = await prefetch(fixture, { token });
    // Makes a new prefetch at each call, since overrides show only in startup data built after the
    // write. It also issues another viewer key, yet the first key keeps working for the deletes
    // below.
    const flagsOf = async (t: string) =>
      (await prefetch(fixture, { token: t })).data.initialMutableState;

    // www-internal-tracker (101) is off by default, www-keyword-completion (124) on.
    const posted = await send(fixture, 'POST', `${OVERRIDE}101/user-1001`, viewer.cookie);
    expect(posted.status).toBe(200);
    expect(await posted.json()).toEqual({ success: true });
    await send(fixture, 'POST', `${OVERRIDE}124/user-1001`, viewer.cookie);

    const on = await flagsOf(token);
    expect(on.activeFeaturesMap).toMatchObject({
      'www-internal-tracker': 101,
      'www-keyword-completion': 124,
    });
    expect(on.activeFeatures).toContainEqual({
      feature_id: 101,
      feature_name: 'www-internal-tracker',
    });
    // Another user in the same fixture session keeps the default.
    expect((await flagsOf(issueUserToken('user-1002'))).activeFeaturesMap).not.toHaveProperty(
      'www-internal-tracker',
    );

    await send(fixture, 'DELETE', `${OVERRIDE}101/user-1001`, viewer.cookie);
    await send(fixture, 'DELETE', `${OVERRIDE}124/user-1001`, viewer.cookie);
    // Flag 124 matters here: it is on by default, so dropping its override must leave it on. A
    // removal that switched flags off would pass for 101 and fail for 124.
    const back = await flagsOf(token);
    expect(back.activeFeaturesMap).not.toHaveProperty('www-internal-tracker');
    expect(back.activeFeaturesMap).toHaveProperty('www-keyword-completion');
  });

  it('win over the fixture session’s flags, which stand again once removed', async () => {
    const fixture = createFixture();
    // Flag 124 is on by default and this session turns it off. The user's override puts it on
    // again, and removing that must uncover the session's off, not the default.
    const { cookie: sessionCookie } = await openSession(fixture, {
      flags: { 'www-keyword-completion': false },
    });
    const token = issueUserToken('user-1001');
    const viewer = await prefetch(fixture, { token, sessionCookie });
    // Writes need both cookies: one picks the fixture session, the other names the user within it.
    const both = joinCookies(sessionCookie, viewer.cookie);
    const map = async () =>
      (await prefetch(fixture, { token, sessionCookie })).data.initialMutableState
        .activeFeaturesMap;

    await send(fixture, 'POST', `${OVERRIDE}124/user-1001`, both);
    expect(await map()).toHaveProperty('www-keyword-completion');
    await send(fixture, 'DELETE', `${OVERRIDE}124/user-1001`, both);
    expect(await map()).not.toHaveProperty('www-keyword-completion');
  });
});

describe('A/B test overrides', () => {
  it('offer universes that hold every allocation the prefetch gives, and an inactive one', async () => {
    const response = await get(createFixture(), '/api/v1/vesk/abtest/universes');
    const { universes } = (await response.json()) as { universes: AbTestUniverse[] };
    // Ids are matched with strict equality, so both JSON files must keep them as the same type; a
    // number in one and text in the other would find no universe.
    for (const a of abTests) {
      const universe = universes.find((u) => u.id === a.universe_id);
      const experiment = universe?.experiments.find((e) => e.id === a.experiment_id);
      expect(universe?.name).toBe(a.universe_name);
      expect(experiment?.name).toBe(a.experiment_name);
      expect(experiment?.variants).toContainEqual({ id: a.variant_id, name: a.variant_name });
    }
    expect(universes.some((u) => !u.is_active)).toBe(true);
  });

  it('append as a union, replace within an experiment, and remove one', async () => {
    const fixture = createFixture();
    const viewer = await prefetch(fixture, { token: issueUserToken('user-1001') });
    // Every write must succeed, including those that change nothing.
    const write = async (method: string, path: string, overrides: unknown[]) => {
      const response = await send(fixture, method, path, viewer.cookie, {
        userId: 'user-1001',
        overrides,
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: { success: true } });
    };

    await write('POST', APPEND, [
      { universe_id: 7, experiment_id: 71, variant_id: 712 },
      { universe_id: 8, experiment_id: 81 },
    ]);
    // The second pick was sent as two ids. The service filled in the names and kept the variant as
    // an empty string, which marks an experiment-only override.
    const first = await overridesOf(fixture, viewer.cookie);
    expect(first[1]).toMatchObject({
      universe_id: 8,
      universe_name: 'product-card',
      experiment_id: 81,
      experiment_name: 'add-button-label',
      variant_id: '',
      variant_name: '',
    });

    // The page sends back what it was given (ids as text here) followed by new picks.
    await write('POST', APPEND, [
      { universe_id: '7', experiment_id: '71', variant_id: '712' },
      { universe_id: 8, experiment_id: 81 },
      { universe_id: 7, experiment_id: 72, variant_id: 722 },
      { universe_id: 8, experiment_id: 81, variant_id: 811 },
    ]);
    // The first two picks equal overrides already held and are skipped. 7/72/722 is new and goes
    // to the end; 8/81/811 shares its experiment with the second override and takes that place.
    // Hence 811 stands before 722 although it was sent after it.
    const second = await overridesOf(fixture, viewer.cookie);
    expect(idsOf(second)).toEqual(['7/71/712', '8/81/811', '7/72/722']);
    // A skipped pick leaves the held override alone, id included, while a replacement gets a new
    // id. The three ids must still differ.
    expect(second[0].id).toBe(first[0].id);
    expect(new Set(second.map((o) => String(o.id))).size).toBe(3);

    await write('DELETE', REMOVE, [{ universe_id: '8', experiment_id: '81', variant_id: 811 }]);
    // Removing what is not held changes nothing.
    await write('DELETE', REMOVE, [{ universe_id: 7, experiment_id: 71 }]);
    // Removal compares the variant as well: the pick of 7/71 without a variant is not equal to the
    // held 7/71/712, so that one stays.
    expect(idsOf(await overridesOf(fixture, viewer.cookie))).toEqual(['7/71/712', '7/72/722']);
  });

  it('reshape the allocations of the user’s next prefetch', async () => {
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    const viewer = await prefetch(fixture, { token });
    // One override for each way of merging: a variant to replace an allocated one, an allocated
    // experiment without a variant, and an experiment with no allocation yet.
    await send(fixture, 'POST', APPEND, viewer.cookie, {
      userId: 'user-1001',
      overrides: [
        { universe_id: 7, experiment_id: 71, variant_id: 712 },
        { universe_id: 8, experiment_id: 81 },
        { universe_id: 7, experiment_id: 72 },
      ],
    });

    const state = (await prefetch(fixture, { token })).data.initialMutableState;
    // Order counts here: replaced and kept allocations hold their places, and the added one comes
    // last.
    expect(state.activeABTests).toEqual([
      {
        universe_id: 7,
        universe_name: 'homepage',
        experiment_id: 71,
        experiment_name: 'hero-banner-order',
        variant_id: 712,
        variant_name: 'promo-first',
        configs: {},
      },
      // An experiment-only override keeps the allocated variant.
      abTests[1],
      // A new experiment is added with its first variant.
      expect.objectContaining({
        universe_id: 7,
        experiment_id: 72,
        variant_id: 721,
        variant_name: 'control',
      }),
    ]);
    // The map is keyed by universe name and experiment name around `#####`. It must agree with the
    // list, so it has to be built after the overrides are applied.
    expect(state.activeABTestsMap?.['homepage#####hero-banner-order']).toMatchObject({
      variant_name: 'promo-first',
    });
    const stranger = (await prefetch(fixture, { token: issueUserToken('user-1002') })).data;
    expect(stranger.initialMutableState.activeABTests).toEqual(abTests);
  });
});

describe('override state', () => {
  it('belongs to one fixture session and goes with its reset', async () => {
    // Two sessions of one fixture and the same user in both, so any difference seen below comes
    // from the session alone.
    const fixture = createFixture();
    const a = await openSession(fixture);
    const b = await openSession(fixture);
    const token = issueUserToken('user-1001');
    const viewer = await prefetch(fixture, { token, sessionCookie: a.cookie });
    // The viewer key was issued in session A, so it is paired with A's cookie here and with B's
    // further down.
    const inA = joinCookies(a.cookie, viewer.cookie);

    expect((await send(fixture, 'POST', `${OVERRIDE}101/user-1001`, inA)).status).toBe(200);
    // The key means nothing in another session.
    const inB = joinCookies(b.cookie, viewer.cookie);
    expect((await send(fixture, 'POST', `${OVERRIDE}101/user-1001`, inB)).status).toBe(401);
    const mapIn = async (sessionCookie: string) =>
      (await prefetch(fixture, { token, sessionCookie })).data.initialMutableState
        .activeFeaturesMap;
    expect(await mapIn(b.cookie)).not.toHaveProperty('www-internal-tracker');
    expect(await mapIn(a.cookie)).toHaveProperty('www-internal-tracker');

    await postJson(fixture, '/__fixture/reset', {}, { cookie: a.cookie });
    // The reset drops the viewer key together with the overrides, so a further write would need a
    // new prefetch first. The session cookie itself still works, as the next line shows.
    expect((await send(fixture, 'POST', `${OVERRIDE}101/user-1001`, inA)).status).toBe(401);
    expect(await mapIn(a.cookie)).not.toHaveProperty('www-internal-tracker');
  });
});
