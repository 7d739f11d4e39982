/*
 * Checks the pure builders of cart variables: the instant-checkout flag has to reach reads,
 * updates and removals alike, and line changes have to be sent as differences, not totals.
 */
import { describe, expect, it } from 'vitest';
import {
  cartVariables,
  checkoutProducts,
  quantityChange,
  removeCartItemsVariables,
  tickChange,
  updateCartItemsVariables,
} from './cartVariables';

/**
 * Written out rather than read from FeatureFlags, so a change to the constant's value makes the
 * two flag-on cases fail.
 */
const FLAG = 'www-revamp-instant-checkout-v2';

describe('cart senders’ rules', () => {
  it.each<[string, Parameters<typeof cartVariables>[1], boolean]>([
    ['flag on in a map', { [FLAG]: true }, true],
    ['flag off in a map', { [FLAG]: false }, false],
    ['flag in a list', [{ feature_id: 7, feature_name: FLAG }], true],
    ['no flags', null, false],
  ])('isInstantCheckout follows the flag in every cart read and change: %s', (_case, flags, on) => {
    expect(cartVariables('10', flags)).toEqual({ deliveryConfigId: '10', isInstantCheckout: on });
    expect(updateCartItemsVariables('10', [], flags).isInstantCheckout).toBe(on);
    expect(removeCartItemsVariables('10', ['A'], flags)).toEqual({
      deliveryConfigId: '10',
      isInstantCheckout: on,
      skuCodes: ['A'],
    });
  });

  // The change is the new total minus the old quantity: 5 - 2 = 3, and 1 - 4 = -3. A line without
  // a quantity starts from 0, and one without a tick is sent as unticked.
  it.each([
    ['an increase', { skuCode: 'A', quantity: 2, isActive: true }, 5, 3, true],
    ['a decrease', { skuCode: 'A', quantity: 4, isActive: false }, 1, -3, false],
    ['a new line', { skuCode: 'A' }, 2, 2, false],
  ])(
    'sends a new total as the change, with the line’s tick: %s',
    (_case, line, total, change, tick) => {
      expect(quantityChange(line, total)).toEqual({
        skuCode: 'A',
        quantity: change,
        isActive: tick,
      });
    },
  );

  it('sends a tick change as no units', () => {
    expect(tickChange('A', false)).toEqual({ skuCode: 'A', quantity: 0, isActive: false });
  });

  // The second A is dropped, not added to the first, so A stays at 2 rather than becoming 5 or 7.
  it('checks out whole quantities, one entry per SKU', () => {
    expect(
      checkoutProducts([
        { skuCode: 'A', quantity: 2, isActive: true },
        { skuCode: 'B', quantity: 1 },
        { skuCode: 'A', quantity: 5 },
      ]),
    ).toEqual([
      { skuCode: 'A', quantity: 2 },
      { skuCode: 'B', quantity: 1 },
    ]);
  });
});
