/*
 * Follows a viewer from the token to what the resolvers see, over both ways in: the prefetch
 * request, which takes the token as a query parameter, and GraphQL, which takes it as a header.
 * Prefetch answers with a viewer context whose token can then be sent to GraphQL, so tests that do
 * both use one fixture for the two steps. A usable token keeps its account; a refused one must
 * lead to an anonymous viewer on both paths. Token lifetimes are measured against the real clock.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { PrefetchAnswer, ViewerContext } from '../../../lib/platform/startupData/types';
import { createFixture, type Fixture } from '../../createFixture';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { issueUserToken } from '../../session/issueUserToken';
import { issueToken, verifyToken } from '../../session/viewerTokens';
import { get, postJson } from '../../testing/fixtureRequests';
import { FEATURES } from '..';

/**
 * Encodes a value the way a JWT holds its header and payload, so tests can put together tokens
 * that `issueUserToken` would not make.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A module that answers who the resolvers saw. */
const probe = {
  name: 'probe',
  typeDefs:
    'extend type Query { probeViewer: ProbeViewer! }\ntype ProbeViewer { id: ID! anonymous: Boolean! }',
  resolvers: {
    Query: {
      // Hands back the viewer from the GraphQL context unchanged, which lets a test compare it
      // with the viewer context prefetch gave.
      probeViewer: (_root: unknown, _args: unknown, { viewer }: GraphQLContext) => ({
        id: viewer.id,
        anonymous: viewer.anonymous,
      }),
    },
  } satisfies ResolverMap,
  seed: {},
  createState: () => ({}),
};

/**
 * The default empty token stands for an app that has none yet; prefetch then issues an anonymous
 * one.
 */
async function prefetch(fixture: Fixture, token = ''): Promise<ViewerContext> {
  const query = new URLSearchParams({ url: 'plmr://home', platform: 'android', token });
  const response = await get(fixture, `/v2/prefetch?${query}`);
  return ((await response.json()) as PrefetchAnswer).data.viewerContext;
}

async function graphql(fixture: Fixture, query: string, token?: string) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const response = await postJson(fixture, '/graphql', { query }, headers);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

const ACCOUNT =
  '{ getUserProfile { name } getUserIdentity { email } userLastAddressByDeliveryConfig { id } }';
const NO_ACCOUNT = {
  getUserProfile: null,
  getUserIdentity: null,
  userLastAddressByDeliveryConfig: null,
};

const signed = issueUserToken('user-1001');
/**
 * The parts of a genuine token, recombined below so that each refused token differs from a good
 * one in a single respect.
 */
const [header, payload, signature] = signed.split('.');
const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;

describe('viewers', () => {
  it('give each anonymous viewer the id of its token, which the resolvers see', async () => {
    // The probe is added to the regular features, not put in their place, so the schema still has
    // the `Query` type it extends.
    const fixture = createFixture({ features: [...FEATURES, probe] });
    const first = await prefetch(fixture);
    const second = await prefetch(fixture);
    expect(first.userId).not.toBe(second.userId);
    for (const viewer of [first, second]) {
      expect(
        await graphql(fixture, '{ probeViewer { id anonymous } }', viewer.tokenString),
      ).toEqual({
        probeViewer: { id: viewer.userId, anonymous: true },
      });
    }
    // A request naming no viewer is anonymous under an id of its own.
    const bare = [
      await graphql(fixture, '{ probeViewer { id } }'),
      await graphql(fixture, '{ probeViewer { id } }'),
    ];
    // A Set compares objects by reference, so each answer is turned into text first. Were the two
    // bare requests given the same id, their texts would be equal and the size would be 3.
    expect(new Set([...bare, first, second].map((v) => JSON.stringify(v)))).toHaveProperty(
      'size',
      4,
    );
  });

  it('keep a signed-in viewer’s token for the time it has left', async () => {
    const token = issueUserToken('user-1002', { lifetimeSeconds: 3600 });
    // The expiry is the number of seconds left, not a point in time. The window from 3590 to 3600
    // leaves room for the seconds that pass between issuing the token and reading the answer.
    expect(await prefetch(createFixture(), token)).toMatchObject({
      userId: 'user-1002',
      anonymous: false,
      tokenString: token,
      tokenExpiry: expect.toSatisfy((seconds: number) => seconds > 3590 && seconds <= 3600),
    });
  });

  // The rows fail for different reasons: lifetime, signature, form, or the account itself. The
  // tokens for user-9999, user-1006 and user-1005 are properly signed and unexpired, so it is the
  // account lookup or its status that has to turn them down.
  it.each([
    ['an expired token', issueUserToken('user-1001', { expired: true })],
    ['an unsigned token', `${base64url({ alg: 'none', typ: 'JWT' })}.${payload}.`],
    [
      'a token signed with another key',
      `${header}.${payload}.${createHmac('sha256', 'guessed').update(`${header}.${payload}`).digest('base64url')}`,
    ],
    [
      'a token with its payload altered',
      `${header}.${base64url({ ...claims, uid: 'user-1002' })}.${signature}`,
    ],
    ['a token with its signature altered', `${header}.${payload}.${signature.slice(0, -2)}AA`],
    ['a signed token of no account', issueUserToken('user-9999')],
    ['a signed token of a deleted account', issueUserToken('user-1006')],
    ['a signed token of an account in its deletion grace period', issueUserToken('user-1005')],
    ['a token that is not a JWT', 'not-a-token'],
    ['a token of unreadable parts', `${header}.%%%.${signature}`],
  ])('never let %s name a viewer', async (_case, token) => {
    const fixture = createFixture();
    const viewer = await prefetch(fixture, token);
    expect(viewer).toMatchObject({ anonymous: true, provider: 'anonymous' });
    expect(viewer.userId).toMatch(/^anon-/);
    // The refused token must not be handed back; its replacement has to verify and carry the same
    // new anonymous id as the context.
    expect(viewer.tokenString).not.toBe(token);
    expect(verifyToken(viewer.tokenString)).toMatchObject({ uid: viewer.userId, anonymous: true });
    // The refused token is sent straight to GraphQL here, because that path reads the header
    // itself and has to reach the same verdict as prefetch.
    expect(await graphql(fixture, ACCOUNT, token)).toEqual(NO_ACCOUNT);
  });

  it('read a signed-in viewer’s account through GraphQL', async () => {
    expect(await graphql(createFixture(), ACCOUNT, signed)).toEqual({
      getUserProfile: { name: 'Sari Wulandari' },
      getUserIdentity: { email: 'sari.wulandari@example.com' },
      userLastAddressByDeliveryConfig: { id: 'address-2001' },
    });
  });

  it('expire on the real clock', () => {
    const token = issueToken('anon-x', true, 60);
    expect(verifyToken(token)).not.toBeNull();
    // The second argument is the current time in whole seconds. A token issued for 60 seconds is
    // over at 61, so expiry can be checked without waiting.
    expect(verifyToken(token, Math.floor(Date.now() / 1000) + 61)).toBeNull();
  });
});
