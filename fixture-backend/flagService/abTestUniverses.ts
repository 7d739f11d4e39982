/*
 * Looks up A/B universes and experiments in a bundled JSON list and turns a pick of bare ids into
 * a complete override, or null when an id does not fit.
 */
import abUniverses from './abUniverses.json';
import type { AbTestChoice, AbTestExperiment, AbTestPick, AbTestUniverse } from './types';

export const abTestUniverses: readonly AbTestUniverse[] = abUniverses satisfies AbTestUniverse[];

/**
 * Compared as text, so 7 and '7' name the same thing.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function findExperiment(
  universeId: unknown,
  experimentId: unknown,
): { universe: AbTestUniverse; experiment: AbTestExperiment } | null {
  const universe = abTestUniverses.find((u) => sameId(u.id, universeId));
  const experiment = universe?.experiments.find((e) => sameId(e.id, experimentId));
  return universe && experiment ? { universe, experiment } : null;
}

/**
 * The full override a pick names, with the ids and names the service keeps; null when the
 * universe, experiment or variant is not one of its own.
 */
export function resolveAbTestPick(pick: AbTestPick): AbTestChoice | null {
  const found = findExperiment(pick.universe_id, pick.experiment_id);
  if (!found) return null;
  const { universe, experiment } = found;
  // A missing or empty variant id means an experiment-only pick.
  const hasVariant = pick.variant_id !== undefined && String(pick.variant_id) !== '';
  const variant = hasVariant
    ? experiment.variants.find((v) => sameId(v.id, pick.variant_id))
    : undefined;
  // A variant must belong to the picked experiment: 721 under experiment 71 ends here, although
  // experiment 72 has it.
  if (hasVariant && !variant) return null;
  return {
    universe_id: universe.id,
    universe_name: universe.name,
    experiment_id: experiment.id,
    experiment_name: experiment.name,
    variant_id: variant?.id ?? '',
    variant_name: variant?.name ?? '',
  };
}
