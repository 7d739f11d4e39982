// Apple's identity tokens, as the fixture stands in for Apple: HS256 JWTs under a key of this
// process (PLMR_APPLE_ID_TOKEN_KEY, else random at start and kept in memory only). The platform
// fakes get their tokens signed here (the test harness hands them `signAppleIdToken`), and
// `socialAuth` takes only a token that verifies, so a made-up or altered one names no one.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const APPLE_ISSUER = 'https://appleid.apple.com';
const LIFETIME_SECONDS = 10 * 60;

const KEY = process.env.PLMR_APPLE_ID_TOKEN_KEY
  ? Buffer.from(process.env.PLMR_APPLE_ID_TOKEN_KEY, 'utf8')
  : randomBytes(32);

export interface AppleIdClaims {
  sub: string;
  /** The address Apple vouches for; absent when the shopper hid it. */
  email?: string | null;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = base64url({ alg: 'HS256', typ: 'JWT' });
const sign = (content: string) => createHmac('sha256', KEY).update(content).digest();
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An identity token Apple would hand the app for `claims`, valid for ten minutes. */
export function signAppleIdToken({ sub, email }: AppleIdClaims): string {
  const iat = nowSeconds();
  const payload = {
    iss: APPLE_ISSUER,
    sub,
    ...(email ? { email } : {}),
    iat,
    exp: iat + LIFETIME_SECONDS,
  };
  const content = `${HEADER}.${base64url(payload)}`;
  return `${content}.${sign(content).toString('base64url')}`;
}

/** The claims of an unexpired token Apple (this stand-in) signed; null for anything else. */
export function verifyAppleIdToken(token: string): AppleIdClaims | null {
  const [header, payload, signature, ...rest] = token.split('.');
  if (rest.length > 0 || header !== HEADER || !payload || !signature) return null;
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    const { iss, sub, email, exp } = claims;
    if (iss !== APPLE_ISSUER || typeof sub !== 'string' || sub === '') return null;
    if (typeof exp !== 'number' || exp <= nowSeconds()) return null;
    return { sub, email: typeof email === 'string' ? email : null };
  } catch {
    return null;
  }
}
