import { type ABTestAllocation, type ABTestMap, type ABTestVariant } from './types';

/** Joins the universe and the experiment part of an allocation key. */
export const separatorUniverseExperiment = '#####';

type KeyPart = string | number;

function keyOf(universe: KeyPart | undefined, experiment: KeyPart | undefined): string {
  return `${universe ?? ''}${separatorUniverseExperiment}${experiment ?? ''}`;
}

/** The allocation map of an allocation list, keyed by names where they exist, else by ids. */
export function toMapABTest(list: unknown): ABTestMap {
  if (!Array.isArray(list)) return {};
  return Object.fromEntries(
    (list as unknown[])
      .filter((item): item is ABTestAllocation => typeof item === 'object' && item !== null)
      .map((item) => [
        keyOf(item.universe_name || item.universe_id, item.experiment_name || item.experiment_id),
        item,
      ]),
  );
}

/** The allocation under the given key parts (the same kind, names or ids, the map was built with). */
export function getABTestByExperiment(
  universe: KeyPart,
  experiment: KeyPart,
  map: ABTestMap | null | undefined,
): ABTestAllocation | null {
  const key = keyOf(universe, experiment);
  return map && Object.hasOwn(map, key) ? (map[key] ?? null) : null;
}

/** The viewer's variant; an allocation without a variant name counts as none, configs and all. */
export function getABTestVariant(
  universe: KeyPart,
  experiment: KeyPart,
  map: ABTestMap | null | undefined,
): ABTestVariant {
  const allocation = getABTestByExperiment(universe, experiment, map);
  if (!allocation?.variant_name) return { variantName: '', configs: {} };
  return { variantName: allocation.variant_name, configs: allocation.configs ?? {} };
}

/**
 * A configuration value of the viewer's variant. An allocation with configs answers for every key
 * (undefined when it lacks the key); only a missing allocation or configs fall back, to "" by default.
 */
export function getABTestConfig(
  universe: KeyPart,
  experiment: KeyPart,
  key: string,
  map: ABTestMap | null | undefined,
  fallback?: unknown,
): unknown {
  const configs = getABTestByExperiment(universe, experiment, map)?.configs;
  if (!configs) return fallback ?? '';
  return Object.hasOwn(configs, key) ? configs[key] : undefined;
}
