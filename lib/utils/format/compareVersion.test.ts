/*
 * Pins compareVersion's edge cases: "10" has no dot, so it is not comparable; "x" is skipped,
 * leaving 5 against 4 to decide; "3rc" counts as 3.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each<[string | undefined, string | undefined, number]>([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['2.0', '1.9.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.02', '1.2', 0],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['10', '9.1', 0],
    ['', '1.0', 0],
    [undefined, undefined, 0],
    ['1.x.5', '1.3.4', 1],
    ['1.3rc.0', '1.2.9', 1],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
