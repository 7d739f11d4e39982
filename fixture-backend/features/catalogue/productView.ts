// A warehouse's product as the schema's Product: the derived price and stock fields filled in.
import type { SeedProduct, SeedVariant } from './seedTypes';
import { discountPercent, priceRange, variantDiscountPercent } from './productPricing';

export type ProductView = ReturnType<typeof toProductView>;

const percentText = (percent: number) => (percent > 0 ? `${percent}%` : null);

function toVariantView(product: SeedProduct, variant: SeedVariant, imageCdnUrl: string) {
  const percent = variantDiscountPercent(variant);
  return {
    ...variant,
    isInstant: product.isInstant,
    promo: product.promo ?? null,
    isDiscount: percent > 0,
    discount: percentText(percent),
    subtitle: null,
    labelName: variant.labelName ?? null,
    imageURL: `${imageCdnUrl}/${product.heroImage}`,
    imageIds: product.imageIds,
  };
}

export function toProductView(product: SeedProduct, imageCdnUrl: string) {
  const prices = priceRange(product);
  const percent = discountPercent(product);
  return {
    ...product,
    ...prices,
    priceRanges:
      prices.priceMin === prices.priceMax
        ? `${prices.priceMin}`
        : `${prices.priceMin}-${prices.priceMax}`,
    label: product.label ?? null,
    promo: product.promo ?? null,
    isDiscount: percent > 0,
    discount: percentText(percent),
    isStockAvailable: product.variants.some((v) => v.stockAvailable > 0),
    productVariants: {
      productVariant: product.variants.map((v) => toVariantView(product, v, imageCdnUrl)),
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
    },
  };
}
