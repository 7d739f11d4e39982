/*
 * Covers three small text helpers: capitalizing, joining patterns and drawing random strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { combineRegex } from './combineRegex';
import { randomString } from './randomString';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['halo kak', 'Halo kak'],
    ['Sudah', 'Sudah'],
    ['1 kg', '1 kg'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('combineRegex', () => {
  // Only the sources are joined, so the first pattern loses its "i" flag and the uppercase address
  // no longer matches.
  it('matches either pattern and drops the flags', () => {
    const combined = combineRegex(/^[a-z]+@[a-z]+\.com$/i, /^08\d{8,11}$/);
    expect(combined.flags).toBe('');
    expect(combined.test('budi@mail.com')).toBe(true);
    expect(combined.test('081234567890')).toBe(true);
    expect(combined.test('BUDI@MAIL.COM')).toBe(false);
    expect(combined.test('budi')).toBe(false);
  });
});

describe('randomString', () => {
  // Puts the real Math.random back, so the spy below cannot leak into another test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws the given number of letters and digits', () => {
    expect(randomString(32)).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(randomString(0)).toBe('');
    expect(randomString(-3)).toBe('');
  });

  it('reaches both ends of the alphabet', () => {
    // With 62 characters, 0 picks index 0 ("A") and 0.9999 gives 61.99, floored to 61, the last
    // one ("9").
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(randomString(2)).toBe('A9');
  });
});
