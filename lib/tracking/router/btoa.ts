import { InvalidCharacterError } from './InvalidCharacterError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Base64 (RFC 4648, standard alphabet, "=" padding) of a text whose characters are taken one by one
 * as bytes: é travels as the single byte E9, not in UTF-8. Any character above U+00FF throws
 * `InvalidCharacterError`.
 */
export function btoa(text: string): string {
  let output = '';
  for (let i = 0; i < text.length; i += 3) {
    const b0 = byteAt(text, i);
    const b1 = i + 1 < text.length ? byteAt(text, i + 1) : -1;
    const b2 = i + 2 < text.length ? byteAt(text, i + 2) : -1;
    output += ALPHABET[b0 >> 2];
    output += ALPHABET[((b0 & 0x03) << 4) | (b1 < 0 ? 0 : b1 >> 4)];
    output += b1 < 0 ? '=' : ALPHABET[((b1 & 0x0f) << 2) | (b2 < 0 ? 0 : b2 >> 6)];
    output += b2 < 0 ? '=' : ALPHABET[b2 & 0x3f];
  }
  return output;
}

function byteAt(text: string, index: number): number {
  // Code units: a character outside the basic plane is a surrogate pair, above U+00FF either way.
  const code = text.charCodeAt(index);
  if (code > 0xff) throw new InvalidCharacterError();
  return code;
}
