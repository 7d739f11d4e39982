import { describe, expect, it } from 'vitest';
import { defaultSeed } from '..';
import { createCoreState } from './coreState';

// 23:30 on 31 March in Jakarta (UTC+7): the Jakarta date is not the UTC one near midnight.
const core = createCoreState(structuredClone(defaultSeed.core), {
  now: () => new Date('2025-03-31T16:30:00Z'),
});
const SOUTH_JAKARTA = { lat: '-6.2615', lng: '106.8106' };

describe('resolveDeliveryConfig', () => {
  it.each([
    ['no date: tomorrow', {}, '2025-04-01', false],
    ['a later date', { deliveryDate: '2025-04-05' }, '2025-04-05', false],
    ['today', { deliveryDate: '2025-03-31' }, '2025-03-31', true],
    ['a past date: tomorrow', { deliveryDate: '2025-03-30' }, '2025-04-01', false],
    ['a malformed date: tomorrow', { deliveryDate: '31/03/2025' }, '2025-04-01', false],
    [
      'forced instant delivery: today',
      { deliveryDate: '2025-04-05', forceInstantDelivery: true },
      '2025-03-31',
      true,
    ],
  ])('settles %s', (_case, query, deliveryDate, sameDay) => {
    expect(core.resolveDeliveryConfig({ ...SOUTH_JAKARTA, ...query })).toMatchObject({
      deliveryDate,
      isDeliveryDateSameDay: sameDay,
    });
  });

  it.each([
    ['South Jakarta', SOUTH_JAKARTA, '10', true],
    ['North Jakarta', { lat: -6.13, lng: 106.86 }, '11', true],
    ['Surabaya, outside every area', { lat: -7.25, lng: 112.75 }, '10', false],
    ['an unknown place', {}, '10', false],
    ['unreadable numbers', { lat: 'abc', lng: '106.8' }, '10', false],
  ])('serves %s from the nearest area that covers it', (_case, point, id, covered) => {
    expect(core.resolveDeliveryConfig(point)).toMatchObject({ id, isCoverageArea: covered });
  });
});
