// A warehouse's product as the schema's Product: the derived price and stock fields filled in.
import type { SeedProduct, SeedVariant } from './seedTypes';
import { discountPercent, priceRange, variantDiscountPercent } from './productPricing';

export type VariantView = ReturnType<typeof toVariantView>;

const percentText = (percent: number) => (percent > 0 ? `${percent}%` : null);

const imageSizes = { lg: 600, md: 300, sm: 120 } as const;

/** The sized addresses of a picture on the image CDN. */
export const imagesOf = (picture: string) =>
  Object.fromEntries(
    Object.entries(imageSizes).map(([size, px]) => [size, `${picture}?tr=w-${px},h-${px}`]),
  ) as Record<keyof typeof imageSizes, string>;

/**
 * A variant record: the same object serves product lists and cart lines (the cart adds its own
 * fields through resolvers), so both land in one cached record.
 */
export function toVariantView(product: SeedProduct, variant: SeedVariant, imageCdnUrl: string) {
  const percent = variantDiscountPercent(variant);
  // A variant with pictures of its own opens with them; the others show the product's.
  const imageIds = variant.imageIds?.length ? variant.imageIds : product.imageIds;
  const imageID = variant.imageIds?.length ? variant.imageIds[0] : product.heroImage;
  const picture = `${imageCdnUrl}/${imageID}`;
  return {
    ...variant,
    deliveryConfigId: product.deliveryConfigId,
    uuid: product.uuid,
    name: product.name,
    shortDesc: product.description,
    productSlug: product.slug,
    isInstant: product.isInstant,
    isInstantOnly: product.isInstantOnly,
    promo: product.promo ?? null,
    isDiscount: percent > 0,
    discount: percentText(percent),
    subtitle: variant.subtitle ?? null,
    labelName: variant.labelName ?? null,
    imageURL: picture,
    imageID,
    image: imagesOf(picture),
    imageIds,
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
    catalogTitle: product.catalogTitle ?? null,
    catalogSubtitle: product.catalogSubtitle ?? null,
    contents: [
      { title: 'Deskripsi', description: product.description, imageId: null },
      ...(product.storage
        ? [{ title: 'Cara Penyimpanan', description: product.storage, imageId: null }]
        : []),
      ...(product.contents ?? []).map((content) => ({
        title: content.title,
        description: content.description,
        imageId: content.imageId ?? null,
      })),
    ],
    labels: [{ title: 'Jenis Varian', value: product.variantType }],
    productVariants: {
      productVariant: product.variants.map((v) => toVariantView(product, v, imageCdnUrl)),
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
    },
  };
}
