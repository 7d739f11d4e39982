// The catalogue's state in one session's shop.
import { discountPercent, priceRange } from './productPricing';
import type { CatalogueSeed, SeedCategory, SeedProduct } from './seedTypes';

export const ProductSort = {
  RELATED_PRODUCT: 'related_product',
  LOWER_PRICE: 'lower_price',
  HIGHER_PRICE: 'higher_price',
  DISCOUNT: 'discount',
} as const;
export type ProductSort = (typeof ProductSort)[keyof typeof ProductSort];

export interface CatalogueState {
  /** The session's live data; tests may change it directly. */
  readonly data: CatalogueSeed;
  categoryBySlug(slug: string): SeedCategory | undefined;
  productBySlug(slug: string): SeedProduct | undefined;
  /** Products in the order asked for (unknown orders keep the catalogue's order). */
  listProducts(filter?: { categorySlug?: string | null; sortBy?: string | null }): SeedProduct[];
}

const sorters: Record<ProductSort, (a: SeedProduct, b: SeedProduct) => number> = {
  related_product: () => 0,
  lower_price: (a, b) => priceRange(a).priceMin - priceRange(b).priceMin,
  higher_price: (a, b) => priceRange(b).priceMax - priceRange(a).priceMax,
  discount: (a, b) => discountPercent(b) - discountPercent(a),
};

export function createCatalogueState(data: CatalogueSeed): CatalogueState {
  return {
    data,
    categoryBySlug: (slug) => data.categories.find((c) => c.slug === slug),
    productBySlug: (slug) => data.products.find((p) => p.slug === slug),
    listProducts({ categorySlug, sortBy } = {}) {
      const chosen = categorySlug
        ? data.products.filter((p) => p.categorySlugs.includes(categorySlug))
        : [...data.products];
      const sorter = sorters[(sortBy ?? ProductSort.RELATED_PRODUCT) as ProductSort];
      return sorter ? chosen.sort(sorter) : chosen;
    },
  };
}
