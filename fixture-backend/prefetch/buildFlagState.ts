// The viewer's flags and A/B allocations, in the list form and the map form the store keeps.
import type {
  ABTestAllocation,
  FeatureFlagRecord,
  InitialMutableState,
} from '@lib/platform/startupData';
import { applyAbTestOverrides } from '../flagService/applyAbTestOverrides';
import type { AbTestOverride } from '../flagService/types';
import abTests from './abTests.json';
import featureFlags from './featureFlags.json';

/** Flag name → on or off; names not given keep their default. */
export type FlagOverrides = Record<string, boolean>;

export const SEPARATOR_UNIVERSE_EXPERIMENT = '#####';

const knownFlags = new Set(featureFlags.map((f) => f.feature_name));

/** The names of `overrides` that the flag table does not know (a misspelt flag would do nothing). */
export function unknownFlagNames(overrides: FlagOverrides): string[] {
  return Object.keys(overrides).filter((name) => !knownFlags.has(name));
}

function allocationKey(allocation: ABTestAllocation): string {
  const universe = allocation.universe_name || allocation.universe_id;
  const experiment = allocation.experiment_name || allocation.experiment_id;
  return `${universe}${SEPARATOR_UNIVERSE_EXPERIMENT}${experiment}`;
}

/**
 * `overrides` switch flags by name over their defaults; `abTestOverrides` (a user's, at the flag
 * service) reshape the allocations.
 */
export function buildFlagState(
  overrides: FlagOverrides = {},
  abTestOverrides: readonly AbTestOverride[] = [],
): Required<
  Pick<
    InitialMutableState,
    'activeFeatures' | 'activeFeaturesMap' | 'activeABTests' | 'activeABTestsMap'
  >
> {
  const activeFeatures: FeatureFlagRecord[] = featureFlags
    .filter((flag) => overrides[flag.feature_name] ?? flag.on)
    .map(({ feature_id, feature_name }) => ({ feature_id, feature_name }));
  const activeABTests: ABTestAllocation[] = applyAbTestOverrides(
    structuredClone(abTests),
    abTestOverrides,
  );
  return {
    activeFeatures,
    activeFeaturesMap: Object.fromEntries(
      activeFeatures.map((f) => [f.feature_name, f.feature_id]),
    ),
    activeABTests,
    activeABTestsMap: Object.fromEntries(activeABTests.map((a) => [allocationKey(a), a])),
  };
}
