import { type Tenant } from '@lib/constants';
import { TenantFeatures } from './TenantFeatures';

/** Features each tenant goes without; a tenant missing here has every feature. */
export const disabledTenantFeatures = {
  pelumora: [],
  b2b: [
    TenantFeatures.HOME_PAGE_BANNER,
    TenantFeatures.RAZUVERAVI,
    TenantFeatures.MARKETING_CATEGORY,
    TenantFeatures.TEBUS_MURAH,
    TenantFeatures.REFUND,
    TenantFeatures.CHECKOUT_CARDBOARD_RETURN_OPTION,
  ],
} as const satisfies Record<Tenant, readonly TenantFeatures[]>;
