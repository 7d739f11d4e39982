// Prices a product shows, derived from its variants so the seed never states them twice.
import type { SeedProduct, SeedVariant } from './seedTypes';

export function priceRange(product: SeedProduct) {
  const prices = product.variants.map((v) => v.price);
  const actual = product.variants.map((v) => v.actualPrice);
  return {
    priceMin: Math.min(...prices),
    priceMax: Math.max(...prices),
    actualPriceMin: Math.min(...actual),
    actualPriceMax: Math.max(...actual),
  };
}

/** A variant's discount in whole percent (0 when not discounted). */
export function variantDiscountPercent(variant: SeedVariant): number {
  if (variant.actualPrice <= variant.price) return 0;
  return Math.round(((variant.actualPrice - variant.price) / variant.actualPrice) * 100);
}

/** The largest discount of a product's variants, in whole percent. */
export function discountPercent(product: SeedProduct): number {
  return Math.max(0, ...product.variants.map(variantDiscountPercent));
}
