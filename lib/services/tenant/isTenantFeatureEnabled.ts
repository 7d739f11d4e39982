import { disabledTenantFeatures } from './disabledTenantFeatures';
import { type TenantFeatures } from './TenantFeatures';

/** False exactly when the tenant's switched-off list holds the feature. */
export function isTenantFeatureEnabled(
  tenant: string | null | undefined,
  feature: TenantFeatures,
): boolean {
  // Own keys only: a tenant text such as "constructor" must not reach the object's prototype.
  if (!tenant || !Object.hasOwn(disabledTenantFeatures, tenant)) return true;
  const disabled: readonly TenantFeatures[] =
    disabledTenantFeatures[tenant as keyof typeof disabledTenantFeatures];
  return !disabled.includes(feature);
}
