// Shoppers' passwords are kept as salted scrypt hashes only: "scrypt$<N>$<r>$<p>$<salt>$<hash>",
// salt and hash in base64url.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');
}

/** Whether `password` is the one `stored` was made from; false for a hash not of this form. */
export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (![cost.N, cost.r, cost.p].every(Number.isInteger)) return false;
  const expected = Buffer.from(hash, 'base64url');
  let actual: Buffer;
  try {
    actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, cost);
  } catch {
    return false; // cost figures scrypt refuses
  }
  return expected.length > 0 && timingSafeEqual(actual, expected);
}
