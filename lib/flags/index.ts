export {
  getABTestByExperiment,
  getABTestConfig,
  getABTestVariant,
  separatorUniverseExperiment,
  toMapABTest,
} from './abTests';
export { isFeatureFlagAllowed, toArrayFFNames, toArrayFFs, toMapFF } from './featureFlags';
export type {
  ABTestAllocation,
  ABTestMap,
  ABTestVariant,
  FeatureFlagMap,
  FeatureFlagRecord,
} from './types';
