// Viewer tokens: JWTs signed with HMAC-SHA256 under a key made when the process starts and kept
// only in memory, so only this fixture can issue a token that names a viewer. Expiry follows the
// real clock, as the app's stored token does, never a test's shop clock.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const SIGNING_KEY = randomBytes(32);

export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export interface TokenClaims {
  /** The viewer's id: a seeded account's userId, or "anon-…" for an anonymous viewer. */
  uid: string;
  anonymous: boolean;
  /** Issued and expiring, in epoch seconds. */
  iat: number;
  exp: number;
  /** The token's own id, so two tokens issued in one second for one viewer still differ. */
  jti?: string;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = base64url({ alg: 'HS256', typ: 'JWT' });
const sign = (content: string) => createHmac('sha256', SIGNING_KEY).update(content).digest();
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function signToken(claims: TokenClaims): string {
  const content = `${HEADER}.${base64url(claims)}`;
  return `${content}.${sign(content).toString('base64url')}`;
}

/** A token for `uid`, valid for `lifetimeSeconds` from now (negative: expired already). */
export function issueToken(
  uid: string,
  anonymous: boolean,
  lifetimeSeconds = TOKEN_LIFETIME_SECONDS,
): string {
  const now = nowSeconds();
  const iat = lifetimeSeconds > 0 ? now : now + lifetimeSeconds - TOKEN_LIFETIME_SECONDS;
  return signToken({ uid, anonymous, iat, exp: now + lifetimeSeconds, jti: randomUUID() });
}

export const newAnonymousId = () => `anon-${randomUUID()}`;

/** A new anonymous viewer: a fresh id and its token. */
export function issueAnonymousToken(): { token: string; userId: string } {
  const userId = newAnonymousId();
  return { token: issueToken(userId, true), userId };
}

function readClaims(payload: string): TokenClaims | null {
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const { uid, anonymous, iat, exp } = (claims ?? {}) as Record<string, unknown>;
    if (typeof uid !== 'string' || uid === '' || typeof anonymous !== 'boolean') return null;
    if (typeof iat !== 'number' || typeof exp !== 'number') return null;
    return { uid, anonymous, iat, exp };
  } catch {
    return null;
  }
}

/**
 * The claims of a token this fixture signed that has not expired; null for anything else: another
 * algorithm (or none), an altered header, payload or signature, an expired or unreadable token.
 */
export function verifyToken(token: string, atSeconds = nowSeconds()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  if (header !== HEADER) return null;
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = readClaims(payload);
  return claims && claims.exp > atSeconds ? claims : null;
}

/** Seconds a token has left (0 when it names nothing). */
export function secondsLeft(claims: TokenClaims): number {
  return Math.max(0, claims.exp - nowSeconds());
}
