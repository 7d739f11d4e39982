// The shape of the fixture's starting data: catalogue, delivery areas and customer accounts. Prices are whole rupiah.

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

export interface SeedDeliveryConfig {
  id: string;
  name: string;
  deliveryCode: string;
  sameDayDeliveryCode: string;
  center: { lat: number; lng: number };
  /** Served area: a circle around `center`. */
  radiusKm: number;
  /** Hours an instant delivery takes. */
  estimatedArrived: number;
  /** Same-day ordering opens and closes at these hours, as text ("07:00"). */
  startHour: string;
  endHour: string;
}

export interface SeedGeometry {
  latitude: number;
  longitude: number;
}

/** A saved delivery address; its delivery code comes from the area its point lies in. */
export interface SeedAddress {
  id: string;
  uuid: string;
  isActive: boolean;
  placeId: string;
  geometry: SeedGeometry;
  name: string;
  address: string;
  street: string;
  city: string;
  district: string;
  subDistrict: string;
  province: string;
  postalCode: string;
  note: string;
  recipientName: string;
  recipientPhone: string;
  recipientEmail: string;
  addressSummary: string;
}

/** A signed-in customer; a token whose `uid` is `userId` (and not anonymous) stands for them. */
export interface SeedAccount {
  userId: string;
  provider: string;
  profile: { id: string; name: string; gender: string | null; birthday: string | null };
  identity: { id: string; phoneNumber: string | null; email: string | null };
  /** Most recently used first. */
  addresses: SeedAddress[];
}

export interface FixtureSeed {
  categories: SeedCategory[];
  products: SeedProduct[];
  deliveryConfigs: SeedDeliveryConfig[];
  /** The config answered for a point outside every area (and before any location is known). */
  defaultDeliveryConfigId: string;
  accounts: SeedAccount[];
}
