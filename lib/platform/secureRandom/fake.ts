import { createFake, type Fake } from '../fake/createFake';
import type { SecureRandomModule } from './contract';
import { fromRandomBytes } from './fromRandomBytes';

/**
 * The same bytes, UUIDs and numbers for the same seed, in every run: a seeded 32-bit generator
 * (mulberry32) stands in for the cryptographic source. Never for anything but tests.
 */
export function createFakeSecureRandomModule(seed = 1): Fake<SecureRandomModule> {
  let state = seed >>> 0;
  const nextWord = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return createFake<SecureRandomModule>(
    fromRandomBytes((bytes) => {
      for (let i = 0; i < bytes.length; i += 4) {
        const word = nextWord();
        for (let k = 0; k < 4 && i + k < bytes.length; k += 1)
          bytes[i + k] = (word >>> (8 * k)) & 0xff;
      }
    }),
  );
}
