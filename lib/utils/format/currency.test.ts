/*
 * Pins the rupiah texts for single amounts and price ranges, including which amounts count as
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency, formatPriceRange } from './currency';

describe('formatCurrency', () => {
  // In "1234.5" the 1 is followed by exactly three digits before the point, so it gains a
  // separator and the decimal point stays.
  it.each<[number | string, string]>([
    [15000, 'Rp 15.000'],
    [1234567, 'Rp 1.234.567'],
    [999, 'Rp 999'],
    [0, 'Rp 0'],
    [-5000, 'Rp -5.000'],
    ['250000', 'Rp 250.000'],
    [1234.5, 'Rp 1.234.5'],
    [1000000, 'Rp 1.000.000'],
  ])('%s gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  // Zero counts as empty too, so a custom fallback replaces it.
  it.each([0, undefined, null, '', Number.NaN])(
    'shows the fallback for the empty amount %s',
    (amount) => {
      expect(formatCurrency(amount)).toBe('Rp 0');
      expect(formatCurrency(amount, '-')).toBe('Rp -');
    },
  );
});

describe('formatPriceRange', () => {
  // With a bound missing or 0, the larger one is shown alone: 0 and 8000 give 8000.
  it.each<[number | undefined, number | undefined, string]>([
    [10000, undefined, 'Rp 10.000'],
    [undefined, 12000, 'Rp 12.000'],
    [0, 8000, 'Rp 8.000'],
    [undefined, undefined, 'Rp 0'],
    [10000, 10000, 'Rp 10.000'],
    [10000, 25000, 'Rp 10.000 - \nRp 25.000'],
    // Not reordered: the caller's order is kept.
    [25000, 10000, 'Rp 25.000 - \nRp 10.000'],
  ])('%s to %s', (lowest, highest, expected) => {
    expect(formatPriceRange(lowest, highest)).toBe(expected);
  });
});
