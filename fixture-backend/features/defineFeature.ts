import type { FeatureModule } from './featureModule';

/** Keeps a module's own name, seed and state types, so the shop and seed types follow from the list. */
export function defineFeature<
  const Name extends string,
  Seed extends object,
  State,
  Needs extends object = object,
>(module: FeatureModule<Name, Seed, State, Needs>): FeatureModule<Name, Seed, State, Needs> {
  return module;
}
