// The anonymous viewer a browser has been: the prefetch that issues an anonymous token also hands
// the browser that token in a cookie of its own, so `copyCart` can tell that the cart it is asked to
// move belongs to the caller, not to whoever's anonymous id the caller names.
import { readCookie } from './readCookie';
import { TOKEN_LIFETIME_SECONDS, verifyToken } from './viewerTokens';

export const ANONYMOUS_VIEWER_COOKIE = 'plmr_anonymous_viewer';

/** Sent to the GraphQL endpoint only, for as long as the token lives; no script reads it. */
export function anonymousViewerCookie(token: string): string {
  return `${ANONYMOUS_VIEWER_COOKIE}=${token}; Path=/graphql; Max-Age=${TOKEN_LIFETIME_SECONDS}; HttpOnly; SameSite=Lax`;
}

/** The anonymous viewer id the request's cookie proves, or null (none, forged, expired, signed in). */
export function provenAnonymousId(request: Request): string | null {
  const token = readCookie(request, ANONYMOUS_VIEWER_COOKIE);
  const claims = token ? verifyToken(token) : null;
  return claims?.anonymous ? claims.uid : null;
}
