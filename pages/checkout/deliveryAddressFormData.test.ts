/*
 * Checks the order in which the delivery form picks its starting point, always going through the
 * params reader so raw route texts are exercised as well. Route, store and last address hold
 * different values, which lets each result show where it came from.
 */
import { describe, expect, it } from 'vitest';
import type { UserLastAddress } from '@lib/location';
import { readDeliveryAddressFormParams, resolveDeliveryPoint } from './deliveryAddressFormData';

/**
 * Cast from a partial object: the resolver reads only the place id and geometry.
 */
const LAST = {
  placeId: 'place-last',
  geometry: { latitude: -6.26, longitude: 106.81 },
} as UserLastAddress;
const STORE = { lat: '-6.24', lng: '106.8', placeId: 'place-store' };

/**
 * Defaults supply every source, so a case names just what it changes.
 */
const resolve = (
  data: Record<string, string>,
  store: { lat: string | null; lng: string | null; placeId: string | null } = STORE,
  last: UserLastAddress | null = LAST,
  keepsPlaceId = true,
) => resolveDeliveryPoint(readDeliveryAddressFormParams(data), store, last, keepsPlaceId);

describe('resolveDeliveryPoint', () => {
  // In the mixed row, longitude comes from the route, latitude from the last address, and the
  // place id from the store because the last address's is empty.
  it.each([
    [
      'the route point and place id first',
      { lat: '-6.1', lng: '106.7', placeId: 'place-route' },
      STORE,
      LAST,
      [-6.1, 106.7, 'place-route'],
    ],
    [
      'with local "1" the store before the last address',
      { local: '1' },
      STORE,
      LAST,
      [-6.24, 106.8, 'place-store'],
    ],
    ['else the last address', {}, STORE, LAST, [-6.26, 106.81, 'place-last']],
    [
      'each value on its own',
      { lng: '106.7' },
      STORE,
      { ...LAST, placeId: '' },
      [-6.26, 106.7, 'place-store'],
    ],
    ['then the store', {}, STORE, null, [-6.24, 106.8, 'place-store']],
    [
      'an empty place id as none',
      {},
      { lat: null, lng: null, placeId: '' },
      null,
      [-6.175168397290413, 106.82715279703264, null],
    ],
  ])('%s', (_name, data, store, last, [latitude, longitude, placeId]) => {
    expect(resolve(data, store, last)).toEqual({ latitude, longitude, placeId });
  });

  // Even a place id given by the route is discarded.
  it('keeps no place id without the place-id flag', () => {
    expect(resolve({ placeId: 'place-route' }, STORE, LAST, false).placeId).toBeNull();
  });

  it('reads the switches as "1" or not, sync defaulting to on', () => {
    expect(readDeliveryAddressFormParams({})).toMatchObject({
      local: false,
      temporary: false,
      sync: true,
    });
    // "true" is not "1", so temporary stays off.
    expect(
      readDeliveryAddressFormParams({ temporary: 'true', sync: '0', local: '1' }),
    ).toMatchObject({
      local: true,
      temporary: false,
      sync: false,
    });
  });
});
