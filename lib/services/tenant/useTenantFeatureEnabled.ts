import { useRuntimeSettings } from '@lib/services/context';
import { isTenantFeatureEnabled } from './isTenantFeatureEnabled';
import type { TenantFeatures } from './TenantFeatures';

/** Whether the tenant of the current runtime settings has the feature. */
export function useTenantFeatureEnabled(feature: TenantFeatures): boolean {
  return isTenantFeatureEnabled(useRuntimeSettings().tenant, feature);
}
