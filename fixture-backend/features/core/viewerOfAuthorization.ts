import type { SeedAccount } from './seedTypes';

/** Who a GraphQL request speaks for: a seeded account, or nobody in particular. */
export type GraphQLViewer = { anonymous: true } | { anonymous: false; account: SeedAccount };

const ANONYMOUS: GraphQLViewer = { anonymous: true };

function payloadOf(token: string): Record<string, unknown> | null {
  try {
    const payload: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The viewer of an "Authorization" header (the bare token, or "Bearer" and the token). Only a token
 * that says it is not anonymous and names a seeded account signs in; anything else is anonymous.
 */
export function viewerOfAuthorization(
  header: string | null,
  accounts: readonly SeedAccount[],
): GraphQLViewer {
  const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
  if (!token) return ANONYMOUS;
  const payload = payloadOf(token);
  if (!payload || payload.anonymous !== false || typeof payload.uid !== 'string') return ANONYMOUS;
  const account = accounts.find(({ userId }) => userId === payload.uid);
  return account ? { anonymous: false, account } : ANONYMOUS;
}
