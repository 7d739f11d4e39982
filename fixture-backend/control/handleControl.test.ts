/*
 * Covers the fixture's control surface under `/__fixture/` and the sessions it opens. A session is
 * chosen by the cookie a request carries, and a request without one reaches the shared default
 * session, which is also what `fixture.shop`, `fixture.faults` and `fixture.beacons` expose. The
 * tests therefore open sessions, act with one cookie and look through another to prove that state
 * stays apart. The later groups check what a session can be opened with, who may call the control
 * surface, and how a sent one-time code is read back.
 */
import { describe, expect, it } from 'vitest';
import type { PrefetchAnswer } from '../../lib/platform/startupData/types';
import { createFixture, type Fixture } from '../createFixture';
import { isLoopback } from '../http/isLoopback';
import { get, openSession, ORIGIN, postJson } from '../testing/fixtureRequests';

/**
 * Counts through GraphQL because `fixture.shop` shows the default session's shop; a named
 * session's catalogue is visible only to requests that carry its cookie.
 */
const productCount = async (fixture: ReturnType<typeof createFixture>, cookie?: string) => {
  const response = await postJson(
    fixture,
    '/graphql',
    {
      query: `{ productsByCategoryOrSubcategoryAndDeliveryConfig(
        deliveryConfigId: "10", sortBy: related_product, slug: "semua-produk") { totalCount } }`,
    },
    cookie ? { cookie } : {},
  );
  const { data } = (await response.json()) as {
    data: { productsByCategoryOrSubcategoryAndDeliveryConfig: { totalCount: number } };
  };
  return data.productsByCategoryOrSubcategoryAndDeliveryConfig.totalCount;
};

/**
 * Reads the log over HTTP for the same reason. Leaving out the cookie counts the default session's
 * beacons.
 */
const beaconCount = async (fixture: ReturnType<typeof createFixture>, cookie?: string) => {
  const response = await get(fixture, '/__fixture/beacons', cookie ? { cookie } : {});
  return ((await response.json()) as { beacons: unknown[] }).beacons.length;
};

describe('sessions', () => {
  it('are opened with a cookie that names them', async () => {
    const fixture = createFixture();
    const response = await postJson(fixture, '/__fixture/sessions', {});
    expect(response.status).toBe(201);
    const { sessionId } = (await response.json()) as { sessionId: string };
    expect(response.headers.get('set-cookie')).toBe(
      `plmr_fixture_session=${sessionId}; Path=/; HttpOnly; SameSite=Lax`,
    );
  });

  it('keep shop, faults and beacons apart from each other and from the default session', async () => {
    const fixture = createFixture();
    // The seed replaces the product list instead of adding to it, so this session counts 1 while
    // the others keep the full catalogue.
    const small = await openSession(fixture, {
      seed: { catalogue: { products: [fixture.shop.catalogue.data.products[0]] } },
    });
    const other = await openSession(fixture);

    expect(await productCount(fixture, small.cookie)).toBe(1);
    expect(await productCount(fixture, other.cookie)).toBe(
      fixture.shop.catalogue.data.products.length,
    );

    // The fault makes `/graphql` fail for the small session. The same path must still answer 200
    // for the other session, and the default session's fault list must stay empty.
    await postJson(
      fixture,
      '/__fixture/faults',
      { path: '/graphql', kind: 'http-502-html' },
      { cookie: small.cookie },
    );
    expect(fixture.faults.list()).toEqual([]);
    expect(
      (
        await postJson(
          fixture,
          '/graphql',
          { query: '{ categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } } }' },
          { cookie: other.cookie },
        )
      ).status,
    ).toBe(200);

    // `x` is not valid Base64, but an unreadable beacon is logged too, so this is enough to raise
    // a session's count by one.
    await get(fixture, '/v1/track.gif?data=x', { cookie: other.cookie });
    expect(await beaconCount(fixture, other.cookie)).toBe(1);
    expect(await beaconCount(fixture, small.cookie)).toBe(0);
    expect(fixture.beacons.list()).toEqual([]);
  });

  it('reset alone when named, while a reset without a session restores the whole fixture', async () => {
    const fixture = createFixture();
    const a = await openSession(fixture);
    const b = await openSession(fixture);
    // `undefined` sends no cookie, so all three logs, the default one included, hold one beacon
    // before the resets.
    for (const cookie of [a.cookie, b.cookie, undefined]) {
      await get(fixture, '/v1/track.gif?data=x', cookie ? { cookie } : {});
    }

    await postJson(fixture, '/__fixture/reset', {}, { cookie: a.cookie });
    expect([await beaconCount(fixture, a.cookie), await beaconCount(fixture, b.cookie)]).toEqual([
      0, 1,
    ]);

    // Empties the default session's product array in place. The reset must therefore restore the
    // shop's data, not just clear the logs.
    fixture.shop.catalogue.data.products.length = 0;
    await postJson(fixture, '/__fixture/reset', {});
    expect(fixture.beacons.list()).toEqual([]);
    expect(fixture.shop.catalogue.data.products.length).toBeGreaterThan(0);
    // A forgotten session's cookie is refused, never served by the shared default session.
    expect((await get(fixture, '/v1/track.gif?data=x', { cookie: b.cookie })).status).toBe(410);
    expect(fixture.beacons.list()).toEqual([]);
  });

  it('are forgotten after 30 minutes unused, the default one never; their cookie is then refused', async () => {
    // The fixture reads time through `now`, so moving this variable ages sessions without waiting.
    let clock = Date.parse('2026-03-05T02:00:00Z');
    const fixture = createFixture({ now: () => new Date(clock) });
    const busy = await openSession(fixture);
    const idle = await openSession(fixture);
    // Three steps of 15 minutes make 45 in total. `busy` is used at each step and is never idle
    // for longer than 15 minutes, while `idle` goes unused for the whole 45 and passes the limit
    // of 30.
    for (let minute = 0; minute < 3; minute += 1) {
      clock += 15 * 60 * 1000;
      expect((await get(fixture, '/__fixture/beacons', { cookie: busy.cookie })).status).toBe(200);
    }
    expect((await get(fixture, '/__fixture/beacons', { cookie: idle.cookie })).status).toBe(410);
    // The second refused request shows that using a forgotten cookie does not revive its session,
    // and the empty list below shows that the beacon was not logged in the default session
    // instead.
    expect((await get(fixture, '/v1/track.gif?data=x', { cookie: idle.cookie })).status).toBe(410);
    expect(fixture.beacons.list()).toEqual([]);
    expect((await get(fixture, '/__fixture/beacons')).status).toBe(200);
    // A browser holding the old cookie can still open a new session.
    expect(
      (await postJson(fixture, '/__fixture/sessions', {}, { cookie: idle.cookie })).status,
    ).toBe(201);
  });

  // Bad options are refused, not ignored, so a misspelt name such as `www-internal-trackr` fails
  // when the session is opened and cannot leave a test running with settings it did not ask for.
  // The rows cover unknown names, wrong value types, clocks that are no exact instant, and
  // shoppers who cannot sign in.
  it.each([
    ['text that is not JSON', '{'],
    ['a list', []],
    ['an unknown flag', { flags: { 'www-internal-trackr': true } }],
    ['a flag that is not on or off', { flags: { 'www-internal-tracker': 'yes' } }],
    ['an unknown os', { platformSettings: { os: 'symbian' } }],
    ['seed products that are no list', { seed: { catalogue: { products: {} } } }],
    ['a seed of no feature', { seed: { products: [] } }],
    ['a seed part the feature does not have', { seed: { core: { colours: [] } } }],
    ['a server setting a session does not set', { serverSettings: { graphQLUrl: 'x' } }],
    ['an unknown tenant', { serverSettings: { tenant: 'b2c' } }],
    ['a sign-in switch that is not on or off', { serverSettings: { fbAuthEnabled: 1 } }],
    ['a clock without its zone', { now: '2026-03-05T09:00:00' }],
    ['a clock that is no instant', { now: 'tomorrow' }],
    // The browser's date parsing rolls these over into the next day or month.
    ['a clock on a day its month lacks', { now: '2027-02-29T00:10:00+07:00' }],
    ['a clock past the last hour', { now: '2026-12-31T24:00:00+07:00' }],
    ['an unknown shopper', { signedInAs: 'user-9999' }],
    ['a deleted shopper', { signedInAs: 'user-1006' }],
    ['a shopper in the deletion grace period', { signedInAs: 'user-1005' }],
    ['an expired token for nobody', { tokenExpired: true }],
  ])('refuse %s with 400', async (_case, body) => {
    const response = await postJson(createFixture(), '/__fixture/sessions', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message: expect.any(String) } });
  });
});

describe('session options', () => {
  // Asks for the app's start-up data as a given session and shopper, and unwraps `data` from the
  // answer.
  const prefetch = async (fixture: Fixture, cookie: string, token = '') => {
    const query = new URLSearchParams({ url: 'plmr://home', token });
    const response = await get(fixture, `/v2/prefetch?${query}`, { cookie });
    return ((await response.json()) as PrefetchAnswer).data;
  };

  // `tenant` is the telling field here: `b2b` in the session against `pelumora` in the default
  // one. `googleAuthEnabled` is false in both, so it cannot show the two apart.
  it('set the server settings the app reads, for that session alone', async () => {
    const fixture = createFixture();
    const settings = {
      tenant: 'b2b',
      googleAuthEnabled: false,
      fbAuthEnabled: false,
      appleAuthIOSEnabled: false,
      appleAuthAndroidEnabled: true,
      appleAuthWebEnabled: true,
    };
    const { cookie } = await openSession(fixture, { serverSettings: settings });
    expect((await prefetch(fixture, cookie)).settings).toMatchObject(settings);
    expect((await prefetch(fixture, '')).settings).toMatchObject({
      tenant: 'pelumora',
      googleAuthEnabled: false,
    });
  });

  it('stop the shop’s clock, whose WIB day is today', async () => {
    const fixture = createFixture();
    // 10:00 on 5 March in Jakarta, inside same-day ordering hours.
    const { cookie } = await openSession(fixture, { now: '2026-03-05T03:00:00Z' });
    // With no date asked for, the shop offers the next day, Friday the 6th. Naming the 5th
    // explicitly, as the query below does, is what yields same-day delivery, and that holds only
    // because the stopped clock makes the 5th today.
    expect((await prefetch(fixture, cookie)).initialMutableState).toMatchObject({
      deliveryDate: 'Friday, 06 March 2026',
      isDeliveryDateSameDay: false,
    });
    const response = await postJson(
      fixture,
      '/graphql',
      {
        query:
          '{ deliveryConfig(deliveryDate: "Thursday, 05 March 2026", lat: "-6.26", lng: "106.81") { deliveryDate isDeliveryDateSameDay } }',
      },
      { cookie },
    );
    expect(await response.json()).toEqual({
      data: {
        deliveryConfig: { deliveryDate: 'Thursday, 05 March 2026', isDeliveryDateSameDay: true },
      },
    });
  });

  it('answer a token the fixture signed for a seeded shopper, or one already expired', async () => {
    const fixture = createFixture();
    // Posts directly because the test needs the `token` from the body along with the cookie.
    // Cutting `set-cookie` at the first `;` keeps the name and value and drops attributes such as
    // `Path`, which a request does not send back.
    const opened = async (options: object) => {
      const response = await postJson(fixture, '/__fixture/sessions', options);
      expect(response.status).toBe(201);
      const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
      return { cookie, ...((await response.json()) as { sessionId: string; token: string }) };
    };
    const live = await opened({ signedInAs: 'user-1003' });
    expect((await prefetch(fixture, live.cookie, live.token)).viewerContext).toMatchObject({
      userId: 'user-1003',
      anonymous: false,
      tokenString: live.token,
    });
    // An expired token does not stop the session from opening. The effect shows later, when the
    // same shopper's token is read as an anonymous visitor.
    const expired = await opened({ signedInAs: 'user-1003', tokenExpired: true });
    expect((await prefetch(fixture, expired.cookie, expired.token)).viewerContext).toMatchObject({
      anonymous: true,
    });
    expect((await opened({})).token).toBeUndefined();
  });

  it('leave no session behind when refused', async () => {
    const fixture = createFixture();
    const response = await postJson(fixture, '/__fixture/sessions', { signedInAs: 'user-1006' });
    expect(response.status).toBe(400);
    // A refused request must not hand out a cookie, or the caller would go on with a session that
    // was never set up as asked.
    expect(response.headers.get('set-cookie')).toBeNull();
  });
});

// The same signing is offered to tests in code. The token has three parts joined by dots, and the
// error names the reason, so a mistyped shopper id and a deleted shopper can be told apart.
describe('fixture.issueUserToken', () => {
  it('signs for a seeded shopper who may sign in, and throws for anyone else', () => {
    const fixture = createFixture();
    expect(fixture.issueUserToken('user-1004').split('.')).toHaveLength(3);
    expect(() => fixture.issueUserToken('user-9999')).toThrow('No seeded shopper "user-9999"');
    expect(() => fixture.issueUserToken('user-1006')).toThrow('deleted');
  });
});

describe('writes to the control surface and the flag service', () => {
  // Builds the `Request` by hand so that the headers are exactly those of the case. When no
  // content type is given, the Fetch standard labels a string body `text/plain`.
  const post = (fixture: Fixture, path: string, headers: Record<string, string>, body = '{}') =>
    fixture.handle(new Request(`${ORIGIN}${path}`, { method: 'POST', headers, body }));
  const FAULT = JSON.stringify({ path: '/graphql', kind: 'http-502-html' });

  // An origin is scheme, host and port together, so the same host on another port is foreign.
  // Browsers send the text `null` for pages with an opaque origin, such as sandboxed frames.
  it.each([
    ['another port', 'http://127.0.0.1:5173'],
    ['another host', 'http://pelumora.evil.example'],
    ['an opaque origin', 'null'],
  ])(
    'refuse a simple POST from a page of %s, leaving the fixture as it was',
    async (_case, origin) => {
      const fixture = createFixture();
      // A browser sends a `text/plain` POST across origins without a preflight request, so the
      // refusal has to come from the server itself. The empty fault list below proves that the
      // write was not carried out before the 403.
      const response = await post(
        fixture,
        '/__fixture/faults',
        { origin, 'content-type': 'text/plain' },
        FAULT,
      );
      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({
        error: { code: 403, message: expect.stringContaining(origin) },
      });
      expect(fixture.faults.list()).toEqual([]);
      // A JSON content type does not make up for a foreign origin: the reset is still a 403.
      const json = { origin, 'content-type': 'application/json' };
      expect((await post(fixture, '/__fixture/reset', json)).status).toBe(403);
      expect(
        (await post(fixture, '/api/v1/vesk/featureflag/override/101/user-1001', { origin })).status,
      ).toBe(403);
    },
  );

  // Two separate conditions are checked: 403 is about the origin, 415 about the content type. A
  // missing origin is accepted, as tools outside a browser usually send none, and parameters such
  // as `charset` after the JSON type do no harm.
  it('need a JSON body on the control surface, and take one from their own origin or none', async () => {
    const fixture = createFixture();
    expect(
      (await post(fixture, '/__fixture/faults', { 'content-type': 'text/plain' }, FAULT)).status,
    ).toBe(415);
    expect((await post(fixture, '/__fixture/reset', {})).status).toBe(415);
    const own = { origin: ORIGIN, 'content-type': 'application/json; charset=utf-8' };
    expect((await post(fixture, '/__fixture/faults', own, FAULT)).status).toBe(201);
    expect(
      (await post(fixture, '/__fixture/reset', { 'content-type': 'application/json' })).status,
    ).toBe(200);
    // The override page's flag writes carry no body: only the origin is checked there.
    expect(
      (await post(fixture, '/api/v1/vesk/featureflag/override/101/user-1001', { origin: ORIGIN }))
        .status,
    ).toBe(401);
  });
});

describe('the control surface', () => {
  // An unknown address (`undefined`) is refused like a remote one, so a caller has to be
  // positively known as local. Reads and writes are both covered.
  it.each(['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7', '2001:db8::1', undefined])(
    'refuses a request from %s',
    async (remoteAddress) => {
      const fixture = createFixture();
      expect((await get(fixture, '/__fixture/health', {}, { remoteAddress })).status).toBe(403);
      expect((await postJson(fixture, '/__fixture/reset', {}, {}, { remoteAddress })).status).toBe(
        403,
      );
    },
  );

  // The address limit belongs to the control routes; the routes the app itself uses stay open to
  // other devices on the network.
  it('answers a remote caller’s app requests as usual', async () => {
    const response = await get(createFixture(), '/img/x', {}, { remoteAddress: '10.0.0.7' });
    expect(response.status).toBe(200);
  });

  // The whole 127.x.x.x block counts, as do `::1` and an IPv4 loopback address written in its
  // IPv6-mapped form. `127.0.0.1.evil` shows that a matching beginning is not enough: the whole
  // text must be an address.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['128.0.0.1', false],
    ['127.0.0.1.evil', false],
    ['::ffff:192.168.0.1', false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('answers unknown routes and methods with an error record', async () => {
    const fixture = createFixture();
    expect((await get(fixture, '/__fixture/nothing')).status).toBe(404);
    // The route exists but takes no GET, hence 405 and not 404.
    expect((await get(fixture, '/__fixture/reset')).status).toBe(405);
    // `toString` is inherited by plain objects, so a route table looked up by name must not
    // mistake it for a route.
    expect((await get(fixture, '/__fixture/toString')).status).toBe(404);
  });
});

describe('GET /__fixture/otp/<id>', () => {
  const GENERATE = `mutation { generateOTP(destinationType: "sms", identity: "081298765432") { id } }`;

  // A test cannot receive the SMS, so it generates a code over GraphQL and reads it back by the
  // returned id. The cookie must be the one that generated it, since codes are kept per session.
  it('reads the code last sent under an id in the test’s own session only', async () => {
    const fixture = createFixture();
    const { cookie } = await openSession(fixture);
    const generated = await postJson(fixture, '/graphql', { query: GENERATE }, { cookie });
    const { id } = ((await generated.json()) as { data: { generateOTP: { id: string } } }).data
      .generateOTP;
    const read = await get(fixture, `/__fixture/otp/${id}`, { cookie });
    expect(await read.json()).toEqual({ otpId: id, code: expect.stringMatching(/^\d{6}$/) });
    expect((await get(fixture, '/__fixture/otp/unknown', { cookie })).status).toBe(404);

    // The default session is anyone's: its codes are never answered here.
    const shared = await postJson(fixture, '/graphql', { query: GENERATE });
    const sharedId = ((await shared.json()) as { data: { generateOTP: { id: string } } }).data
      .generateOTP.id;
    // The id is real and the code was sent, yet the default session gets 403. The next line asks
    // without a cookie for the id from the named session and gets the same 403, not a 404, so the
    // answer does not reveal whether an id exists.
    expect((await get(fixture, `/__fixture/otp/${sharedId}`)).status).toBe(403);
    expect((await get(fixture, `/__fixture/otp/${id}`)).status).toBe(403);
  });
});
