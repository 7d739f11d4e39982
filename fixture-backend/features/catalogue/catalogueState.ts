// The catalogue's state in one session's shop: each delivery config's own products, generated from
// the tables when first asked for and kept, so stock a test or a later feature changes stays put.
import type { CoreState } from '../core/coreState';
import type { StateContext } from '../stateContext';
import { buildWarehouseCatalogue } from './buildWarehouseCatalogue';
import { discountPercent, priceRange } from './productPricing';
import { createRemindMeStates, type RemindMeStates } from './remindMeState';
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
  /** A SKU as a config sells it, with its product. */
  variantBySku(
    deliveryConfigId: string,
    skuCode: string,
  ): { product: SeedProduct; variant: SeedVariant } | undefined;
  /** Top-level categories in display order (sub-categories are inside their category). */
  topCategories(): SeedCategory[];
  subCategoriesOf(slug: string): SeedCategory[];
  /** The product of a name or an old name, compared without case and punctuation. */
  productByName(deliveryConfigId: string, name: string): SeedProduct | undefined;
  categoryByName(name: string): SeedCategory | undefined;
  /** A config's products in the order asked for (unknown orders keep the catalogue's order). */
  listProducts(
    deliveryConfigId: string,
    filter?: { categorySlug?: string | null; sortBy?: string | null },
  ): SeedProduct[];
  /** The shoppers' remind-me states. */
  remindMe: RemindMeStates;
}

const sorters: Record<ProductSort, (a: SeedProduct, b: SeedProduct) => number> = {
  related_product: () => 0,
  lower_price: (a, b) => priceRange(a).priceMin - priceRange(b).priceMin,
  higher_price: (a, b) => priceRange(b).priceMax - priceRange(a).priceMax,
  discount: (a, b) => discountPercent(b) - discountPercent(a),
};

/** Names compare as their letters and digits, so "Bayam-Hijau" finds "bayam hijau". */
function sameName(a: string, b: string): boolean {
  const key = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim();
  return key(a) === key(b);
}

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
    remindMe: createRemindMeStates(data.remindMe),
    categoryBySlug: (slug) => data.categories.find((c) => c.slug === slug),
    productsOf,
    productBySlug,
    variantBySku(deliveryConfigId, skuCode) {
      for (const product of productsOf(deliveryConfigId)) {
        const variant = product.variants.find((v) => v.skuCode === skuCode);
        if (variant) return { product, variant };
      }
      return undefined;
    },
    topCategories: () =>
      data.categories.filter((c) => !c.parent).sort((a, b) => b.displayScore - a.displayScore),
    subCategoriesOf: (slug) =>
      data.categories
        .filter((c) => c.parent === slug)
        .sort((a, b) => b.displayScore - a.displayScore),
    productByName: (deliveryConfigId, name) =>
      productsOf(deliveryConfigId).find((p) =>
        [p.name, p.displayName, ...p.oldNames].some((n) => sameName(n, name)),
      ),
    categoryByName: (name) =>
      data.categories.find((c) =>
        [c.displayName, ...(c.oldNames ?? [])].some((n) => sameName(n, name)),
      ),
    listProducts(deliveryConfigId, { categorySlug, sortBy } = {}) {
      const all = productsOf(deliveryConfigId);
      const category = categorySlug ? data.categories.find((c) => c.slug === categorySlug) : null;
      const chosen =
        categorySlug && !category?.allProducts
          ? all.filter((p) => p.categorySlugs.includes(categorySlug))
          : [...all];
      const sorter = sorters[(sortBy ?? ProductSort.RELATED_PRODUCT) as ProductSort];
      return sorter ? chosen.sort(sorter) : chosen;
    },
  };
}
