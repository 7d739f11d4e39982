/*
 * Runs the sanitizer with the options the app passes, first on single texts and then on records.
 * Records must come back as new objects with the input untouched.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeObjectValue, sanitizeString } from './sanitize';

describe('sanitizeString', () => {
  // A script goes together with its contents, an image only loses its event handler, and a bare
  // ampersand is not escaped.
  it.each([
    ['Halo<script>alert(1)</script>', 'Halo'],
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['tomat\u0000', 'tomat'],
    ['Sayur & Buah', 'Sayur & Buah'],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizeString(text)).toBe(expected);
  });
});

describe('sanitizeObjectValue', () => {
  it('cleans texts and list members into a new record, keeping other values', () => {
    const input = {
      q: 'tomat<script>x</script>',
      tags: ['<b>segar</b>', '<script>x</script>sayur'],
      x: 404,
      instant: true,
    };
    // A deep snapshot, so that a change inside the tags list would show as well.
    const copy = structuredClone(input);

    const result = sanitizeObjectValue(input);

    expect(result).toEqual({ q: 'tomat', tags: ['<b>segar</b>', 'sayur'], x: 404, instant: true });
    expect(input).toEqual(copy);
    expect(result.tags).not.toBe(input.tags);
  });

  // JSON.parse makes "__proto__" an own key; copying it by plain assignment would replace the
  // result's prototype and drop the key.
  it('keeps a "__proto__" key from a parsed query as plain data', () => {
    const input = JSON.parse('{"__proto__": ["a", "b"], "q": "bayam"}') as Record<string, unknown>;

    const result = sanitizeObjectValue(input);

    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'q']);
    expect(result['__proto__']).toEqual(['a', 'b']);
  });
});
