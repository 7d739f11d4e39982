// The products one warehouse sells, generated from the compact tables: its own ids, its prices and
// its stock, so two delivery configs never share a product or variant record.
import type { SeedDeliveryConfig } from '../core/seedTypes';
import type { SeedProduct, SeedProductRow, SeedWarehouse } from './seedTypes';

/** The image ids of a product's pictures, the same under every delivery config. */
export function productImageIds(row: Pick<SeedProductRow, 'key' | 'pictures'>): string[] {
  const count = row.pictures?.length ?? 2;
  return Array.from({ length: count }, (_, index) => `produk-${row.key}-${index + 1}`);
}

const VARIANT_TYPE = 'Ukuran atau Berat';
const DEFAULT_MAX_QTY = 10;

const BASE: Omit<SeedWarehouse, 'deliveryConfigId'> = { priceLevel: 100, stockLevel: 100 };

const scalePrice = (price: number, percent: number) => Math.round((price * percent) / 10000) * 100;

function toProduct(
  row: SeedProductRow,
  config: SeedDeliveryConfig,
  warehouse: Omit<SeedWarehouse, 'deliveryConfigId'>,
): SeedProduct {
  // Nothing is sold for same-day delivery where it does not reach.
  const sameDay = config.sameDayDeliveryCode !== null;
  const images = productImageIds(row);
  const variants = row.variants.map((variant, index) => {
    const skuCode = `PLM-${row.id}-${index + 1}`;
    const own = warehouse.items?.[skuCode] ?? {};
    const price = own.price ?? scalePrice(variant.price, warehouse.priceLevel);
    const actualPrice =
      own.actualPrice ?? scalePrice(variant.actualPrice ?? variant.price, warehouse.priceLevel);
    return {
      id: `${config.id}-${skuCode}`,
      skuCode,
      displayName: `${row.name} ${variant.size}`,
      variantName: variant.size,
      price,
      actualPrice: Math.max(price, actualPrice),
      stockAvailable: own.stock ?? Math.floor((variant.stock * warehouse.stockLevel) / 100),
      maxQty: variant.maxQty ?? DEFAULT_MAX_QTY,
      ...(variant.labelName ? { labelName: variant.labelName } : {}),
      ...(variant.subtitle ? { subtitle: variant.subtitle } : {}),
      ...(variant.pictures
        ? { imageIds: variant.pictures.flatMap((number) => images[number - 1] ?? []) }
        : {}),
    };
  });
  return {
    id: `${config.id}-${row.id}`,
    deliveryConfigId: config.id,
    uuid: `prd-${row.id}-${row.key}`,
    slug: row.slug,
    name: row.name,
    displayName: variants[0].displayName,
    description: row.description,
    categorySlugs: row.categories,
    oldNames: row.oldNames ?? [],
    ...(row.catalogTitle ? { catalogTitle: row.catalogTitle } : {}),
    ...(row.catalogSubtitle ? { catalogSubtitle: row.catalogSubtitle } : {}),
    ...(row.storage ? { storage: row.storage } : {}),
    ...(row.contents ? { contents: row.contents } : {}),
    ...(row.label ? { label: row.label } : {}),
    ...(row.promo ? { promo: row.promo } : {}),
    variantType: VARIANT_TYPE,
    isInstant: row.instant && sameDay,
    isInstantOnly: row.instantOnly ?? false,
    heroImage: images[0],
    imageIds: images,
    ...(row.picture ? { picture: row.picture } : {}),
    defaultVariantSkuCode: variants[0].skuCode,
    variants,
  };
}

/** What `config` sells: every product of the table but those its warehouse row leaves out. */
export function buildWarehouseCatalogue(
  products: readonly SeedProductRow[],
  config: SeedDeliveryConfig,
  warehouse: SeedWarehouse | undefined,
): SeedProduct[] {
  const levels = warehouse ?? BASE;
  const notSold = new Set(levels.notSold ?? []);
  return products
    .filter((row) => !notSold.has(row.id))
    .map((row) => toProduct(row, config, levels));
}
