/*
 * Drives scripted failures through real requests: a test builds its own fixture, adds a fault on
 * `fixture.faults` or over HTTP, then checks the failing answer and, in several cases, the normal
 * one that follows once the fault is used up. Faults matched by operation name and by request path
 * are both covered. The order of requests matters, because a matching request uses up one firing.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { get, postJson } from '../testing/fixtureRequests';

/**
 * The query body is the same for whatever name is given, so `operationName` alone decides which
 * fault matches, and a healthy entry is recognised by its `categoriesByDeliveryConfig` data.
 */
const op = (operationName: string) => ({
  operationName,
  query: `query ${operationName} { categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } } }`,
});

/**
 * Posts an array even for a single name, so callers read the JSON answer as an array, one entry
 * per name in the order given.
 */
async function batch(fixture: ReturnType<typeof createFixture>, ...names: string[]) {
  const response = await postJson(fixture, '/graphql?deduplicate=1', names.map(op));
  return response;
}

describe('faults', () => {
  it('fails the named operation `times` times with a GraphQL error, leaving the rest of the batch', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getCart', kind: 'graphql-error', times: 2 });

    // `times: 2` starts `remaining` at 2; the two rounds take it to 1 and then 0, where the fault
    // is dropped, so the third batch below is answered normally.
    for (let i = 0; i < 2; i += 1) {
      const [cart, other] = (await (await batch(fixture, 'getCart', 'getHome')).json()) as Record<
        string,
        unknown
      >[];
      expect(cart).toEqual({
        data: null,
        errors: [expect.objectContaining({ message: expect.stringContaining('getCart') })],
      });
      expect(other).toHaveProperty('data.categoriesByDeliveryConfig.category');
    }
    const [third] = (await (await batch(fixture, 'getCart')).json()) as Record<string, unknown>[];
    expect(third).toHaveProperty('data.categoriesByDeliveryConfig.category');
    expect(fixture.faults.list()).toEqual([]);
  });

  it('fails a named mutation without running it', async () => {
    const fixture = createFixture();
    const token = fixture.issueUserToken('user-1001');
    const add = async () => {
      const response = await postJson(
        fixture,
        '/graphql',
        {
          operationName: 'updateCartItems',
          query: `mutation updateCartItems {
            updateCartItems(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 1 }]) { count }
          }`,
        },
        { authorization: token },
      );
      return (await response.json()) as Record<string, unknown>;
    };
    // Without `times` the fault fires once: the first `add()` fails and the second, an identical
    // request, goes through.
    fixture.faults.add({ operationName: 'updateCartItems', kind: 'graphql-error' });

    expect(await add()).toEqual({
      data: null,
      errors: [expect.objectContaining({ message: 'Simulated failure of updateCartItems' })],
    });
    // Reads the cart straight from the shop's state, since the error answer alone would not show
    // whether the mutation ran. It has to come before the second `add()`, which succeeds.
    expect(fixture.shop.cart.linesOf('user-1001', '10')).toEqual([]);
    expect(await add()).toEqual({ data: { updateCartItems: { count: 1 } } });
  });

  it('answers a 502 HTML page for the whole batch an operation is in', async () => {
    const fixture = createFixture();
    // The fault names only the middle operation, yet a status and an HTML body belong to the whole
    // HTTP response, so `getCart` and `getUser` get no answer of their own.
    fixture.faults.add({ operationName: 'getHome', kind: 'http-502-html' });
    const response = await batch(fixture, 'getCart', 'getHome', 'getUser');
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/<html>/);
    expect((await batch(fixture, 'getHome')).status).toBe(200);
  });

  it('holds the answer back by `ms`', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getHome', kind: 'delay', ms: 120 });
    const started = Date.now();
    expect((await batch(fixture, 'getHome')).status).toBe(200);
    // Asks for 110 rather than the full 120 ms, leaving 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  // A plain path has no GraphQL `errors` array to carry a `graphql-error`, so there the fault
  // shows as status 500.
  it.each([
    ['http-502-html', 502],
    ['graphql-error', 500],
  ])('applies a %s fault to a request path', async (kind, status) => {
    const fixture = createFixture();
    fixture.faults.add({ path: '/v2/prefetch', kind });
    // The fault's path has no query string but the request does: the match is on the path alone.
    expect((await get(fixture, '/v2/prefetch?url=plmr%3A%2F%2Fhome')).status).toBe(status);
    expect((await get(fixture, '/v2/prefetch?url=plmr%3A%2F%2Fhome')).status).toBe(200);
  });

  it('fails every operation of a request when the GraphQL path carries a graphql-error', async () => {
    const fixture = createFixture();
    // One firing covers both operations, because the path is matched per request and not per batch
    // entry.
    fixture.faults.add({ path: '/graphql', kind: 'graphql-error' });
    const results = (await (await batch(fixture, 'a', 'b')).json()) as Record<string, unknown>[];
    expect(results.map((r) => r.data)).toEqual([null, null]);
  });

  it('is added through the control surface, which refuses a bad one', async () => {
    const fixture = createFixture();
    const added = await postJson(fixture, '/__fixture/faults', {
      operationName: 'getHome',
      kind: 'graphql-error',
    });
    expect(added.status).toBe(201);
    expect(fixture.faults.list()).toEqual([
      expect.objectContaining({ operationName: 'getHome', remaining: 1 }),
    ]);

    // Each entry breaks a different rule: no target, two targets, an unknown kind, a count below
    // 1, and a path without its leading slash.
    for (const bad of [
      { kind: 'graphql-error' },
      { operationName: 'x', path: '/graphql', kind: 'delay' },
      { operationName: 'x', kind: 'explode' },
      { operationName: 'x', kind: 'delay', times: 0 },
      { path: 'graphql', kind: 'delay' },
    ]) {
      const refused = await postJson(fixture, '/__fixture/faults', bad);
      expect(refused.status, JSON.stringify(bad)).toBe(400);
    }
  });
});
