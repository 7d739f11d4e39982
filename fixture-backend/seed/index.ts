import catalogue from './catalogue.json';
import delivery from './deliveryConfigs.json';
import type { FixtureSeed } from './types';

export type {
  FixtureSeed,
  SeedCategory,
  SeedDeliveryConfig,
  SeedProduct,
  SeedVariant,
} from './types';

/** A small catalogue of Indonesian groceries served from three delivery areas. */
export const defaultSeed = {
  categories: catalogue.categories,
  products: catalogue.products,
  deliveryConfigs: delivery.deliveryConfigs,
  defaultDeliveryConfigId: delivery.defaultDeliveryConfigId,
} satisfies FixtureSeed as FixtureSeed;

/** The default seed with the given parts replaced whole. */
export function mergeSeed(base: FixtureSeed, parts: Partial<FixtureSeed> = {}): FixtureSeed {
  return structuredClone({ ...base, ...parts });
}
