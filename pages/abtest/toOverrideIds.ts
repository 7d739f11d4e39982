import type { AbTestOverride, AbTestOverrideIds } from './AbTestOverride';

/** An override reduced to the ids a write carries; the variant only when it has one. */
export function toOverrideIds({
  universe_id,
  experiment_id,
  variant_id,
}: AbTestOverride): AbTestOverrideIds {
  const hasVariant = variant_id !== undefined && variant_id !== null && String(variant_id) !== '';
  return hasVariant ? { universe_id, experiment_id, variant_id } : { universe_id, experiment_id };
}
