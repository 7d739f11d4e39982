// Who a request speaks for. Only a token this fixture signed, unexpired and not signed out, names a
// viewer: an anonymous viewer by the token's own id, or a seeded account that may sign in.
import { newAnonymousId, verifyToken, type TokenClaims } from '../../session/viewerTokens';
import type { CoreState } from './coreState';
import type { SeedAccount } from './seedTypes';

export type Viewer =
  { id: string; anonymous: true } | { id: string; anonymous: false; account: SeedAccount };

/** The viewer a token names with its claims, or null for a token that names none. */
export function viewerOfToken(
  token: string,
  core: CoreState,
): { viewer: Viewer; claims: TokenClaims } | null {
  const claims = token ? verifyToken(token) : null;
  if (!claims || core.sessionEnded(token)) return null;
  if (claims.anonymous) return { viewer: { id: claims.uid, anonymous: true }, claims };
  const account = core.activeAccount(claims.uid);
  return account ? { viewer: { id: account.userId, anonymous: false, account }, claims } : null;
}

/** The bare token of an "Authorization" header (the token, or "Bearer" and the token). */
export function tokenOfAuthorization(header: string | null): string {
  return (header ?? '').replace(/^Bearer\s+/i, '').trim();
}

/**
 * The viewer of a GraphQL request. Without a token that names one the request is anonymous, under
 * an id of its own, so nothing it does reaches another viewer's state.
 */
export function viewerOfAuthorization(header: string | null, core: CoreState): Viewer {
  return (
    viewerOfToken(tokenOfAuthorization(header), core)?.viewer ?? {
      id: newAnonymousId(),
      anonymous: true,
    }
  );
}
