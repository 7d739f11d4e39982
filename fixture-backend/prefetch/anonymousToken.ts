// Session tokens of anonymous viewers: JWT-shaped so the app can decode them, and unsigned
// ("alg": "none") because nothing here checks them.
import { createHash, randomUUID } from 'node:crypto';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function issueAnonymousToken(
  lifetimeSeconds: number,
  now: Date,
): { token: string; userId: string } {
  const userId = `anon-${randomUUID()}`;
  const issuedAt = Math.floor(now.getTime() / 1000);
  const payload = { uid: userId, anonymous: true, iat: issuedAt, exp: issuedAt + lifetimeSeconds };
  return { token: `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`, userId };
}

/** The user id a token stands for: its `uid`, or one derived from the text for a foreign token. */
export function userIdOfToken(token: string): string {
  try {
    const payload: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    const uid = (payload as { uid?: unknown } | null)?.uid;
    if (typeof uid === 'string' && uid !== '') return uid;
  } catch {
    // not one of ours
  }
  return `anon-${createHash('sha256').update(token).digest('hex').slice(0, 24)}`;
}
