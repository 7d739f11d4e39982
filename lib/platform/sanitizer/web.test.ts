/*
 * Runs `sanitizeHtml` in the three states it can meet: sanitiser loaded, no window at all, and
 * sanitiser not yet loaded. The first group shares one loaded module. The other two reset the
 * module registry and import `./web` afresh, because the loaded sanitiser lives in module-level
 * state that would otherwise carry over.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSanitizer, sanitizeHtml } from './web';

const strict = {
  removeDisallowedTags: true,
  removeDisallowedTagContents: true,
  removeControlCharacters: true,
} as const;

describe('sanitizeHtml', () => {
  // The returned promise is awaited before the table runs; until it settles, `sanitizeHtml` would
  // escape every "<" instead of parsing the markup.
  beforeAll(() => loadSanitizer());

  it.each([
    ['script with its content', 'Halo<script>alert(1)</script> kak', 'Halo kak'],
    ['unknown tag with its content', 'a<x-promo>b</x-promo>c', 'ac'],
    ['event handler attribute', '<b onclick="steal()">Promo</b>', '<b>Promo</b>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['allowed markup stays', '<b>Diskon</b> <i>50%</i>', '<b>Diskon</b> <i>50%</i>'],
    ['plain text with ampersand', 'Sayur & Buah', 'Sayur & Buah'],
    ['ampersand beside markup', 'Sayur & <b>Buah</b>', 'Sayur & <b>Buah</b>'],
    ['lone angle bracket is escaped', 'harga < 5000', 'harga &lt; 5000'],
    ['control characters', 'to\u0000m\u0007a\u007Ft\u009F', 'tomat'],
    ['line breaks and tabs stay', 'a\tb\nc\r\nd', 'a\tb\nc\r\nd'],
  ])('strict: %s', (_case, input, expected) => {
    expect(sanitizeHtml(input, strict)).toBe(expected);
  });

  it('keeps the text of removed tags and control characters when not asked to drop them', () => {
    const loose = { removeDisallowedTags: true } as const;
    expect(sanitizeHtml('a<x-promo>b</x-promo>c', loose)).toBe('abc');
    expect(sanitizeHtml('a\u0007b', loose)).toBe('a\u0007b');
  });
});

describe('sanitizeHtml without a window', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('fails loudly instead of passing the text through', async () => {
    vi.resetModules();
    vi.stubGlobal('window', undefined);
    // The input below must contain "<": text without it returns before the window check and would
    // not throw.
    const fresh = await import('./web');
    expect(() => fresh.sanitizeHtml('<script>x</script>', strict)).toThrow(/needs a DOM window/);
  });
});

describe('sanitizeHtml before the sanitiser has loaded', () => {
  afterEach(() => {
    // `doMock` stays registered for later imports, so it is undone here along with the module
    // copies.
    vi.doUnmock('dompurify');
    vi.resetModules();
  });

  it('passes text without markup as the sanitiser would and shows markup as text', async () => {
    vi.resetModules();
    // A download that never ends.
    vi.doMock('dompurify', () => new Promise(() => {}));
    const fresh = await import('./web');
    // With no "<" left after the control character is dropped, the text skips the sanitiser:
    // "&amp;" becomes "&", and ">" stays.
    expect(fresh.sanitizeHtml('Sayur &amp; Buah\u0007 > 5', strict)).toBe('Sayur & Buah > 5');
    const early = fresh.sanitizeHtml('<img src=x onerror="steal()"><b>Promo</b>', strict);
    expect(early).not.toContain('<');
    // Escaping "<" alone is enough to stop a tag from opening, so ">" and the quotes stay as
    // typed.
    expect(early).toBe('&lt;img src=x onerror="steal()">&lt;b>Promo&lt;/b>');
  });
});
