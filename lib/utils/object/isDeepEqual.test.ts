/*
 * Runs isDeepEqual over a table of value pairs covering lists, records, NaN, dates, maps and
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { isDeepEqual } from './isDeepEqual';

/**
 * Shared by both sides of one row, because functions compare by identity and two separate arrows
 * would differ.
 */
const handler = () => {};

describe('isDeepEqual', () => {
  it.each([
    ['nested records and lists', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed leaf deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a key left out against one set to undefined', { a: undefined }, {}, false],
    ['a list against a record with its keys', [1], { 0: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['maps by content', new Map([['a', { b: 1 }]]), new Map([['a', { b: 1 }]]), true],
    ['the same function', { handler }, { handler }, true],
    ['another function of the same code', { f: () => {} }, { f: () => {} }, false],
    ['null against an empty record', null, {}, false],
  ])('%s', (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // The swapped call proves symmetry: { a: undefined } and {} have 1 and 0 keys, and must differ
    // from either side.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});
