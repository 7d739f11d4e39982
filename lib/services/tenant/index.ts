export { disabledTenantFeatures } from './disabledTenantFeatures';
export { isTenantFeatureEnabled } from './isTenantFeatureEnabled';
export { TenantFeatures } from './TenantFeatures';
export { useTenantFeatureEnabled } from './useTenantFeatureEnabled';
