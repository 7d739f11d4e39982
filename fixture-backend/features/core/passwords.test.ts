/*
 * Runs the seeded accounts and fresh hashes through `hashPassword` and `verifyPassword`, so that
 * the seed, the password list above and the stored hash form stay in step.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed } from '..';
import { hashPassword, verifyPassword } from './passwords';

// The shoppers' passwords, as fixture-backend/README.md lists them for tests that sign in.
const PASSWORDS: Record<string, string> = {
  'user-1001': 'sari-sayur-1001',
  'user-1002': 'budi-buah-1002',
  'user-1003': 'dewi-daun-1003',
  'user-1004': 'agus-apel-1004',
  'user-1005': 'rina-roti-1005',
  'user-1006': 'joko-jeruk-1006',
};

describe('passwords', () => {
  it('of every seeded shopper are stored as a salted hash that only their password matches', () => {
    const hashes = defaultSeed.core.accounts.map((account) => account.passwordHash);
    // Split at "$", a hash gives scheme, N, r, p, salt and hash, so index 4 is the salt; a set as
    // large as the list means no two accounts share one.
    expect(new Set(hashes.map((hash) => hash.split('$')[4])).size).toBe(hashes.length);
    for (const { userId, passwordHash } of defaultSeed.core.accounts) {
      expect(passwordHash).not.toContain(PASSWORDS[userId]);
      // An account added to the seed needs its password in `PASSWORDS` too, or this fails: scrypt
      // throws on undefined and `verifyPassword` answers false.
      expect(verifyPassword(PASSWORDS[userId], passwordHash), userId).toBe(true);
      expect(verifyPassword(`${PASSWORDS[userId]}x`, passwordHash), userId).toBe(false);
    }
  });

  it('hash the same password differently each time', () => {
    const [a, b] = [hashPassword('rahasia'), hashPassword('rahasia')];
    expect(a).not.toBe(b);
    expect(verifyPassword('rahasia', a) && verifyPassword('rahasia', b)).toBe(true);
  });

  it.each([
    '',
    'plain-text',
    'scrypt$16384$8$1$$',
    'bcrypt$x$y$z$salt$hash',
    'scrypt$a$b$c$c2FsdA$aGFzaA',
  ])('refuse a stored value %j that is no hash of theirs', (stored) => {
    expect(verifyPassword('plain-text', stored)).toBe(false);
  });
});
