import type { SecureRandomModule } from './contract';
import { fromRandomBytes } from './fromRandomBytes';

/** `getRandomValues` fills at most this many bytes per call. */
const MAX_BYTES_PER_CALL = 65_536;

/**
 * The browser's `crypto`: `getRandomValues` for bytes (in pieces the browser accepts) and
 * `randomUUID` where the page has it (secure origins only; elsewhere the UUID is made from bytes).
 * Without a cryptographic source every call throws: a weaker source never stands in silently.
 */
export function createWebSecureRandomModule(
  getCrypto: () => Crypto | undefined = () => globalThis.crypto,
): SecureRandomModule {
  const source = (): Crypto => {
    const crypto = getCrypto();
    if (typeof crypto?.getRandomValues !== 'function') {
      throw new Error('This browser has no cryptographic random source');
    }
    return crypto;
  };
  const module = fromRandomBytes((bytes) => {
    const crypto = source();
    for (let start = 0; start < bytes.length; start += MAX_BYTES_PER_CALL) {
      crypto.getRandomValues(bytes.subarray(start, start + MAX_BYTES_PER_CALL));
    }
  });
  return {
    ...module,
    randomUUID() {
      const crypto = source();
      return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : module.randomUUID();
    },
  };
}
