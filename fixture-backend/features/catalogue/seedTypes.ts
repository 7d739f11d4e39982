// The catalogue's starting data, as compact tables: products once, and per warehouse (delivery
// config) a price and stock level with the exceptions. Prices are whole rupiah.

export interface SeedCategory {
  id: string;
  slug: string;
  displayName: string;
  imageId: string;
  displayScore: number;
  /** The category lists it stands in ("cur", "ops"). */
  categoryTypes: string[];
  /** A sub-category names its category; its products belong to both. */
  parent?: string;
  /** The all-categories and all-products entries: every product is theirs. */
  allProducts?: boolean;
  /** Names old links carry. */
  oldNames?: string[];
}

/** A curated section of products, offered for the section types it lists. */
export interface SeedSection {
  id: string;
  layoutType: string;
  sectionTypes: string[];
  productBuilderSlug: string;
  title: string;
  subtitle: string | null;
  /** Image-CDN id of the banner. */
  imageId: string | null;
  aliasQuery: string | null;
  href: string | null;
  /** Product numbers, in display order. */
  products: string[];
}

/** A product builder that is no section of its own, addressed by its alias query. */
export interface SeedPromo {
  key: string;
  name: string;
  title: string;
  shortDescription: string;
  href: string;
  imageId: string;
  /** The kinds of device that show it ("MOBILE", "WEB"). */
  types: string[];
}

/** The cheap-redemption programme: offers of a few SKUs once a cart reaches a minimum. */
export interface SeedProgramme {
  minimumAmount: number;
  maxCartItemsAmount: number;
  terms: string[];
  bannerImgId: string;
  headerImgId: string;
  /** Offer prices of the variants offered (by their SKU code; each offer answers under a code of its
   * own, "TM-" and the variant's); the normal price is the warehouse's. */
  items: { skuCode: string; price: number }[];
  /** Delivery configs the next-day form runs in. */
  nextDayConfigs: string[];
  /** Delivery configs the form with same-day delivery runs in. */
  instantConfigs: string[];
}

/** One size of a product, at the base price and stock every warehouse scales. */
export interface SeedVariantRow {
  /** "250 gr": the variant's name, written after the product's name. */
  size: string;
  price: number;
  /** Price before discount (default `price`). */
  actualPrice?: number;
  stock: number;
  /** The most one cart may hold (default 10). */
  maxQty?: number;
  labelName?: string;
  /** The line under the product's name while the variant is chosen. */
  subtitle?: string;
  /** The variant's own pictures: numbers (from 1) of the product's, the first shown first. */
  pictures?: number[];
}

/** A block of the product page: a title, its text and an optional picture. */
export interface SeedContent {
  title: string;
  description: string | null;
  imageId?: string | null;
}

/** A product as the tables hold it; SKU codes, image ids and names follow from it. */
export interface SeedProductRow {
  /** Number of the product ("1001"); its SKU codes are "PLM-1001-1", "PLM-1001-2", … */
  id: string;
  slug: string;
  /** Names the product's pictures ("produk-<key>-1", "-2") and its public uuid. */
  key: string;
  /** The name without the size. */
  name: string;
  description: string;
  categories: string[];
  label?: string;
  promo?: string;
  /** Sold for same-day delivery where the warehouse offers it. */
  instant: boolean;
  /** Sold for same-day delivery only. */
  instantOnly?: boolean;
  /** The picture the image CDN draws for the product's images, when it has one. */
  picture?: string;
  /**
   * A product with a picture set of its own: the drawing of each of its images, in order (else it
   * has two images, both drawing `picture`).
   */
  pictures?: string[];
  /** The first is the default variant. */
  variants: SeedVariantRow[];
  /** Names old links carry. */
  oldNames?: string[];
  /** Title and subtitle a section shows when the product leads it. */
  catalogTitle?: string;
  catalogSubtitle?: string;
  /** How to store it (a block of the product page). */
  storage?: string;
  /** More blocks of the product page, after the description and the storage. */
  contents?: SeedContent[];
}

/** How one warehouse sells the catalogue. */
export interface SeedWarehouse {
  deliveryConfigId: string;
  /** Prices in percent of the base prices, rounded to 100 rupiah. */
  priceLevel: number;
  /** Stock in percent of the base stock, rounded down. */
  stockLevel: number;
  /** Product ids the warehouse does not sell. */
  notSold?: string[];
  /** By SKU code: price, price before discount or stock that differ from the levels. */
  items?: Partial<Record<string, { price?: number; actualPrice?: number; stock?: number }>>;
}

export interface CatalogueSeed {
  categories: SeedCategory[];
  sections: SeedSection[];
  /** Editor selections besides the sections' own lists (a section's alias query names its list). */
  promos: SeedPromo[];
  programme: SeedProgramme;
  products: SeedProductRow[];
  /** A delivery config without a row sells everything at the base prices and stock. */
  warehouses: SeedWarehouse[];
  /** Reminders the signed-in shoppers start with. */
  remindMe: SeedRemindMe[];
  /** Product lists by alias, such as each shopper's frequently bought products. */
  productBuilders: SeedProductBuilder[];
}

/** A product list asked for by alias: the same products for everyone, or each shopper's own. */
export interface SeedProductBuilder {
  aliasQuery: string;
  /** The builder name the answer carries. */
  productBuilder: string;
  /** Product ids (without the config) in the list's own order. */
  products?: string[];
  /** Signed-in shoppers' own lists; anyone else gets an empty one. */
  byShopper?: Record<string, string[]>;
}

/** A variant as one warehouse sells it. */
export interface SeedVariant {
  /** The delivery config's own id: "<deliveryConfigId>-<skuCode>". */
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
  subtitle?: string;
  /** Image ids of its own pictures; without them it shows the product's. */
  imageIds?: string[];
}

/** A product as one warehouse sells it. */
export interface SeedProduct {
  /** The delivery config's own id: "<deliveryConfigId>-<product number>". */
  id: string;
  deliveryConfigId: string;
  /** The same product under every config. */
  uuid: string;
  slug: string;
  /** The name without the size. */
  name: string;
  displayName: string;
  description: string;
  categorySlugs: string[];
  oldNames: string[];
  catalogTitle?: string;
  catalogSubtitle?: string;
  storage?: string;
  contents?: SeedContent[];
  label?: string;
  promo?: string;
  variantType: string;
  isInstant: boolean;
  isInstantOnly: boolean;
  heroImage: string;
  imageIds: string[];
  picture?: string;
  defaultVariantSkuCode: string;
  variants: SeedVariant[];
}

/** A shopper's reminder for a SKU without stock, under one delivery config. */
export interface SeedRemindMe {
  userId: string;
  deliveryConfigId: string;
  skuCode: string;
  isRemindMeActive: boolean;
}
