/*
 * Pins down the exact text and key order that parseQuery and stringifyQuery give, including
 * malformed escapes, repeated keys and the skip options. The last test joins the two, feeding a
 * parsed query back into the writer.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, stringifyQuery, type StringifyQueryOptions } from './queryText';

// Expected values are what the query-string package (9.5) gives for the same input, the codec
// these functions replace: links already shared and the back end's logs rely on that form.
describe('parseQuery', () => {
  // In "%C3%28" the lead C3 calls for two bytes, but 28 cannot continue it, so "%C3" stays as
  // written and "%28" becomes "(". A lone "%C2" gives one U+FFFD, and "%FE%FF" gives two.
  it.each([
    ['', []],
    [
      'b=2&a=1',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['a=1&a=2&a=3', [['a', ['1', '2', '3']]]],
    ['a&a=1', [['a', [null, '1']]]],
    ['a=', [['a', '']]],
    ['q=susu+segar', [['q', 'susu segar']]],
    ['q=a%2Bb', [['q', 'a+b']]],
    [
      'q=100%25&r=%E2%82%AC',
      [
        ['q', '100%'],
        ['r', '€'],
      ],
    ],
    ['q=%E0%A4%A', [['q', '%E0%A4%A']]],
    ['q=%', [['q', '%']]],
    ['q=%C2', [['q', '\uFFFD']]],
    ['q=%FE%FF', [['q', '\uFFFD\uFFFD']]],
    ['q=%80abc%C3%A9', [['q', '%80abcé']]],
    ['q=%C3%28', [['q', '%C3(']]],
    ['?a=1', [['a', '1']]],
    ['#a=1', [['a', '1']]],
    [
      ' &&a=1&&b=2& ',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      '=x&a=b=c',
      [
        ['', 'x'],
        ['a', 'b=c'],
      ],
    ],
    [
      '10=x&2=y&b=z&a=w',
      [
        ['2', 'y'],
        ['10', 'x'],
        ['a', 'w'],
        ['b', 'z'],
      ],
    ],
    [
      '%61=1&a[]=2&c=1,2',
      [
        ['a', '1'],
        ['a[]', '2'],
        ['c', '1,2'],
      ],
    ],
    ['a=1#frag', [['a', '1#frag']]],
    [
      '__proto__=x&constructor=y',
      [
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ],
    ],
  ])('%j', (query, entries) => {
    // Entries are compared as a list because their order counts. Integer-like keys come first in
    // numeric order whatever the insertion order, so 2 precedes 10 here although sorting as text
    // puts "10" first.
    expect(Object.entries(parseQuery(query))).toEqual(entries);
  });

  it('gives a record without a prototype, so "__proto__" stays a key', () => {
    const parsed = parseQuery('__proto__=x');
    expect(Object.getPrototypeOf(parsed)).toBeNull();
    // Spreading defines own fields on an ordinary object, so "__proto__" survives the copy and can
    // be compared with the parsed JSON.
    expect({ ...parsed }).toEqual(JSON.parse('{"__proto__":"x"}'));
  });
});

describe('stringifyQuery', () => {
  // The skips reach into lists too: ['', null, 'x', undefined] shrinks to "d=x".
  const both = { skipNull: true, skipEmptyString: true };
  it.each<[Record<string, unknown> | null, StringifyQueryOptions | undefined, string]>([
    [null, undefined, ''],
    [{}, undefined, ''],
    [{ b: '2', a: '1' }, undefined, 'a=1&b=2'],
    [{ b: '2', a: '1' }, { sort: false }, 'b=2&a=1'],
    [{ B: '1', a: '2', _: '3' }, undefined, 'B=1&_=3&a=2'],
    [{ 10: 'a', 2: 'b', z: 'c', b: 'd' }, undefined, '10=a&2=b&b=d&z=c'],
    [{ 10: 'a', 2: 'b', z: 'c', b: 'd' }, { sort: false }, '2=b&10=a&z=c&b=d'],
    [{ a: null, b: undefined, c: '' }, undefined, 'a&c='],
    [{ a: ['1', null, undefined, ''], e: [] }, undefined, 'a=1&a&a='],
    [
      { q: "it's (ok)!*~-_.", 'x y&': 'susu segar/€&=?#' },
      undefined,
      'q=it%27s%20%28ok%29%21%2A~-_.&x%20y%26=susu%20segar%2F%E2%82%AC%26%3D%3F%23',
    ],
    [{ n: 5, t: true }, undefined, 'n=5&t=true'],
    [{ a: null, b: '', c: undefined, d: ['', null, 'x', undefined], e: '1' }, both, 'd=x&e=1'],
  ])('%j with %j', (record, options, expected) => {
    expect(stringifyQuery(record, options)).toBe(expected);
  });

  it('writes back what parseQuery read, in sorted order', () => {
    const query = 'z=1&a=susu+segar&a&m=%E2%82%AC%21';
    // The text differs from the input but carries the same values: "+" returns as "%20", and the
    // list ['susu segar', null] under "a" becomes two pairs, the second a bare key.
    expect(stringifyQuery(parseQuery(query))).toBe('a=susu%20segar&a&m=%E2%82%AC%21&z=1');
  });
});
