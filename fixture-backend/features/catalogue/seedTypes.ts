// The catalogue's starting data. Prices are whole rupiah.

export interface SeedCategory {
  id: string;
  slug: string;
  displayName: string;
  imageId: string;
  displayScore: number;
}

export interface SeedVariant {
  id: string;
  skuCode: string;
  displayName: string;
  variantName: string;
  /** Selling price. */
  price: number;
  /** Price before discount; equal to `price` when not discounted. */
  actualPrice: number;
  stockAvailable: number;
  maxQty: number;
  labelName?: string;
}

export interface SeedProduct {
  id: string;
  uuid: string;
  slug: string;
  displayName: string;
  description: string;
  categorySlugs: string[];
  label?: string;
  promo?: string;
  variantType: string;
  isInstant: boolean;
  isInstantOnly: boolean;
  heroImage: string;
  imageIds: string[];
  defaultVariantSkuCode: string;
  variants: SeedVariant[];
}

export interface CatalogueSeed {
  categories: SeedCategory[];
  products: SeedProduct[];
}
