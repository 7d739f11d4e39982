// A user's A/B overrides laid over the allocations the service would give.
import type { ABTestAllocation } from '@lib/platform/startupData';
import { findExperiment } from './abTestUniverses';
import type { AbTestOverride } from './types';

/**
 * An override of an allocated universe and experiment takes that allocation's place; any other
 * is added after the allocations. An experiment-only override keeps the variant already
 * allocated, or takes the experiment's first variant when there is none.
 */
export function applyAbTestOverrides(
  allocations: readonly ABTestAllocation[],
  overrides: readonly AbTestOverride[],
): ABTestAllocation[] {
  const result = allocations.map((allocation) => ({ ...allocation }));
  for (const override of overrides) {
    const index = result.findIndex(
      (a) =>
        String(a.universe_id) === String(override.universe_id) &&
        String(a.experiment_id) === String(override.experiment_id),
    );
    const current = index >= 0 ? result[index] : undefined;
    let variant = { id: override.variant_id, name: override.variant_name };
    if (String(variant.id) === '') {
      if (current) continue;
      const first = findExperiment(override.universe_id, override.experiment_id)?.experiment
        .variants[0];
      variant = first ?? variant;
    }
    const allocation: ABTestAllocation = {
      universe_id: override.universe_id,
      universe_name: override.universe_name,
      experiment_id: override.experiment_id,
      experiment_name: override.experiment_name,
      variant_id: variant.id,
      variant_name: variant.name,
      // Configs belong to a variant; another variant's would mislead.
      configs: current && String(current.variant_id) === String(variant.id) ? current.configs : {},
    };
    if (current) result[index] = allocation;
    else result.push(allocation);
  }
  return result;
}
