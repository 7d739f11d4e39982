/*
 * Checks the wording of a product share with the real translations: which prices the text names,
 * when the discount wording replaces the plain one, and how text and link are joined.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { shareMessage, shareText } from './shareProduct';

/**
 * shareText reads only the length of this list, so empty objects are enough.
 */
const variants = (count: number) => ({ productVariant: Array.from({ length: count }, () => ({})) });

describe('the share text', () => {
  // The first two cases differ only in variant count: with one variant the higher priceMax of
  // 18500 is ignored, with two it ends the range.
  it.each([
    [
      'one variant: the lowest price',
      { displayName: 'Wortel', priceMin: 9900, priceMax: 18500, productVariants: variants(1) },
      'Temukan Wortel seharga Rp 9.900. Dapatkan produk segar sekarang juga di Pelumora!',
    ],
    [
      'several variants: the two prices joined by " - "',
      { displayName: 'Wortel', priceMin: 9900, priceMax: 18500, productVariants: variants(2) },
      'Temukan Wortel seharga Rp 9.900 - Rp 18.500. Dapatkan produk segar sekarang juga di Pelumora!',
    ],
    [
      'a discount: the discount text',
      {
        displayName: 'Buah Potong',
        priceMin: 14000,
        priceMax: 16000,
        discount: '22%',
        isDiscount: true,
        productVariants: variants(3),
      },
      'Temukan Buah Potong dengan potongan 22%! Hanya Rp 14.000 - Rp 16.000. Dapatkan produk segar sekarang juga di Pelumora!',
    ],
  ])('%s', (_case, product, expected) => {
    expect(shareText(product, t)).toBe(expected);
  });

  // The blank after the line break is part of the expected message, so trimming it would fail
  // here.
  it('the message puts the link after a line break and a blank', () => {
    expect(shareMessage('Temukan', 'https://www.pelumora.test/product/x')).toBe(
      'Temukan\n https://www.pelumora.test/product/x',
    );
  });
});
