/*
 * Checks which values count as plain records, judged by their prototype rather than by typeof
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { isObject } from './isObject';

class Point {
  /**
   * The field gives an instance an own key, as a literal has, so it is the prototype,
   * Point.prototype, that sets it apart.
   */
  x = 1;
}

describe('isObject', () => {
  it.each([
    ['a literal', { a: 1 }, true],
    ['an empty literal', {}, true],
    ['parsed JSON', JSON.parse('{"a":{"b":1}}') as unknown, true],
    ['a null-prototype record', Object.create(null) as unknown, true],
    ['null', null, false],
    ['absent', undefined, false],
    ['a list', [1, 2], false],
    ['a text', 'a', false],
    ['a number', 1, false],
    ['a boolean', true, false],
    ['a date', new Date(0), false],
    ['an error', new Error('x'), false],
    ['a class instance', new Point(), false],
    ['a map', new Map(), false],
    ['a function', () => 1, false],
  ])('%s → %s', (_label, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
