/*
 * Checks the two steps that turn a nested event into flat tracking fields. convertToKeyValuePair
 * lists the leaves and may repeat a key; toMap then folds repeated keys into one field. The last
 * case runs both in sequence.
 */
import { describe, expect, it } from 'vitest';
import { convertToKeyValuePair } from './convertToKeyValuePair';
import { toMap } from './toMap';

describe('convertToKeyValuePair', () => {
  // List positions leave no trace in the key: c[0].d becomes "c_d", and the numbers of an inner
  // list stay under "l".
  it.each([
    [
      'nested records and lists',
      '',
      { a: { b: [1, 2] }, c: [{ d: true }] },
      [
        { Key: 'a_b', Value: 1 },
        { Key: 'a_b', Value: 2 },
        { Key: 'c_d', Value: true },
      ],
    ],
    ['a prefix', 'evt', { a: 1 }, [{ Key: 'evt_a', Value: 1 }]],
    [
      'nested lists share the key',
      '',
      { l: [1, [2, 3]] },
      [
        { Key: 'l', Value: 1 },
        { Key: 'l', Value: 2 },
        { Key: 'l', Value: 3 },
      ],
    ],
    [
      'holes skipped',
      '',
      // eslint-disable-next-line no-sparse-arrays -- the hole is the point of the case
      { l: [1, , 3] },
      [
        { Key: 'l', Value: 1 },
        { Key: 'l', Value: 3 },
      ],
    ],
    ['an empty record adds nothing', '', { a: {} }, []],
  ])('%s', (_label, prefix, record, expected) => {
    expect(convertToKeyValuePair(prefix, record)).toEqual(expected);
  });

  // A Date has no enumerable fields of its own, so flattening it like a record would drop it
  // without a trace.
  it('keeps objects that are not plain records as values', () => {
    const at = new Date(0);
    expect(convertToKeyValuePair('', { at })).toEqual([{ Key: 'at', Value: at }]);
  });
});

describe('toMap', () => {
  // Only a repeated key turns into text, so 7 stays a number while false and 0.5 become
  // "false,0.5". Keys keep the order of their first appearance.
  it('joins repeated keys as text and keeps single values with their type', () => {
    const result = toMap([
      { Key: 'a', Value: 1 },
      { Key: 'b', Value: 'x' },
      { Key: 'a', Value: 2 },
      { Key: 'n', Value: 7 },
      { Key: 'f', Value: false },
      { Key: 'f', Value: 0.5 },
    ]);
    expect(result).toStrictEqual({ a: '1,2', b: 'x', n: 7, f: 'false,0.5' });
    expect(Object.keys(result)).toEqual(['a', 'b', 'n', 'f']);
  });

  // Each product adds its id under "products_id", and those three pairs become one field.
  it('turns an event with a list of product ids into one comma-joined field', () => {
    const event = { name: 'view', products: [{ id: 11 }, { id: 12 }, { id: 13 }] };
    expect(toMap(convertToKeyValuePair('', event))).toEqual({
      name: 'view',
      products_id: '11,12,13',
    });
  });
});
