/*
 * Compares `btoa` with Node's `Buffer` as the reference for every padding case and all 256 byte
 * values, then checks that text above U+00FF is refused with a recognisable error.
 */
import { describe, expect, it } from 'vitest';
import { btoa } from './btoa';
import { InvalidCharacterError } from './InvalidCharacterError';
import { ExtendableError } from '@lib/utils/errors';

const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * 256 is 85 × 3 + 1, so this text also ends in a one-byte group with two pad characters.
 */
const ALL_BYTES = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code)).join('');

describe('btoa', () => {
  it.each([
    ['the empty text', ''],
    ['one byte (two pad characters)', 'f'],
    ['two bytes (one pad character)', 'fo'],
    ['three bytes (no padding)', 'foo'],
    ['every byte from U+0000 to U+00FF (the whole alphabet)', ALL_BYTES],
    ['a JSON beacon', '{"schema_version":1,"identifier":"","data":{"name":"Kopi Café"}}'],
  ])('encodes %s as RFC 4648 Base64 of its Latin-1 bytes', (_case, text) => {
    expect(btoa(text)).toBe(latin1Base64(text));
  });

  it('encodes é as the byte E9, not its UTF-8 form', () => {
    // E9 >> 2 is 58, "6"; its low two bits shifted left by 4 give 16, "Q". UTF-8 would have
    // produced "w6k=".
    expect(btoa('é')).toBe('6Q==');
  });

  it.each([
    ['a right single quotation mark', 'Jeruk ’Pontianak’'],
    ['the first character above Latin-1', 'a\u0100'],
    ['a character outside the basic plane', 'apel 🍎'],
  ])('refuses %s with InvalidCharacterError', (_case, text) => {
    // Caught by hand so that class, base class, name and message are all checked on one error.
    let thrown: unknown;
    try {
      btoa(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidCharacterError);
    expect(thrown).toBeInstanceOf(ExtendableError);
    expect(thrown).toMatchObject({
      name: 'InvalidCharacterError',
      message:
        "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    });
  });
});
