import type { SecureRandomModule } from './contract';

const UINT32_RANGE = 2 ** 32;

/** Hex of one byte, "00" to "ff". */
const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** The version-4 UUID that 16 random bytes spell: its version and variant bits set. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => HEX[byte]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The module over a source that fills a byte array with random bytes: the browser's crypto, or the
 * fake's seeded generator. Both then derive UUIDs and bounded numbers the same way.
 */
export function fromRandomBytes(fill: (bytes: Uint8Array) => void): SecureRandomModule {
  const getRandomBytes = (length: number) => {
    if (!Number.isInteger(length) || length < 0) {
      throw new RangeError(`getRandomBytes needs a whole number of bytes, got ${length}`);
    }
    const bytes = new Uint8Array(length);
    if (length > 0) fill(bytes);
    return bytes;
  };
  return {
    getRandomBytes,
    randomUUID: () => uuidFromBytes(getRandomBytes(16)),
    randomInt(max) {
      if (!Number.isInteger(max) || max < 1 || max > UINT32_RANGE) {
        throw new RangeError(`randomInt needs a whole number from 1 to 2^32, got ${max}`);
      }
      // A 32-bit draw taken modulo `max` would favour the low numbers whenever `max` does not divide
      // 2^32; draws from the incomplete last stretch are thrown away and drawn again.
      const limit = UINT32_RANGE - (UINT32_RANGE % max);
      const word = new Uint32Array(1);
      const bytes = new Uint8Array(word.buffer);
      for (;;) {
        fill(bytes);
        if (word[0]! < limit) return word[0]! % max;
      }
    },
  };
}
