// The in-memory shop of one session: each feature's state over its own copy of the seed, so one
// test's changes never reach another's, and a reset goes back to the seed it started from.
import type { AnyFeatureModule } from '../features';
import type { Shop } from './shopStates';

export type { Shop, ShopStates } from './shopStates';

/** The seed of each module under its name. */
export type ModuleSeeds = Record<string, object>;

export function createShop(
  modules: readonly AnyFeatureModule[],
  seeds: ModuleSeeds,
  now: () => Date,
): Shop {
  let states: Record<string, unknown> = {};
  const build = () => {
    const next: Record<string, unknown> = {};
    for (const module of modules) {
      const seed = structuredClone(seeds[module.name] ?? module.seed);
      // Each module types the seed and earlier states it takes; the list's order provides them.
      const create = module.createState as (seed: object, context: object) => unknown;
      next[module.name] = create(seed, { now, ...next });
    }
    states = next;
  };
  build();

  const shop = { reset: build } as Shop;
  for (const module of modules) {
    Object.defineProperty(shop, module.name, { get: () => states[module.name], enumerable: true });
  }
  return shop;
}

/** `base` with the parts `overrides` names replaced whole, feature by feature. */
export function mergeSeeds(
  base: ModuleSeeds,
  overrides: Partial<Record<string, object>> = {},
): ModuleSeeds {
  const merged: ModuleSeeds = { ...base };
  for (const [name, parts] of Object.entries(overrides)) {
    if (parts) merged[name] = { ...base[name], ...parts };
  }
  return merged;
}
