/*
 * Runs the copyCart mutation against an in-process fixture, checking that an anonymous viewer's
 * carts reach a signed-in account only when the caller's browser can prove it was that viewer. The
 * proof is the cookie the prefetch sets, so the helpers first start a browser through the
 * prefetch, then send GraphQL requests with a chosen token and cookie, and read the carts back as
 * quantities by SKU. Each test builds its own fixture, so carts and viewers don't carry over from
 * one to the next.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { get, postJson, type GraphQLAnswer } from '../../testing/fixtureRequests';

/**
 * The quantities sent are added to what the cart holds, not set, so the order and number of these
 * calls matter.
 */
const UPDATE = `mutation updateCartItems($deliveryConfigId: ID!, $products: [ProductConfigInputType!]!) {
  updateCartItems(deliveryConfigId: $deliveryConfigId, products: $products) { id }
}`;
const GET = `query getCart($deliveryConfigId: ID!) {
  cart(deliveryConfigId: $deliveryConfigId) { items { skuCode quantity } }
}`;
const COPY = `mutation copyCart($anonymousId: String!) { copyCart(anonymousId: $anonymousId) { status } }`;

/**
 * The token goes out as the authorization header and the cookie as its own header, so a test can
 * pair one viewer's token with another browser's cookie.
 */
interface Browser {
  userId: string;
  token: string;
  /** The cookies the browser holds, as it sends them. */
  cookie: string;
}

/** A browser's first start: the anonymous viewer the prefetch issues, and the cookies it set. */
async function anonymousBrowser(fixture: Fixture): Promise<Browser> {
  const response = await get(fixture, '/v2/prefetch?url=%2F&platform=android');
  const { viewerContext } = (
    (await response.json()) as {
      data: { viewerContext: { userId: string; tokenString: string } };
    }
  ).data;
  // Keeps only the name and value of each cookie, as a browser sends them back: `a=1; Path=/`
  // becomes `a=1`, and several are joined with `; `.
  const cookie = response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  return { userId: viewerContext.userId, token: viewerContext.tokenString, cookie };
}

async function ask<T>(
  fixture: Fixture,
  query: string,
  variables: Record<string, unknown>,
  authorization: string,
  cookie = '',
): Promise<GraphQLAnswer<T>> {
  // An empty cookie leaves the header out altogether, which stands for a browser that holds none.
  const headers: Record<string, string> = { authorization, ...(cookie ? { cookie } : {}) };
  return (await (
    await postJson(fixture, '/graphql', { query, variables }, headers)
  ).json()) as GraphQLAnswer<T>;
}

async function quantities(fixture: Fixture, token: string, deliveryConfigId = '10') {
  const answer = await ask<{ cart: { items: { skuCode: string; quantity: number }[] } }>(
    fixture,
    GET,
    { deliveryConfigId },
    token,
  );
  // An empty cart gives `{}`, and so does an answer without data.
  return Object.fromEntries(answer.data?.cart.items.map((l) => [l.skuCode, l.quantity]) ?? []);
}

describe('copyCart', () => {
  it('moves the carts of the anonymous viewer this browser was into the account, and passes again later', async () => {
    const fixture = createFixture();
    const sari = fixture.issueUserToken('user-1001');
    // Fills the account's cart close to the SKU's maximum, so that the copy has to merge into an
    // existing line and meet the cap.
    await ask(
      fixture,
      UPDATE,
      { deliveryConfigId: '10', products: [{ skuCode: 'PLM-1001-1', quantity: 9 }] },
      sari,
    );
    const browser = await anonymousBrowser(fixture);
    const add = (products: unknown[], deliveryConfigId: string) =>
      ask(fixture, UPDATE, { deliveryConfigId, products }, browser.token);
    await add(
      [
        { skuCode: 'PLM-1001-1', quantity: 3 },
        { skuCode: 'PLM-1007-1', quantity: 1 },
      ],
      '10',
    );
    // A cart under a second config shows that the copy isn't limited to one config.
    await add([{ skuCode: 'PLM-1018-1', quantity: 2 }], '12');

    const copy = () => ask(fixture, COPY, { anonymousId: browser.userId }, sari, browser.cookie);
    expect(await copy()).toEqual({ data: { copyCart: { status: 'SUCCESS' } } });
    // The account had 9 and gains 3, but 12 is cut to the variant's maximum of 10. The other SKU
    // had no line, so it starts from 0 and becomes 1.
    expect(await quantities(fixture, sari)).toEqual({ 'PLM-1001-1': 10, 'PLM-1007-1': 1 });
    expect(await quantities(fixture, sari, '12')).toEqual({ 'PLM-1018-1': 2 });
    // The anonymous carts are dropped once moved, which is what lets a retry add nothing.
    expect(await quantities(fixture, browser.token)).toEqual({});
    // A retry from the same browser (its first answer lost) passes and moves nothing twice.
    expect(await copy()).toEqual({ data: { copyCart: { status: 'SUCCESS' } } });
    // The SKU at 1 is the telling one: a second move would make it 2, while the other would stay
    // at its cap of 10 regardless.
    expect(await quantities(fixture, sari)).toEqual({ 'PLM-1001-1': 10, 'PLM-1007-1': 1 });

    // Even with the right cookie, the caller must be signed in: the anonymous viewer's own token
    // is refused.
    const byAnonymous = await ask(
      fixture,
      COPY,
      { anonymousId: browser.userId },
      browser.token,
      browser.cookie,
    );
    expect(byAnonymous.errors?.[0].extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
  });

  it('moves nothing of another browser’s anonymous viewer, whatever id or cookie the caller sends', async () => {
    const fixture = createFixture();
    const victim = await anonymousBrowser(fixture);
    await ask(
      fixture,
      UPDATE,
      { deliveryConfigId: '10', products: [{ skuCode: 'PLM-1007-1', quantity: 2 }] },
      victim.token,
    );
    const attacker = await anonymousBrowser(fixture);
    const budi = fixture.issueUserToken('user-1002');
    // A snapshot rather than `{}`, so the check holds whatever this account's cart starts with.
    const before = await quantities(fixture, budi);

    // In turn: another browser's cookie, none at all, the caller's own signed-in token under the
    // cookie's name, and the right token with its last two characters replaced.
    for (const cookie of [
      attacker.cookie,
      '',
      // The victim's token is no proof in the cookie of a signed-in viewer's token either.
      `plmr_anonymous_viewer=${budi}`,
      `plmr_anonymous_viewer=${victim.token.slice(0, -2)}xx`,
    ]) {
      const answer = await ask(fixture, COPY, { anonymousId: victim.userId }, budi, cookie);
      expect(answer.errors?.[0].extensions).toMatchObject({ code: 'FORBIDDEN' });
    }
    // Refusals must also leave both sides as they were: nothing gained here, nothing lost from the
    // anonymous cart below.
    expect(await quantities(fixture, budi)).toEqual(before);
    expect(await quantities(fixture, victim.token)).toEqual({ 'PLM-1007-1': 2 });
  });

  it('is proved by a cookie the prefetch sets only for a new anonymous viewer, sent to /graphql alone', async () => {
    const fixture = createFixture();
    const browser = await anonymousBrowser(fixture);
    // The cookie's value is the very token the prefetch answered with.
    expect(browser.cookie).toContain(`plmr_anonymous_viewer=${browser.token}`);
    const line = (await get(fixture, '/v2/prefetch?url=%2F&platform=android')).headers
      .getSetCookie()
      .find((c) => c.startsWith('plmr_anonymous_viewer='));
    // The pattern is anchored at the end, so it fixes the order of the attributes and allows none
    // after `SameSite=Lax`.
    expect(line).toMatch(/; Path=\/graphql; Max-Age=\d+; HttpOnly; SameSite=Lax$/);
    // A prefetch that brings a token, anonymous or signed-in, issues no new anonymous viewer and
    // so must not set the cookie.
    const kept = await get(fixture, `/v2/prefetch?url=%2F&platform=android&token=${browser.token}`);
    const signedIn = await get(
      fixture,
      `/v2/prefetch?url=%2F&platform=android&token=${fixture.issueUserToken('user-1001')}`,
    );
    for (const response of [kept, signedIn]) {
      expect(
        response.headers.getSetCookie().some((c) => c.startsWith('plmr_anonymous_viewer=')),
      ).toBe(false);
    }
  });
});
