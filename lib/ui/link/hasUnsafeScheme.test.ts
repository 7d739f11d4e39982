/*
 * Checks `hasUnsafeScheme` against two tables, addresses it must refuse and addresses it must let
 * through.
 */
import { describe, expect, it } from 'vitest';
import { hasUnsafeScheme } from './hasUnsafeScheme';

describe('hasUnsafeScheme', () => {
  it.each([
    'javascript:void(0)',
    '\u00a0\u3000javascript:x',
    '\u0000\u001f\u007f\u009fdata:,x',
    'JAVA\nSCRIPT:x',
    'fi\rle:///x',
    'vbscript:x',
  ])('refuses %j', (address) => {
    expect(hasUnsafeScheme(address)).toBe(true);
  });

  // Near misses: an unsafe word later in the address, a longer scheme, a missing colon, an empty
  // string.
  it.each([
    'https://javascript.example/data:x',
    '/search?q=javascript:',
    'datax:1',
    'javascript',
    'whatsapp://send?text=data:',
    'tel:+62811',
    '',
  ])('lets %j through', (address) => {
    expect(hasUnsafeScheme(address)).toBe(false);
  });
});
