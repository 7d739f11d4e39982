// The in-memory shop of one session: its own copy of the seed, so one test's changes never reach
// another's, and a reset goes back to the seed it started from.
import { mergeSeed, type FixtureSeed, type SeedDeliveryConfig, type SeedProduct } from '../seed';
import { addDays, isCalendarDate, toJakartaDate } from './calendarDate';
import { discountPercent, priceRange } from './productPricing';

export const ProductSort = {
  RELATED_PRODUCT: 'related_product',
  LOWER_PRICE: 'lower_price',
  HIGHER_PRICE: 'higher_price',
  DISCOUNT: 'discount',
} as const;
export type ProductSort = (typeof ProductSort)[keyof typeof ProductSort];

export interface DeliveryConfigQuery {
  lat?: string | number | null;
  lng?: string | number | null;
  deliveryDate?: string | null;
  forceInstantDelivery?: boolean | null;
}

export interface ResolvedDeliveryConfig {
  id: string;
  deliveryCode: string;
  deliveryDate: string;
  sameDayDeliveryCode: string;
  isDeliveryDateSameDay: boolean;
  isCoverageArea: boolean;
  estimatedArrived: number;
}

export interface Shop {
  /** The session's live data; tests may change it directly. */
  readonly data: FixtureSeed;
  categoryBySlug(slug: string): FixtureSeed['categories'][number] | undefined;
  productBySlug(slug: string): SeedProduct | undefined;
  /** Products in the order asked for (unknown orders keep the catalogue's order). */
  listProducts(filter?: { categorySlug?: string | null; sortBy?: string | null }): SeedProduct[];
  deliveryConfigById(id: string): SeedDeliveryConfig | undefined;
  /** The delivery config serving a point, with the delivery date settled. */
  resolveDeliveryConfig(query?: DeliveryConfigQuery): ResolvedDeliveryConfig;
  reset(): void;
}

const EARTH_RADIUS_KM = 6371;

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function toCoordinate(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function createShop(seed: FixtureSeed, now: () => Date = () => new Date()): Shop {
  let data = mergeSeed(seed);

  const sorters: Record<ProductSort, (a: SeedProduct, b: SeedProduct) => number> = {
    related_product: () => 0,
    lower_price: (a, b) => priceRange(a).priceMin - priceRange(b).priceMin,
    higher_price: (a, b) => priceRange(b).priceMax - priceRange(a).priceMax,
    discount: (a, b) => discountPercent(b) - discountPercent(a),
  };

  return {
    get data() {
      return data;
    },
    categoryBySlug: (slug) => data.categories.find((c) => c.slug === slug),
    productBySlug: (slug) => data.products.find((p) => p.slug === slug),
    listProducts({ categorySlug, sortBy } = {}) {
      const chosen = categorySlug
        ? data.products.filter((p) => p.categorySlugs.includes(categorySlug))
        : [...data.products];
      const sorter = sorters[(sortBy ?? ProductSort.RELATED_PRODUCT) as ProductSort];
      return sorter ? chosen.sort(sorter) : chosen;
    },
    deliveryConfigById: (id) => data.deliveryConfigs.find((c) => c.id === id),
    resolveDeliveryConfig({ lat, lng, deliveryDate, forceInstantDelivery } = {}) {
      const point = { lat: toCoordinate(lat), lng: toCoordinate(lng) };
      const located = point.lat !== null && point.lng !== null;
      const serving = located
        ? data.deliveryConfigs
            .map((config) => ({
              config,
              km: distanceKm(point as { lat: number; lng: number }, config.center),
            }))
            .filter(({ config, km }) => km <= config.radiusKm)
            .sort((a, b) => a.km - b.km)[0]?.config
        : undefined;
      const config =
        serving ??
        data.deliveryConfigs.find((c) => c.id === data.defaultDeliveryConfigId) ??
        data.deliveryConfigs[0];
      if (!config) throw new Error('The seed has no delivery config');

      const today = toJakartaDate(now());
      let date = addDays(today, 1);
      if (forceInstantDelivery) date = today;
      else if (deliveryDate && isCalendarDate(deliveryDate) && deliveryDate >= today)
        date = deliveryDate;

      return {
        id: config.id,
        deliveryCode: config.deliveryCode,
        deliveryDate: date,
        sameDayDeliveryCode: config.sameDayDeliveryCode,
        isDeliveryDateSameDay: date === today,
        isCoverageArea: serving !== undefined,
        estimatedArrived: config.estimatedArrived,
      };
    },
    reset() {
      data = mergeSeed(seed);
    },
  };
}
