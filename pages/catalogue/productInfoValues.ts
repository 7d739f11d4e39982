import type { ProductDetail, ProductVariantDetail } from '@lib/catalogue';
import { formatCurrency, formatPriceRange } from '@lib/utils/format';

/** The product record of the page: the answer's, or the card's record read from the cache. */
export type ProductRecord = Omit<ProductDetail, 'contents'> & {
  /** Absent on the card's record until the answer comes. */
  contents?: ProductDetail['contents'];
};
export type ProductVariantRecord = ProductVariantDetail;

const NO_VARIANTS: ProductVariantRecord[] = [];

export const variantsOf = (product: ProductRecord | null | undefined): ProductVariantRecord[] =>
  product?.productVariants?.productVariant ?? NO_VARIANTS;

/** The carousel's pictures: the product's ids, else its hero picture, else none. */
export function picturesOf(product: ProductRecord | null | undefined): string[] {
  const ids = product?.imageIds ?? [];
  if (ids.length > 0) return ids;
  return product?.heroImage ? [product.heroImage] : [];
}

/** While the product loads it counts as available; then only a variant with stock makes it so. */
export function isAvailable(product: ProductRecord | null | undefined, loading: boolean): boolean {
  if (loading) return true;
  return variantsOf(product).some((variant) => (variant.stockAvailable ?? 0) > 0);
}

/** What the identity block, the banner and the remind-me event show of the product. */
export interface ShownValues {
  subtitle: string;
  price: string;
  discountPrice: string;
  labels: string[];
  discount: string;
  isDiscount: boolean;
  promo: string;
}

export function shownValues(
  product: ProductRecord | null | undefined,
  variant: ProductVariantRecord | null,
): ShownValues {
  if (variant) {
    return {
      subtitle: variant.subtitle ?? '',
      price: formatCurrency(variant.actualPrice),
      discountPrice: formatCurrency(variant.price),
      labels: [variant.labelName ?? ''],
      discount: variant.discount ?? '',
      isDiscount: !!variant.isDiscount,
      promo: variant.promo ?? '',
    };
  }
  return {
    subtitle: variantsOf(product)
      .map((each) => each.variantName)
      .join(', '),
    price: formatPriceRange(product?.actualPriceMin, product?.actualPriceMax),
    discountPrice: formatPriceRange(product?.priceMin, product?.priceMax),
    labels: [],
    discount: product?.discount ?? '',
    isDiscount: !!product?.isDiscount,
    promo: product?.promo ?? '',
  };
}

/** Contents worth a block: a description that is a text other than "" and "0". */
export function shownContents(product: ProductRecord | null | undefined) {
  return (product?.contents ?? []).filter(
    (content) => !!content.description && content.description !== '0',
  );
}
