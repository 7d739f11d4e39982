/*
 * Checks that nested records and lists become one flat record of path keys, down to the key order,
 * what counts as a leaf and how a cycle ends.
 */
import { describe, expect, it } from 'vitest';
import { flattenObject } from './flattenObject';

describe('flattenObject', () => {
  it('joins nested fields with "." and list indexes with brackets, keeping empty nested records', () => {
    const result = flattenObject({ a: { b: 1, c: [2, { d: 3 }] }, e: {} });
    expect(result).toEqual({ 'a.b': 1, 'a.c[0]': 2, 'a.c[1].d': 3, e: {} });
    expect(Object.keys(result)).toEqual(['a.b', 'a.c[0]', 'a.c[1].d', 'e']);
  });

  it.each([
    ['a scalar', 5, { '': 5 }],
    ['null', null, { '': null }],
    ['an empty top-level record', {}, {}],
    ['a field holding an empty list', { e: [] }, { e: [] }],
    ['a top-level list', [1, [2]], { '[0]': 1, '[1][0]': 2 }],
    ['absent leaves', { a: undefined, b: [undefined] }, { a: undefined, 'b[0]': undefined }],
  ])('%s', (_label, value, expected) => {
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual does not, so
    // the absent-leaves row needs both keys present.
    expect(flattenObject(value)).toStrictEqual(expected);
  });

  it('keeps a field-less date as a leaf instead of an empty record', () => {
    const at = new Date(0);
    expect(flattenObject({ at }).at).toBe(at);
  });

  it('stops at a cycle instead of overflowing the stack', () => {
    const record: Record<string, unknown> = { a: 1 };
    // The nested visit finds the record among its own ancestors and stores it by reference under
    // "self".
    record.self = record;
    expect(flattenObject(record)).toEqual({ a: 1, self: record });
  });
});
