/*
 * Checks the text builders of the cart lists as plain functions, with no rendering. The alert
 * cases compare a whole message, key and values, while the date cases use a stub formatter so that
 * the expected strings show only which date was picked.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionalPricingInfo } from '@lib/cart';
import { cannotProcessDate, getNextDateAvailability, getTebusMurahMsg } from './cartListTexts';

/**
 * The name doubles as the SKU code, and an item is in stock unless a case passes 0.
 */
const item = (displayName: string, stockAvailable = 5) => ({
  displayName,
  skuCode: displayName,
  price: 1000,
  stockAvailable,
});
/**
 * Fixes the threshold at 75000 and the offer limit at 2, the numbers the cases below are measured
 * against.
 */
const programme = (items: PromotionalPricingInfo['items']): PromotionalPricingInfo => ({
  minimumAmount: 75000,
  maxCartItemsAmount: 2,
  isActive: true,
  items,
});

// The first match wins, so sold-out cases use a total of 90000, above the threshold, to show that
// stock is tested first. A programme without items counts as sold out because every() holds on an
// empty list. A total of exactly 75000 reaches the threshold; 50000 misses it by 25000, shown as
// Rp 25.000.
describe('the cheap-redemption alert text', () => {
  it.each([
    [
      'offer lines in the cart',
      programme([item('Gula')]),
      1,
      0,
      {
        key: 'STRING_TEBUS_MURAH_ALERT_ALREADY_CLAIMED',
        values: { totalClaimedItem: 1, maxCartItemsAmount: 2 },
      },
    ],
    [
      'a programme without items',
      programme([]),
      0,
      90000,
      { key: 'STRING_TEBUS_MURAH_ALERT_OUT_OF_STOCK' },
    ],
    [
      'every item sold out',
      programme([item('Gula', 0)]),
      0,
      90000,
      { key: 'STRING_TEBUS_MURAH_ALERT_OUT_OF_STOCK' },
    ],
    [
      'the threshold reached with one item',
      programme([item('Gula')]),
      0,
      75000,
      {
        key: 'STRING_TEBUS_MURAH_ALERT_REACHED_THRESHOLD_AND_ABLE_TO_REDEEM_SINGLE_PRODUCT',
        values: { firstItemName: 'Gula' },
      },
    ],
    [
      'the threshold reached with three items',
      programme([item('Gula'), item('Kecap', 0), item('Kangkung')]),
      0,
      80000,
      {
        key: 'STRING_TEBUS_MURAH_ALERT_REACHED_THRESHOLD_AND_ABLE_TO_REDEEM_MULTI_PRODUCTS',
        values: { firstItemName: 'Gula', totalAvailableItems: 2 },
      },
    ],
    [
      'the threshold missed',
      programme([item('Gula')]),
      0,
      50000,
      {
        key: 'STRING_TEBUS_MURAH_ALERT_NOT_REACHED_THRESHOLD',
        values: { diffTotalPrice: 'Rp 25.000' },
      },
    ],
  ])('with %s', (_case, info, offers, total, message) => {
    expect(getTebusMurahMsg(info, offers, total)).toEqual(message);
  });
});

/**
 * Prints only the day of the month, so R(6) means the option of 6 March was chosen.
 */
const dates = { convertDateToReadableFormat: (date: Date) => `R(${date.getDate()})` };
const options = [
  { deliveryDate: 'Thursday, 05 March 2026' },
  { deliveryDate: 'Friday, 06 March 2026' },
];

describe('the cannot-process texts', () => {
  // A same-day date skips the first option and names the second, R(6). With one option there is no
  // second, so the fallback text appears. A next-day date names the first option, R(5). The
  // leading space belongs to the result because the text follows a subtitle.
  it.each([
    ['same-day with two options', options, true, ' besok, R(6)'],
    ['same-day with one option', options.slice(0, 1), true, ' di hari lain'],
    ['next-day', options, false, ' R(5)'],
    ['next-day without options', null, false, ' di hari lain'],
  ])('the subtitle’s date, %s', (_case, list, sameDay, text) => {
    expect(getNextDateAvailability(list, sameDay, dates, 'di hari lain')).toBe(text);
  });

  it('names the arrival hours on a same-day date and the date otherwise', () => {
    // The same-day call passes no delivery date at all, since that branch reads only the arrival
    // hours.
    expect(cannotProcessDate({ isDeliveryDateSameDay: true, estimatedArrived: '2' }, dates)).toBe(
      '2 Jam Tiba',
    );
    expect(
      cannotProcessDate(
        { isDeliveryDateSameDay: false, deliveryDate: 'Friday, 06 March 2026' },
        dates,
      ),
    ).toBe('R(6)');
  });
});
