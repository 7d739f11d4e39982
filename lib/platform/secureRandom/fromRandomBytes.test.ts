/*
 * Tests the arithmetic that turns raw bytes into UUIDs and bounded numbers, with scripted words in
 * place of randomness. Since each word is known, a case can state both the result and how many
 * draws it took.
 */
import { describe, expect, it } from 'vitest';
import { fromRandomBytes, uuidFromBytes } from './fromRandomBytes';

/** A byte source that hands out the given 32-bit words, low byte first. */
function scriptedWords(...words: number[]) {
  // Length of each request to the source; the number of entries is the number of draws.
  const fills: number[] = [];
  const module = fromRandomBytes((bytes) => {
    fills.push(bytes.length);
    const word = words.shift();
    if (word === undefined) throw new Error('no scripted word left');
    // Writes four bytes, so a scripted request must ask for at least four.
    new DataView(bytes.buffer, bytes.byteOffset).setUint32(0, word, true);
  });
  return { module, fills };
}

describe('uuidFromBytes', () => {
  it.each([
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('spells a version-4 UUID with the variant bits', (bytes, uuid) => {
    // In the counting bytes, byte 6 turns from 06 into 46 (version 4) and byte 8 from 08 into 88
    // (variant); all others stay.
    expect(uuidFromBytes(bytes)).toBe(uuid);
  });
});

describe('fromRandomBytes', () => {
  it.each([
    // 2^32 = 429496729 × 10 + 6: the top six words would make 0 to 5 likelier.
    ['a bound that does not divide 2^32', 10, [2 ** 32 - 1, 2 ** 32 - 6, 2 ** 32 - 7], 9, 3],
    ['a bound of three quarters of the range', 3 * 2 ** 30, [3 * 2 ** 30, 5], 5, 2],
    ['the whole range', 2 ** 32, [2 ** 32 - 1], 2 ** 32 - 1, 1],
    ['a bound of one', 1, [123], 0, 1],
  ])('draws again from the incomplete last stretch: %s', (_case, max, words, expected, draws) => {
    const { module, fills } = scriptedWords(...words);
    // For a bound of 10 the limit is 2^32 − 6, so the first two words are rejected and 2^32 − 7 =
    // 4294967289 gives 9. For 3 × 2^30 the limit equals the bound itself, so that word is refused
    // and 5 is taken.
    expect(module.randomInt(max)).toBe(expected);
    expect(fills).toHaveLength(draws);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %s', (max) => {
    expect(() => scriptedWords(0).module.randomInt(max)).toThrow(RangeError);
  });

  it('fills the bytes asked for, none for a length of 0, and refuses a length that is no count', () => {
    const { module } = scriptedWords(0x04030201);
    expect(Array.from(module.getRandomBytes(4))).toEqual([1, 2, 3, 4]);
    // The only scripted word is already used, so this would throw if a length of 0 still reached
    // the source.
    expect(module.getRandomBytes(0)).toHaveLength(0);
    expect(() => module.getRandomBytes(-1)).toThrow(RangeError);
    expect(() => module.getRandomBytes(2.5)).toThrow(RangeError);
  });
});
