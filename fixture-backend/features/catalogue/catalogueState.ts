// The catalogue's state in one session's shop: each delivery config's own products, generated from
// the tables when first asked for and kept, so stock a test or a later feature changes stays put.
import type { CoreState } from '../core';
import type { StateContext } from '../featureModule';
import { buildWarehouseCatalogue } from './buildWarehouseCatalogue';
import { discountPercent, priceRange } from './productPricing';
import type { CatalogueSeed, SeedCategory, SeedProduct, SeedVariant } from './seedTypes';

export const ProductSort = {
  RELATED_PRODUCT: 'related_product',
  LOWER_PRICE: 'lower_price',
  HIGHER_PRICE: 'higher_price',
  DISCOUNT: 'discount',
} as const;
export type ProductSort = (typeof ProductSort)[keyof typeof ProductSort];

export interface CatalogueState {
  /** The session's tables; tests may change them before a config's products are first read. */
  readonly data: CatalogueSeed;
  categoryBySlug(slug: string): SeedCategory | undefined;
  /** The products a delivery config sells (none for a config the core does not have). */
  productsOf(deliveryConfigId: string): SeedProduct[];
  productBySlug(deliveryConfigId: string, slug: string): SeedProduct | undefined;
  variantBySku(deliveryConfigId: string, skuCode: string): SeedVariant | undefined;
  /** A config's products in the order asked for (unknown orders keep the catalogue's order). */
  listProducts(
    deliveryConfigId: string,
    filter?: { categorySlug?: string | null; sortBy?: string | null },
  ): SeedProduct[];
}

const sorters: Record<ProductSort, (a: SeedProduct, b: SeedProduct) => number> = {
  related_product: () => 0,
  lower_price: (a, b) => priceRange(a).priceMin - priceRange(b).priceMin,
  higher_price: (a, b) => priceRange(b).priceMax - priceRange(a).priceMax,
  discount: (a, b) => discountPercent(b) - discountPercent(a),
};

export function createCatalogueState(
  data: CatalogueSeed,
  { core }: StateContext & { core: CoreState },
): CatalogueState {
  const byConfig = new Map<string, SeedProduct[]>();
  const productsOf = (deliveryConfigId: string): SeedProduct[] => {
    let products = byConfig.get(deliveryConfigId);
    if (!products) {
      const config = core.deliveryConfigById(deliveryConfigId);
      if (!config) return [];
      const warehouse = data.warehouses.find((w) => w.deliveryConfigId === deliveryConfigId);
      products = buildWarehouseCatalogue(data.products, config, warehouse);
      byConfig.set(deliveryConfigId, products);
    }
    return products;
  };
  const productBySlug = (deliveryConfigId: string, slug: string) =>
    productsOf(deliveryConfigId).find((p) => p.slug === slug);

  return {
    data,
    categoryBySlug: (slug) => data.categories.find((c) => c.slug === slug),
    productsOf,
    productBySlug,
    variantBySku: (deliveryConfigId, skuCode) =>
      productsOf(deliveryConfigId)
        .flatMap((p) => p.variants)
        .find((v) => v.skuCode === skuCode),
    listProducts(deliveryConfigId, { categorySlug, sortBy } = {}) {
      const all = productsOf(deliveryConfigId);
      const chosen = categorySlug
        ? all.filter((p) => p.categorySlugs.includes(categorySlug))
        : [...all];
      const sorter = sorters[(sortBy ?? ProductSort.RELATED_PRODUCT) as ProductSort];
      return sorter ? chosen.sort(sorter) : chosen;
    },
  };
}
