import type { AbTestOverride } from './AbTestOverride';
import type { AbTestExperiment, AbTestUniverse, AbTestVariantOption } from './AbTestUniverse';

/** A new override from the chooser's taps; its id is the pick time in milliseconds, as text. */
export function buildOverridePick(
  universe: AbTestUniverse,
  experiment: AbTestExperiment,
  variant?: AbTestVariantOption,
): AbTestOverride {
  return {
    id: String(Date.now()),
    universe_id: universe.id,
    universe_name: universe.name,
    experiment_id: experiment.id,
    experiment_name: experiment.name,
    variant_id: variant?.id ?? '',
    variant_name: variant?.name ?? '',
  };
}
