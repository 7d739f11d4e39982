/*
 * Tests the pure decisions behind the checkout button: how far apart two points are, which
 * delivery point a checkout goes to, and which entries are sent per SKU. The point cases start
 * from one base input that leads to asking the shopper, and each changes a few fields to show what
 * tips the answer.
 */
import { describe, expect, it } from 'vitest';
import type { UserLastAddress } from '@lib/location';
import { getDistanceBetweenLocation } from './getDistanceBetweenLocation';
import {
  decideCheckoutPoint,
  lastEntryPerSku,
  type CheckoutDecisionInput,
} from './useCheckoutButton';

// Config 11's centre and Mall Kelapa Gading, about 5.4 km apart.
const centre = { lat: -6.1384, lng: 106.8636 };
/**
 * The two points use different field names, lat and lng against latitude and longitude, as the
 * inputs they feed do.
 */
const mall = { latitude: -6.1573, longitude: 106.9086 };
const lastAddress = { geometry: mall } as UserLastAddress;

/**
 * More than 5 km apart against a tolerance of 500 metres, both covered and not chosen by hand:
 * unchanged, this gives 'ask'.
 */
const base: CheckoutDecisionInput = {
  storeLat: String(centre.lat),
  storeLng: String(centre.lng),
  isCoverageArea: true,
  isManualLocationChange: false,
  isDeliveryDateSameDay: false,
  lastAddress,
  lastAddressConfig: { isCoverageArea: true, sameDayDeliveryCode: 'JKT-UTR-SD' },
  toleranceInMeters: 500,
};

describe('getDistanceBetweenLocation', () => {
  it('measures on a sphere of 12742 km diameter', () => {
    // One degree of longitude on the equator is 1/360 of the circumference: 12742 x pi / 360 is
    // about 111.19 km, and the factor 1000 makes it metres.
    expect(getDistanceBetweenLocation(0, 0, 0, 1)).toBeCloseTo((12742 * Math.PI * 1000) / 360, 3);
    expect(getDistanceBetweenLocation(centre.lat, centre.lng, centre.lat, centre.lng)).toBe(0);
    const apart = getDistanceBetweenLocation(centre.lat, centre.lng, mall.latitude, mall.longitude);
    expect(apart).toBeGreaterThan(5000);
    expect(apart).toBeLessThan(6000);
  });
});

describe('decideCheckoutPoint', () => {
  // The measured distance serves as the tolerance in one row, which puts that case exactly on the
  // boundary, where the points do not count as far.
  const apart = getDistanceBetweenLocation(centre.lat, centre.lng, mall.latitude, mall.longitude);
  it.each<[string, Partial<CheckoutDecisionInput>, string]>([
    ['far, chosen automatically, both covered', {}, 'ask'],
    ['far, chosen by hand', { isManualLocationChange: true }, 'current'],
    ['no last address', { lastAddress: null, lastAddressConfig: null }, 'current'],
    ['near', { toleranceInMeters: 10000 }, 'lastAddress'],
    ['exactly the tolerance apart (not far)', { toleranceInMeters: apart }, 'lastAddress'],
    ['no tolerance setting', { toleranceInMeters: undefined }, 'lastAddress'],
    [
      'last address not covered',
      { lastAddressConfig: { isCoverageArea: false, sameDayDeliveryCode: 'X' } },
      'lastAddress',
    ],
    ['current point outside coverage', { isCoverageArea: false }, 'lastAddress'],
    ['no current point', { storeLat: null, storeLng: null }, 'lastAddress'],
    [
      'last address without a point',
      { lastAddress: { geometry: null } as UserLastAddress },
      'lastAddress',
    ],
    [
      'same day, no same-day delivery at the last address',
      {
        toleranceInMeters: 10000,
        isDeliveryDateSameDay: true,
        lastAddressConfig: { isCoverageArea: true, sameDayDeliveryCode: null },
      },
      'current',
    ],
    [
      'same day with same-day delivery at the last address',
      { toleranceInMeters: 10000, isDeliveryDateSameDay: true },
      'lastAddress',
    ],
  ])('%s', (_case, change, kind) => {
    // The spread is shallow, so a row that changes the last address's settings replaces that whole
    // object. Only the kind of the decision is compared.
    expect(decideCheckoutPoint({ ...base, ...change }).kind).toBe(kind);
  });
});

describe('lastEntryPerSku', () => {
  // A appears twice: its first entry is dropped and the last one, quantity 3, keeps its place
  // after B. Quantities are not added up.
  it('sends one entry per SKU, its last occurrence, in first-seen order of the survivors', () => {
    expect(
      lastEntryPerSku([
        { skuCode: 'A', quantity: 1 },
        { skuCode: 'B', quantity: 2 },
        { skuCode: 'A', quantity: 3 },
      ]),
    ).toEqual([
      { skuCode: 'B', quantity: 2 },
      { skuCode: 'A', quantity: 3 },
    ]);
  });
});
