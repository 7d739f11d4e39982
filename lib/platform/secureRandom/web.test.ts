/*
 * Covers the module over the browser's crypto, with the crypto object supplied through a getter so
 * that each case can choose what the browser offers. The cases go from a full crypto, through one
 * without `randomUUID`, to none at all, and end with the real one of the runtime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebSecureRandomModule } from './web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A browser's crypto that, like a real one, refuses more than 65,536 bytes in one call. */
function browserCrypto({ withUUID = true } = {}) {
  // Size of each accepted request, which shows how a long array was split.
  const lengths: number[] = [];
  const crypto = {
    getRandomValues(array: Uint8Array) {
      if (array.length > 65_536) throw new DOMException('too many bytes', 'QuotaExceededError');
      lengths.push(array.length);
      return array.fill(7);
    },
    ...(withUUID ? { randomUUID: () => '3b241101-e2bb-4255-8caf-4136c566a962' } : {}),
  } as unknown as Crypto;
  return { random: createWebSecureRandomModule(() => crypto), lengths };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createWebSecureRandomModule', () => {
  it('asks for many bytes in pieces the browser accepts', () => {
    const { random, lengths } = browserCrypto();
    const bytes = random.getRandomBytes(150_000);
    // Two full pieces cover 131,072 bytes; the remaining 18,928 go in a third.
    expect(lengths).toEqual([65_536, 65_536, 18_928]);
    expect(bytes.every((byte) => byte === 7)).toBe(true);
  });

  it('takes the browser’s UUID, and makes one from bytes on an origin without it', () => {
    expect(browserCrypto().random.randomUUID()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
    const { random, lengths } = browserCrypto({ withUUID: false });
    // All bytes are 07, so only the marked ones differ: byte 6 becomes 47 and byte 8 becomes 87.
    expect(random.randomUUID()).toBe('07070707-0707-4707-8707-070707070707');
    expect(lengths).toEqual([16]);
  });

  it('throws without a cryptographic source rather than falling back to Math.random', () => {
    const mathRandom = vi.spyOn(Math, 'random');
    // Creating the module does not throw, because the source is looked up on each call.
    const random = createWebSecureRandomModule(() => undefined);
    expect(() => random.getRandomBytes(8)).toThrow('no cryptographic random source');
    expect(() => random.randomUUID()).toThrow('no cryptographic random source');
    expect(() => random.randomInt(6)).toThrow('no cryptographic random source');
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('draws from the runtime’s own crypto by default', () => {
    const random = createWebSecureRandomModule();
    expect(random.randomUUID()).toMatch(UUID_V4);
    const rolls = Array.from({ length: 200 }, () => random.randomInt(6));
    // Random, yet steady: the chance that 200 rolls miss one of six faces is below one in 10^14.
    expect(new Set(rolls)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });
});
