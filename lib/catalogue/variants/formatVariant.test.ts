/*
 * Checks the two text helpers of the product card with tables of input and expected output. The
 * variant cases build their lists from small stock builders and compare whole strings, so
 * separators, the shortened name and the closing blank all count. The stock cases sit on the
 * borders where the result changes: 0, 1, 99 and 100.
 */
import { VariantType } from '@lib/catalogue';
import { describe, expect, it } from 'vitest';
import { formatStockAvailable, formatVariant } from './formatVariant';

/**
 * The count of 3 is arbitrary: formatVariant tests it for being above zero and does not print it.
 */
const inStock = (...names: string[]) =>
  names.map((variantName) => ({ variantName, stockAvailable: 3 }));
const soldOut = (name: string) => ({ variantName: name, stockAvailable: 0 });

describe('formatVariant', () => {
  const { QUANTITY_OR_WEIGHT: SIZE, COLOR_OR_FLAVOR: FLAVOR } = VariantType;

  it.each([
    ['size, one left', inStock('500 gr'), SIZE, '500 gr'],
    ['size, two left end in a blank', inStock('500 gr', '1 kg'), SIZE, '500 gr, 1 kg '],
    ['size, three left', inStock('500 gr', '1 kg', '2 kg'), SIZE, '500 gr, 1 kg +1 Lainnya'],
    [
      'size, sold-out ones skipped',
      [soldOut('250 gr'), ...inStock('500 gr', '1 kg')],
      SIZE,
      '500 gr, 1 kg ',
    ],
    [
      'flavour, long name cut',
      inStock('Strawberry Vanilla', 'Coklat'),
      FLAVOR,
      'Strawberry V.., +1 Lainnya',
    ],
    ['flavour, twelve characters kept whole', inStock('Coklat Susu!'), FLAVOR, 'Coklat Susu!'],
    [
      'unknown type counts as flavour',
      inStock('Merah', 'Biru', 'Hijau'),
      'Warna',
      'Merah, +2 Lainnya',
    ],
  ])('%s', (_case, variants, type, expected) => {
    expect(formatVariant(variants, type)).toBe(expected);
  });

  it.each([SIZE, FLAVOR])('is empty when nothing is in stock (%s)', (type) => {
    // Both variants drop out of the filter: 0 is not above zero, and a null count is read as 0.
    expect(formatVariant([soldOut('A'), { variantName: 'B', stockAvailable: null }], type)).toBe(
      '',
    );
    // A missing list is treated like an empty one.
    expect(formatVariant(undefined, type)).toBe('');
  });
});

describe('formatStockAvailable', () => {
  it.each<[number | undefined, string | number]>([
    [undefined, ''],
    [0, ''],
    [1, 1],
    [99, 99],
    [100, '99+'],
  ])('%s gives %s', (count, expected) => {
    expect(formatStockAvailable(count)).toBe(expected);
  });
});
