/*
 * Checks how the two formatters build their lists: which entries they drop, when "Beli Lagi"
 * leads, and whether entries are passed on or copied. The tables compare display names, while
 * separate tests check identity, since the first formatter hands on the given objects and the
 * second types copies.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryInfo } from '@lib/catalogue';
import { FREQUENTLY_BOUGHT_ITEM_CATEGORY } from '@lib/constants';
import { formatCategoryData, formatCategoryDataV2 } from './formatCategoryData';

const entry = (displayName: string): CategoryInfo => ({
  id: displayName.toLowerCase(),
  slug: displayName.toLowerCase().replace(/ /g, '-'),
  displayName,
  imageId: `img-${displayName}`,
  displayScore: 10,
});
const SERVER = [entry('Semua Produk'), entry('Buah'), entry('Semua Kategori')];
/**
 * Only the casing differs from names the formatters drop, so these entries must survive the exact
 * comparison.
 */
const CASED = [entry('semua kategori'), entry('SEMUA PRODUK'), entry('Sayur')];

const names = (list: readonly { displayName: string }[]) => list.map((c) => c.displayName);

describe('formatCategoryData', () => {
  it.each([
    ['eligible: "Beli Lagi", then the real categories', SERVER, true, ['Beli Lagi', 'Buah']],
    ['not eligible: the real categories only', SERVER, false, ['Buah']],
    [
      'names differing only in case are kept',
      CASED,
      false,
      ['semua kategori', 'SEMUA PRODUK', 'Sayur'],
    ],
    ['an empty list, eligible', [], true, ['Beli Lagi']],
    ['no list at all', null, false, []],
  ])('%s', (_case, categories, showFrequentBought, expected) => {
    expect(names(formatCategoryData(categories, showFrequentBought))).toEqual(expected);
  });

  it('puts the shared pseudo record itself first and keeps the server entries as they are', () => {
    const list = formatCategoryData(SERVER, true);
    // `toBe` compares identity: a copy of the record would fail here.
    expect(list[0]).toBe(FREQUENTLY_BOUGHT_ITEM_CATEGORY);
    expect(list[1]).toBe(SERVER[1]);
  });
});

describe('formatCategoryDataV2', () => {
  it.each([
    [
      '"ops": never "Beli Lagi"; "Semua Produk" stays',
      'ops',
      true,
      SERVER,
      ['Semua Produk', 'Buah'],
    ],
    [
      '"cur", eligible: "Beli Lagi" first',
      'cur',
      true,
      SERVER,
      ['Beli Lagi', 'Semua Produk', 'Buah'],
    ],
    ['"cur", not eligible', 'cur', false, SERVER, ['Semua Produk', 'Buah']],
    ['a name differing only in case is kept', 'ops', false, CASED, names(CASED)],
  ] as const)('%s', (_case, type, showFrequentBought, categories, expected) => {
    const list = formatCategoryDataV2(categories, showFrequentBought, type);
    expect(names(list)).toEqual(expected);
    // `every` holds for an empty list too; the names above show that the list is filled.
    expect(list.every((c) => c.type === type)).toBe(true);
  });

  it('types copies, leaving the server entries and the pseudo record untouched', () => {
    const list = formatCategoryDataV2(SERVER, true, 'cur');
    expect(list[0]).toEqual({ ...FREQUENTLY_BOUGHT_ITEM_CATEGORY, type: 'cur' });
    // With "Beli Lagi" at 0 and "Semua Produk" at 1, index 2 is the copy of `SERVER[1]`, "Buah".
    // Typing in place would leave `type` on the given entry, which the next line rules out.
    expect(list[2]).not.toBe(SERVER[1]);
    expect(SERVER[1]).not.toHaveProperty('type');
    expect(FREQUENTLY_BOUGHT_ITEM_CATEGORY).not.toHaveProperty('type');
  });
});
