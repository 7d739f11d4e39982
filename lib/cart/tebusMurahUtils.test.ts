/*
 * Checks how cart lines are marked and reordered against a programme's items, and what happens
 * when the flag or the programme is missing.
 */
import { describe, expect, it } from 'vitest';
import { tebusMurahUtils } from './tebusMurahUtils';

const programme = {
  items: [
    { displayName: 'B', skuCode: 'B', price: 1, stockAvailable: 1 },
    { displayName: 'D', skuCode: 'D', price: 1, stockAvailable: 1 },
  ],
};
const lines = ['A', 'B', 'C', 'D'].map((skuCode) => ({ skuCode }));
/**
 * The flag is given as the number 1, which counts as on.
 */
const on = { 'www-tebus-murah-v1': 1 };

describe('tebusMurahUtils', () => {
  it('marks the offer lines and puts them first, each group in its own order', () => {
    const { variantItems } = tebusMurahUtils(programme, lines, on);
    expect(variantItems).toEqual([
      { skuCode: 'B', isTebusMurah: true },
      { skuCode: 'D', isTebusMurah: true },
      { skuCode: 'A', isTebusMurah: false },
      { skuCode: 'C', isTebusMurah: false },
    ]);
    // The input array must keep its order, so the sorting may not happen in place.
    expect(lines.map((line) => line.skuCode)).toEqual(['A', 'B', 'C', 'D']);
  });

  // With the flag off the lines come back without a mark; with no programme each one is marked
  // false.
  it.each([
    ['the programme off', programme, {}, lines],
    ['no programme loaded', null, on, lines.map((line) => ({ ...line, isTebusMurah: false }))],
  ])('leaves the order as given with %s', (_case, given, flags, expected) => {
    expect(tebusMurahUtils(given, lines, flags).variantItems).toEqual(expected);
  });
});
