/*
 * Checks that the hook takes the tenant from the runtime settings and gives the same answers as
 * the plain function, unknown and missing tenants included.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTree, createAppServices } from '@test/harness';
import { TenantFeatures, useTenantFeatureEnabled } from '.';

async function enabledFor(tenant: string | undefined, feature: TenantFeatures) {
  // New services are built on each call, so a case cannot see the tenant of the one before.
  const { services } = await createAppServices({ runtimeSettings: { tenant } });
  const { result } = renderHook(() => useTenantFeatureEnabled(feature), {
    // The hook is rendered inside AppTree, which supplies it with these services.
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppTree services={services}>{children}</AppTree>
    ),
  });
  return result.current;
}

describe('useTenantFeatureEnabled', () => {
  it.each([
    ['b2b', TenantFeatures.TEBUS_MURAH, false],
    ['b2b', TenantFeatures.CHECKOUT_CARDBOARD_RETURN_OPTION, false],
    ['b2b', TenantFeatures.REFUND_REQUEST, true],
    ['pelumora', TenantFeatures.TEBUS_MURAH, true],
    ['koperasi', TenantFeatures.HOME_PAGE_BANNER, true],
    [undefined, TenantFeatures.TEBUS_MURAH, true],
  ])('runtime tenant %j, feature %i: enabled is %j', async (tenant, feature, enabled) => {
    expect(await enabledFor(tenant, feature)).toBe(enabled);
  });
});
