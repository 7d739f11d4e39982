/*
 * Covers omitKeys and isEmpty: the first must build a fresh record in the original field order,
 * the second must count own keys whatever their values are.
 */
import { describe, expect, it } from 'vitest';
import { isEmpty } from './isEmpty';
import { omitKeys } from './omitKeys';

describe('omitKeys', () => {
  it('drops the named fields, keeps the order and leaves the argument untouched', () => {
    const record = { c: 3, a: 1, b: 2 };
    const result = omitKeys(['a'], record);
    expect(Object.keys(result)).toEqual(['c', 'b']);
    expect(record).toEqual({ c: 3, a: 1, b: 2 });
  });

  it('returns an equal copy, not the same record, when no name matches', () => {
    const record = { a: 1 };
    // Names match by exact case, so "A" does not remove "a".
    const result = omitKeys(['missing', 'A'], record as Record<string, number>);
    expect(result).toEqual(record);
    expect(result).not.toBe(record);
  });

  it('keeps a parsed "__proto__" field as data', () => {
    const record = JSON.parse('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    const result = omitKeys(['a'], record);
    // Plain assignment to "__proto__" would replace the result's prototype and leave no own key,
    // so both the prototype and the key list are checked.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
  });
});

describe('isEmpty', () => {
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [Object.create(null) as object, true],
  ])('%o → %s', (record, expected) => {
    expect(isEmpty(record)).toBe(expected);
  });
});
