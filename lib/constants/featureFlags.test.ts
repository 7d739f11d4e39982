/*
 * Pins the flag table: its key count, its distinct names, the one name two keys share, and the
 * spelling of the names. Adding or removing a flag means updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { isFeatureFlagAllowed } from '@lib/flags';
import { FeatureFlags } from './featureFlags';

describe('FeatureFlags', () => {
  it('has 42 keys naming 41 flags, two keys sharing the instant-checkout flag', () => {
    const names = Object.values(FeatureFlags);
    expect(names).toHaveLength(42);
    expect(new Set(names).size).toBe(41);
    // indexOf gives a name's first position, so only later repeats pass the filter; a name held by
    // two keys is listed once.
    const shared = names.filter((name, index) => names.indexOf(name) !== index);
    expect(shared).toEqual(['www-revamp-instant-checkout-v2']);
  });

  it('turns both sharing keys on with the one server flag', () => {
    const map = { 'www-revamp-instant-checkout-v2': 12 };
    expect(isFeatureFlagAllowed(FeatureFlags.REVAMP_INSTANT_CHECKOUT, map)).toBe(true);
    expect(isFeatureFlagAllowed(FeatureFlags.REVAMP_VADIRODUDO_BADGE, map)).toBe(true);
  });

  it('holds bare flag names (no stray quotes or backticks)', () => {
    for (const name of Object.values(FeatureFlags)) expect(name).toMatch(/^[a-z0-9-]+$/);
  });
});
