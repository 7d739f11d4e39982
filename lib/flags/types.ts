import { type ABTestAllocation, type FeatureFlagRecord } from '@lib/platform/startupData';

export type { ABTestAllocation, FeatureFlagRecord };

/** Flag name → the flag's server id; a true value means on. */
export type FeatureFlagMap = Record<string, string | number>;

/** Allocation by universe + separator + experiment (names, else ids). */
export type ABTestMap = Record<string, ABTestAllocation>;

export interface ABTestVariant {
  variantName: string;
  configs: Record<string, unknown>;
}
