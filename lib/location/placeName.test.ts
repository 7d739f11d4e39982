/*
 * Walks a table of places in which more and more of the particular parts are lacking, so the
 * expected name moves from the place itself up to its province and ends at the empty string.
 */
import { describe, expect, it } from 'vitest';
import { placeName } from './placeName';

const ALL = {
  name: 'Blok M Square',
  subDistrict: 'Melawai',
  district: 'Kebayoran Baru',
  city: 'Jakarta Selatan',
  province: 'DKI Jakarta',
};

describe('placeName', () => {
  // Null, an empty string and a left-out key all count as lacking: the third row skips null and ''
  // to reach 'Kebayoran Baru'.
  it.each([
    ['its own name first', ALL, 'Blok M Square'],
    ['the sub-district without a name', { ...ALL, name: '' }, 'Melawai'],
    ['the district without those', { ...ALL, name: null, subDistrict: '' }, 'Kebayoran Baru'],
    ['the city next', { city: 'Jakarta Selatan', province: 'DKI Jakarta' }, 'Jakarta Selatan'],
    ['the province last', { name: '', province: 'DKI Jakarta' }, 'DKI Jakarta'],
    ['nothing for an empty place', { name: '', city: null }, ''],
    ['nothing for no place', null, ''],
  ])('takes %s', (_case, place, expected) => {
    expect(placeName(place)).toBe(expected);
  });
});
