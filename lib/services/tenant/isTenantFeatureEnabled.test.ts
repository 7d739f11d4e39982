/*
 * Checks the switched-off lists through isTenantFeatureEnabled, and that the enum maps both ways.
 */
import { describe, expect, it } from 'vitest';
import { isTenantFeatureEnabled, TenantFeatures } from '.';
import { Tenant } from '@lib/constants';

/**
 * Object.values on a numeric enum gives the names as well as the numbers, 14 entries for 7
 * features, so the names are filtered out.
 */
const allFeatures = Object.values(TenantFeatures).filter(
  (value): value is TenantFeatures => typeof value === 'number',
);

describe('isTenantFeatureEnabled', () => {
  it.each([
    [TenantFeatures.HOME_PAGE_BANNER, false],
    [TenantFeatures.RAZUVERAVI, false],
    [TenantFeatures.MARKETING_CATEGORY, false],
    [TenantFeatures.TEBUS_MURAH, false],
    [TenantFeatures.REFUND, false],
    [TenantFeatures.REFUND_REQUEST, true],
    [TenantFeatures.CHECKOUT_CARDBOARD_RETURN_OPTION, false],
  ])('b2b: feature %i enabled is %j', (feature, enabled) =>
    expect(isTenantFeatureEnabled(Tenant.B2B, feature)).toBe(enabled),
  );

  // "constructor" and "__proto__" would be found on the prototype by a plain lookup; like an
  // unknown tenant, they must count as having no list.
  it.each([Tenant.Pelumora, 'koperasi', '', null, undefined, 'constructor', '__proto__'])(
    'tenant %j has every feature',
    (tenant) => {
      for (const feature of allFeatures) expect(isTenantFeatureEnabled(tenant, feature)).toBe(true);
    },
  );
});

describe('TenantFeatures', () => {
  it('maps values to names and back', () => {
    expect(TenantFeatures[3]).toBe('TEBUS_MURAH');
    expect(TenantFeatures.TEBUS_MURAH).toBe(3);
    expect(allFeatures).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
