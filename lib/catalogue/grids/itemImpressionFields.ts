import type { ProductInfo } from '../documents/productFragments.graphql';

/** The grid and the carousel count an item as seen once half of it has stayed in view for 2 s. */
export const ITEM_VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 2000,
  waitForInteraction: false,
} as const;

export type ImpressionProduct = Pick<
  ProductInfo,
  'displayName' | 'isStockAvailable' | 'priceMin' | 'isInstant' | 'uuid' | 'productVariants'
>;

/** What an item impression tells of the product itself. */
export function itemImpressionFields(product: Partial<ImpressionProduct>) {
  const variants = product.productVariants?.productVariant ?? [];
  const available = product.isStockAvailable === true;
  return {
    item_name: product.displayName,
    is_product_available: available,
    ...(product.priceMin === null || product.priceMin === undefined
      ? {}
      : { item_price: String(product.priceMin) }),
    stock_availability: available ? '1' : '0',
    sku_code: variants.map((v) => v.skuCode).join(','),
    product_variant: variants.map((v) => v.variantName).join(','),
    is_instant_available: product.isInstant,
    product_id: product.uuid,
  };
}

export interface SectionImpressionContext {
  routeKey: string;
  aliasQuery?: string | null;
  productBuilderSlug?: string | null;
  viewGrid: '2' | '3';
}

/** A carousel's impression of the product at `place` (from 0), from the section record alone. */
export function sectionItemImpression(
  { routeKey, aliasQuery, productBuilderSlug, viewGrid }: SectionImpressionContext,
  product: Partial<ImpressionProduct>,
  place: number,
) {
  return {
    ...itemImpressionFields(product),
    product_builder: productBuilderSlug ?? undefined,
    touch_point: routeKey,
    item_position: String(place + 1),
    // A section without a product builder's alias ends its source with the separator.
    section_source: `${routeKey}_catalog_section_${aliasQuery ?? ''}`,
    view_grid: viewGrid,
  };
}
