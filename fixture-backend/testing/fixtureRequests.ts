// Small request helpers for the fixture's own tests.
import type { Fixture, Peer } from '../createFixture';
import { issueUserToken } from '../session/issueUserToken';

export const ORIGIN = 'http://127.0.0.1:4999';

export function get(fixture: Fixture, path: string, headers: HeadersInit = {}, peer?: Peer) {
  return fixture.handle(new Request(`${ORIGIN}${path}`, { headers }), peer);
}

export function postJson(
  fixture: Fixture,
  path: string,
  body: unknown,
  headers: HeadersInit = {},
  peer?: Peer,
) {
  return fixture.handle(
    new Request(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
    peer,
  );
}

/** Opens a session and gives the cookie header that names it. */
export async function openSession(
  fixture: Fixture,
  options: unknown = {},
): Promise<{ cookie: string; id: string }> {
  const response = await postJson(fixture, '/__fixture/sessions', options);
  if (response.status !== 201)
    throw new Error(`session not opened: ${response.status} ${await response.text()}`);
  const { sessionId } = (await response.json()) as { sessionId: string };
  return { id: sessionId, cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] };
}

export interface GraphQLAnswer<T = Record<string, unknown>> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * One GraphQL operation, as the viewer `token` names (anonymous under an id of its own without). The
 * endpoint answers 200 with or without errors; any other status throws.
 */
export async function askGraphQL<T = Record<string, unknown>>(
  fixture: Fixture,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer<T>> {
  const headers: HeadersInit = token ? { authorization: token } : {};
  const response = await postJson(fixture, '/graphql', { query, variables }, headers);
  if (response.status !== 200)
    throw new Error(`GraphQL answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as GraphQLAnswer<T>;
}

/** `askGraphQL` as the seeded shopper `userId`, by a token this process signs (anonymous without). */
export function askGraphQLAs<T = Record<string, unknown>>(
  fixture: Fixture,
  query: string,
  variables: Record<string, unknown> = {},
  userId?: string,
): Promise<GraphQLAnswer<T>> {
  return askGraphQL<T>(fixture, query, variables, userId && issueUserToken(userId));
}
