export { disabledTenantFeatures } from './disabledTenantFeatures';
export { isTenantFeatureEnabled } from './isTenantFeatureEnabled';
export { ReleaseStage } from './ReleaseStage';
export { Tenant } from './Tenant';
export { TenantFeatures } from './TenantFeatures';
export { useTenantFeatureEnabled } from './useTenantFeatureEnabled';
