/*
 * Runs the basket bar's rule over a table of carts and compares the whole summary each time. Every
 * row gives the amounts, built with one of two small helpers for the programme's part, and the
 * progress and message expected from them. The rows cover each message key, the exact-minimum case
 * and the cart with nothing to say, so a change in the order of the branches shows here.
 */
import { describe, expect, it } from 'vitest';
import { basketSummary, type BasketAmounts, type BasketSummary } from './basketSummary';

/**
 * Spread last into a row's amounts: the programme is off and its minimum of 0 is not looked at.
 */
const none = { programmeActive: false, programmeMinimum: 0 };
const programme = (programmeMinimum: number) => ({ programmeActive: true, programmeMinimum });

describe('basketSummary', () => {
  it.each<[string, BasketAmounts, BasketSummary]>([
    [
      'Rp 75.000 of Rp 100.000, no programme',
      { freeDeliveryMinimum: 100000, subtotal: 75000, ...none },
      {
        progress: 75,
        message: { key: 'STRING_BASKET_NOT_ENOUGH_SUBTOTAL', values: { amount: 'Rp 25.000' } },
      },
    ],
    [
      'Rp 100.000 of Rp 100.000',
      { freeDeliveryMinimum: 100000, subtotal: 100000, ...none },
      { progress: 100, message: { key: 'STRING_BASKET_FREE_DELIVERY_ACHIEVED' } },
    ],
    [
      'free delivery at Rp 120.000, programme of Rp 150.000',
      { freeDeliveryMinimum: 100000, subtotal: 120000, ...programme(150000) },
      {
        progress: 80,
        message: {
          key: 'STRING_BASKET_FREE_DELIVERY_ACHIEVED_AND_TEBUS_MURAH_NOT_REACHED',
          values: { diffAmount: 'Rp 30.000' },
        },
      },
    ],
    [
      'Rp 90.000 below free delivery, programme of Rp 50.000 reached: free delivery first',
      { freeDeliveryMinimum: 100000, subtotal: 90000, ...programme(50000) },
      {
        progress: 90,
        message: { key: 'STRING_BASKET_NOT_ENOUGH_SUBTOTAL', values: { amount: 'Rp 10.000' } },
      },
    ],
    [
      'both reached',
      { freeDeliveryMinimum: 100000, subtotal: 160000, ...programme(150000) },
      { progress: 100, message: { key: 'STRING_BASKET_TEBUS_MURAH_REACHED' } },
    ],
    [
      'no free-delivery minimum, programme not reached',
      { freeDeliveryMinimum: 0, subtotal: 30000, ...programme(120000) },
      {
        progress: 25,
        message: {
          key: 'STRING_BASKET_TEBUS_MURAH_NOT_REACHED',
          values: { diffAmount: 'Rp 90.000' },
        },
      },
    ],
    [
      'no free-delivery minimum, programme reached',
      { freeDeliveryMinimum: 0, subtotal: 0, ...programme(0) },
      { progress: 100, message: { key: 'STRING_BASKET_TEBUS_MURAH_REACHED' } },
    ],
    [
      'neither: no message and the fill stays',
      { freeDeliveryMinimum: 0, subtotal: 30000, ...none },
      {},
    ],
  ])('%s', (_case, amounts, summary) => {
    // The comparison takes in both parts at once. For the last row neither may be set: a progress
    // of 0 instead of none would empty the fill rather than leave it.
    expect(basketSummary(amounts)).toEqual(summary);
  });
});
