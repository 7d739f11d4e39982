/*
 * Runs the decoder on sound and malformed URIs, checking the returned text together with whether
 * the error callback fired.
 */
import { describe, expect, it, vi } from 'vitest';
import { safelyDecodeURIWithFallback } from './safelyDecodeURIWithFallback';

describe('safelyDecodeURIWithFallback', () => {
  it.each([
    ['a space', 'a%20b', 'a b'],
    ['an escaped reserved character stays', 'a%2Fb', 'a%2Fb'],
    ['non-Latin text', '/search?q=%E0%A4%A8', '/search?q=\u0928'],
  ])('decodes %s', (_case, uri, decoded) => {
    const onError = vi.fn();
    expect(safelyDecodeURIWithFallback(uri, onError)).toBe(decoded);
    expect(onError).not.toHaveBeenCalled();
  });

  // The final escape of %E0%A4%A has one hex digit instead of two, so decodeURI throws a URIError.
  // An empty fallback is falsy, which is why it gives the same page as no fallback at all.
  it.each([
    ['no fallback', undefined, '/broken-link'],
    ['an empty fallback', '', '/broken-link'],
    ['a fallback', '/', '/'],
  ])('reports a cut escape once and gives %s', (_case, fallback, result) => {
    const onError = vi.fn();
    expect(safelyDecodeURIWithFallback('/search?q=%E0%A4%A', onError, fallback)).toBe(result);
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(URIError);
  });

  it('never fails without an error callback', () => {
    expect(safelyDecodeURIWithFallback('%')).toBe('/broken-link');
  });
});
