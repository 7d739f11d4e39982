import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { isLoopback } from '../http/isLoopback';
import { get, openSession, postJson } from '../testing/fixtureRequests';

const productCount = async (fixture: ReturnType<typeof createFixture>, cookie?: string) => {
  const response = await postJson(
    fixture,
    '/graphql',
    { query: '{ products(deliveryConfigId: "10") { totalCount } }' },
    cookie ? { cookie } : {},
  );
  return ((await response.json()) as { data: { products: { totalCount: number } } }).data.products
    .totalCount;
};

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
    const small = await openSession(fixture, {
      seed: { catalogue: { products: [fixture.shop.catalogue.data.products[0]] } },
    });
    const other = await openSession(fixture);

    expect(await productCount(fixture, small.cookie)).toBe(1);
    expect(await productCount(fixture, other.cookie)).toBe(
      fixture.shop.catalogue.data.products.length,
    );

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
          { query: '{ categories { id } }' },
          { cookie: other.cookie },
        )
      ).status,
    ).toBe(200);

    await get(fixture, '/v1/track.gif?data=x', { cookie: other.cookie });
    expect(await beaconCount(fixture, other.cookie)).toBe(1);
    expect(await beaconCount(fixture, small.cookie)).toBe(0);
    expect(fixture.beacons.list()).toEqual([]);
  });

  it('reset alone when named, while a reset without a session restores the whole fixture', async () => {
    const fixture = createFixture();
    const a = await openSession(fixture);
    const b = await openSession(fixture);
    for (const cookie of [a.cookie, b.cookie, undefined]) {
      await get(fixture, '/v1/track.gif?data=x', cookie ? { cookie } : {});
    }

    await postJson(fixture, '/__fixture/reset', {}, { cookie: a.cookie });
    expect([await beaconCount(fixture, a.cookie), await beaconCount(fixture, b.cookie)]).toEqual([
      0, 1,
    ]);

    fixture.shop.catalogue.data.products.length = 0;
    await postJson(fixture, '/__fixture/reset', {});
    expect(fixture.beacons.list()).toEqual([]);
    expect(fixture.shop.catalogue.data.products.length).toBeGreaterThan(0);
    // Forgotten sessions fall back to the default one.
    await get(fixture, '/v1/track.gif?data=x', { cookie: b.cookie });
    expect(fixture.beacons.list()).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['a list', []],
    ['an unknown flag', { flags: { 'www-internal-trackr': true } }],
    ['a flag that is not on or off', { flags: { 'www-internal-tracker': 'yes' } }],
    ['an unknown os', { platformSettings: { os: 'symbian' } }],
    ['seed products that are no list', { seed: { catalogue: { products: {} } } }],
    ['a seed of no feature', { seed: { products: [] } }],
    ['a seed part the feature does not have', { seed: { core: { colours: [] } } }],
  ])('refuse %s with 400', async (_case, body) => {
    const response = await postJson(createFixture(), '/__fixture/sessions', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message: expect.any(String) } });
  });
});

describe('the control surface', () => {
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

  it('answers a remote caller’s app requests as usual', async () => {
    const response = await get(createFixture(), '/img/x', {}, { remoteAddress: '10.0.0.7' });
    expect(response.status).toBe(200);
  });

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
    expect((await get(fixture, '/__fixture/reset')).status).toBe(405);
    expect((await get(fixture, '/__fixture/toString')).status).toBe(404);
  });
});
