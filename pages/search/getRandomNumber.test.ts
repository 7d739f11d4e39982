/*
 * Pins `getRandomNumber` to its range by faking `Math.random`, including fractions just below 1,
 * which must not reach the count itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomNumber } from './getRandomNumber';

// Keeps a faked fraction from outliving its case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRandomNumber', () => {
  it.each([
    [1, 0.999999, 0],
    [5, 0, 0],
    [5, 0.5, 2],
    [5, 0.999999, 4],
  ])('of %i with the fraction %f is %i', (count, fraction, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getRandomNumber(count)).toBe(expected);
  });
});
