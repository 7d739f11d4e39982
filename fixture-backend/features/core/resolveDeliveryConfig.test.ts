/*
 * Pins down which delivery date and which delivery area a query settles on, with the clock held at
 * a chosen instant. Each core state is built from a copy of the default seed and a fixed `now`, so
 * the results depend only on the query and that instant. The first tables vary the date and the
 * hour, the last ones the place. One table also compares the settled day with the dates the cart
 * offers, since both must open and close same-day delivery at the same minute.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed } from '..';
import { offeredDates } from '../cart/deliveryDates';
import { createCoreState } from './coreState';

/**
 * The clone keeps the states built here from sharing seed objects with each other or with other
 * users of `defaultSeed`.
 */
const coreAt = (instant: string) =>
  createCoreState(structuredClone(defaultSeed.core), { now: () => new Date(instant) });
// 23:30 on Monday 31 March in Jakarta (UTC+7), still 31 March in UTC but near the day's end, and
// past the same-day ordering hours (07:00 to 17:00 in South Jakarta).
const core = coreAt('2025-03-31T16:30:00Z');
// 10:00 the same day, inside those hours.
const coreInHours = coreAt('2025-03-31T03:00:00Z');
/**
 * Coordinates are given as text here and as numbers in the area table below; the query takes both.
 */
const SOUTH_JAKARTA = { lat: '-6.2615', lng: '106.8106' };
const WEST_JAKARTA = { lat: '-6.1905', lng: '106.7305' };

const TODAY = 'Monday, 31 March 2025';
const TOMORROW = 'Tuesday, 01 April 2025';
/**
 * A later date together with the force flag: inside ordering hours the flag wins and today is
 * settled, outside them the date asked for stands.
 */
const FORCED = { deliveryDate: 'Saturday, 05 April 2025', forceInstantDelivery: true };

describe('resolveDeliveryConfig', () => {
  it.each([
    ['no date: tomorrow', coreInHours, {}, TOMORROW, false],
    [
      'a later date',
      coreInHours,
      { deliveryDate: 'Saturday, 05 April 2025' },
      'Saturday, 05 April 2025',
      false,
    ],
    [
      'a past date: tomorrow',
      coreInHours,
      { deliveryDate: 'Sunday, 30 March 2025' },
      TOMORROW,
      false,
    ],
    ['today in ordering hours: today', coreInHours, { deliveryDate: TODAY }, TODAY, true],
    ['forced instant delivery in ordering hours: today', coreInHours, FORCED, TODAY, true],
    ['today after ordering hours: tomorrow', core, { deliveryDate: TODAY }, TOMORROW, false],
    [
      'forced instant delivery for today after ordering hours: tomorrow',
      core,
      { deliveryDate: TODAY, forceInstantDelivery: true },
      TOMORROW,
      false,
    ],
    [
      'forced instant delivery for a later date after ordering hours: that date',
      core,
      FORCED,
      'Saturday, 05 April 2025',
      false,
    ],
  ])('settles %s', (_case, state, query, deliveryDate, sameDay) => {
    expect(state.resolveDeliveryConfig({ ...SOUTH_JAKARTA, ...query })).toMatchObject({
      deliveryDate,
      isDeliveryDateSameDay: sameDay,
    });
  });

  // The opening minute counts and the closing one does not. 23:59 UTC on 30 March is 06:59 on 31
  // March in Jakarta, so the first row also has the two calendars on different days.
  it.each([
    ['06:59', '2025-03-30T23:59:00Z', false],
    ['07:00', '2025-03-31T00:00:00Z', true],
    ['16:59', '2025-03-31T09:59:00Z', true],
    ['17:00', '2025-03-31T10:00:00Z', false],
  ])('at %s agrees with the dates the cart offers', (_time, instant, open) => {
    const state = coreAt(instant);
    const config = state.resolveDeliveryConfig({ ...SOUTH_JAKARTA, forceInstantDelivery: true });
    // The first date offered is today's. After hours it stays in the list and only `isActive`
    // turns false, which is why `isSameDay` is expected true in every row.
    const sameDayDate = offeredDates(
      state.requireDeliveryConfig('10'),
      state.today(),
      new Date(instant),
    )[0];
    expect(config.isDeliveryDateSameDay).toBe(open);
    expect(sameDayDate).toMatchObject({ isSameDay: true, isActive: open });
  });

  it('reports the settled day as a calendar date beside the text', () => {
    expect(core.resolveDeliveryConfig(SOUTH_JAKARTA)).toMatchObject({
      deliveryDate: TOMORROW,
      calendarDate: '2025-04-01',
    });
    // Today is still 31 March at 23:30 in Jakarta, although the settled delivery day is already 1
    // April.
    expect(core.today()).toBe('2025-03-31');
  });

  it.each([
    ['ISO text', '2025-04-05'],
    ['a malformed date', '31/03/2025'],
  ])('refuses %s, naming the form it takes', (_case, deliveryDate) => {
    expect(() => core.resolveDeliveryConfig({ ...SOUTH_JAKARTA, deliveryDate })).toThrow(
      `"deliveryDate" is delivery-date text such as "Tuesday, 05 March 2024"`,
    );
  });

  it('never settles on today where same-day delivery does not reach', () => {
    for (const query of [{ deliveryDate: TODAY }, { forceInstantDelivery: true }]) {
      // The whole config is compared, so a field added to the answer has to be added here as well.
      expect(core.resolveDeliveryConfig({ ...WEST_JAKARTA, ...query })).toEqual({
        id: '13',
        deliveryCode: 'JKT-BRT',
        deliveryDate: TOMORROW,
        calendarDate: '2025-04-01',
        sameDayDeliveryCode: null,
        isDeliveryDateSameDay: false,
        isCoverageArea: true,
        estimatedArrived: null,
      });
    }
  });

  // An area is a circle, and where two overlap the nearer centre wins: West Jakarta gets 13
  // although the southern circle holds it too. Outside every circle the default config 10 is
  // answered with `isCoverageArea` false, so the id alone does not tell whether a point is served.
  it.each([
    ['South Jakarta', SOUTH_JAKARTA, '10', true],
    ['North Jakarta', { lat: -6.13, lng: 106.86 }, '11', true],
    ['West Jakarta, also inside the southern circle', WEST_JAKARTA, '13', true],
    ['Bandung', { lat: -6.91, lng: 107.61 }, '12', true],
    ['Surabaya, outside every area', { lat: -7.25, lng: 112.75 }, '10', false],
    ['an unknown place', {}, '10', false],
    ['unreadable numbers', { lat: 'abc', lng: '106.8' }, '10', false],
  ])('serves %s from the nearest area that covers it', (_case, point, id, covered) => {
    expect(core.resolveDeliveryConfig(point)).toMatchObject({ id, isCoverageArea: covered });
  });
});
