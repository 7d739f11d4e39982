/*
 * Checks how an address and its route data become a history entry: which query parts survive, how
 * the path is rebuilt from them, and that markup is gone from the results.
 */
import { describe, expect, it } from 'vitest';
import { parseToHistoryEntry } from './parseToHistoryEntry';

const search = { key: 'search' };

describe('parseToHistoryEntry', () => {
  // Only a crumb with content is dropped, so the empty one stays in both path and query. The
  // address is split at every "?" and just the first two pieces are used, so q=a?b=c leaves q as
  // "a".
  it.each([
    [
      'drops the crumb trail',
      '/search?q=tomat&crumb=%2F',
      '/search?q=tomat',
      '/search',
      { q: 'tomat' },
    ],
    ['has no query', '/search', '/search', '/search', {}],
    ['keeps an empty crumb', '/search?crumb=', '/search?crumb=', '/search', { crumb: '' }],
    [
      'reads lists',
      '/search?utm_source=a&utm_source=b',
      '/search?utm_source=a&utm_source=b',
      '/search',
      { utm_source: ['a', 'b'] },
    ],
    ['ignores a second "?"', '/search?q=a?b=c', '/search?q=a', '/search', { q: 'a' }],
  ])('%s', (_case, url, path, pathname, query) => {
    expect(parseToHistoryEntry(url, search, {})).toEqual({
      key: 'search',
      path,
      pathname,
      navigationData: {},
      query,
    });
  });

  it('sanitises every query value and every navigation value, list members included', () => {
    const script = encodeURIComponent('<script>alert(1)</script>');
    const entry = parseToHistoryEntry(
      `/search?q=${script}tomat&utm_source=a&utm_source=${script}b`,
      search,
      {
        q: '<script>alert(1)</script>tomat',
        utm_source: ['a', '<script>x</script>b'],
      },
    );
    expect(entry.query).toEqual({ q: 'tomat', utm_source: ['a', 'b'] });
    // The path is written from the sanitised query, not copied from the address.
    expect(entry.path).toBe('/search?q=tomat&utm_source=a&utm_source=b');
    expect(entry.navigationData).toEqual({ q: 'tomat', utm_source: ['a', 'b'] });
  });
});
