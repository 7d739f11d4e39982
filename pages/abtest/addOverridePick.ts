import type { AbTestOverride } from './AbTestOverride';

const hasValue = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

/** Whether a pick names a universe at all; an untouched chooser leaves it empty. */
export function isCompletePick(pick: Partial<AbTestOverride>): pick is AbTestOverride {
  return hasValue(pick.universe_id);
}

/**
 * Whether `pick` repeats an override of `overrides`: universe, experiment and variant ids joined
 * as text equal the pick's; for a pick without a variant only universe and experiment count.
 */
export function isDuplicatePick(
  overrides: readonly AbTestOverride[],
  pick: AbTestOverride,
): boolean {
  const fields = hasValue(pick.variant_id)
    ? (['universe_id', 'experiment_id', 'variant_id'] as const)
    : (['universe_id', 'experiment_id'] as const);
  const joined = (override: AbTestOverride) =>
    fields.map((field) => String(override[field])).join('');
  return overrides.some((override) => joined(override) === joined(pick));
}

/** The new overrides after confirming `pick`: put first unless it repeats one already there. */
export function addOverridePick(
  overrides: readonly AbTestOverride[],
  pick: AbTestOverride,
): readonly AbTestOverride[] {
  if (overrides.length === 0) return [pick];
  return isDuplicatePick(overrides, pick) ? overrides : [pick, ...overrides];
}
