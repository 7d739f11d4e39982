/*
 * Covers the two shapes in which flags arrive, a list of records and a map from name to id, and
 * the conversions between them. The odd inputs matter most here: ids that count as off, names that
 * match built-in object members, and values that are no list.
 */
import { describe, expect, it } from 'vitest';
import { isFeatureFlagAllowed, toArrayFFNames, toArrayFFs, toMapFF } from './featureFlags';

const tracker = 'www-internal-tracker';

describe('isFeatureFlagAllowed', () => {
  // In a list the record's presence is enough, while in a map the id itself decides, so 0 and an
  // empty text read as off.
  it.each([
    ['no flags', null, false],
    ['no flags (undefined)', undefined, false],
    ['a list holding the name', [{ feature_id: 7, feature_name: tracker }], true],
    ['a list without it', [{ feature_id: 7, feature_name: 'www-smaller-grid' }], false],
    ['a map holding its id', { [tracker]: 7 }, true],
    ['a map holding a text id', { [tracker]: '7' }, true],
    ['a map holding 0', { [tracker]: 0 }, false],
    ['a map holding an empty id', { [tracker]: '' }, false],
    ['a map without it', { 'www-smaller-grid': 3 }, false],
  ])('%s → %j', (_case, flags, allowed) =>
    expect(isFeatureFlagAllowed(tracker, flags)).toBe(allowed),
  );

  it('does not mistake inherited object members for flags', () => {
    // An empty object still inherits a constructor function, a true value, so a plain lookup would
    // report this flag as on.
    expect(isFeatureFlagAllowed('constructor', {})).toBe(false);
    expect(isFeatureFlagAllowed('toString', [])).toBe(false);
  });
});

describe('flag list and map conversions', () => {
  it.each([undefined, null, 'www-smaller-grid', {}, []])('toMapFF(%j) is empty', (list) =>
    expect(toMapFF(list)).toEqual({}),
  );

  it('builds the map from a list, a later record replacing an earlier one', () => {
    const map = toMapFF([
      { feature_id: 1, feature_name: 'www-smaller-grid' },
      { feature_id: 2, feature_name: tracker },
      { feature_id: 9, feature_name: 'www-smaller-grid' },
    ]);
    // The repeated name ends with 9 from its last record, not 1 from its first.
    expect(map).toEqual({ 'www-smaller-grid': 9, [tracker]: 2 });
  });

  // Plain assignment under this name would reach the prototype setter and leave no key behind.
  it('keeps a "__proto__" name as a plain key', () => {
    const map = toMapFF([{ feature_id: 1, feature_name: '__proto__' }]);
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  // Key order is insertion order for such names, so "b" stays ahead of "a", and each id keeps its
  // type.
  it('turns a map back into records and names in key order', () => {
    const map = { b: 2, a: '1' };
    expect(toArrayFFs(map)).toEqual([
      { feature_id: 2, feature_name: 'b' },
      { feature_id: '1', feature_name: 'a' },
    ]);
    expect(toArrayFFNames(map)).toEqual(['b', 'a']);
    expect(toArrayFFs(undefined)).toEqual([]);
    expect(toArrayFFNames(null)).toEqual([]);
  });
});
