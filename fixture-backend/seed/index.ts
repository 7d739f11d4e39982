import accounts from './accounts.json';
import catalogue from './catalogue.json';
import delivery from './deliveryConfigs.json';
import type { FixtureSeed } from './types';

export type {
  FixtureSeed,
  SeedAccount,
  SeedAddress,
  SeedCategory,
  SeedDeliveryConfig,
  SeedGeometry,
  SeedProduct,
  SeedVariant,
} from './types';

/** A small catalogue of Indonesian groceries served from three delivery areas, and one customer. */
export const defaultSeed = {
  categories: catalogue.categories,
  products: catalogue.products,
  deliveryConfigs: delivery.deliveryConfigs,
  defaultDeliveryConfigId: delivery.defaultDeliveryConfigId,
  accounts: accounts.accounts,
} satisfies FixtureSeed as FixtureSeed;

/** The default seed with the given parts replaced whole. */
export function mergeSeed(base: FixtureSeed, parts: Partial<FixtureSeed> = {}): FixtureSeed {
  return structuredClone({ ...base, ...parts });
}
