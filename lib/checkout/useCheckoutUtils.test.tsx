/*
 * Tests the check made before a shopper changes delivery config: which lines of the current
 * checkout would be lost at the new one. Each test renders a probe component to get hold of the
 * hook's functions, creates a checkout through the real mutation against the fixture back end, and
 * then calls the function directly. The operations are recorded, so the tests pin the requests as
 * well as the result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { MUTATION_CREATE_CHECKOUT } from '@lib/cart';
import { recordOperations, renderWithApp } from '@test/harness';
import { useCheckoutUtils, type CheckoutUtils } from '.';

/**
 * The three lines behave differently by config: spinach is available in both targets tested,
 * tomatoes at 12 but not at 13, and mackerel is not sold at 13.
 */
const SPINACH = 'PLM-1001-1';
const TOMATOES = 'PLM-1004-1';
const MACKEREL = 'PLM-1013-1';

/** Sari's checkout in Jakarta Selatan (config 10) of the given lines; another shopper starts none. */
async function renderUtils(lines: string[], userId = 'user-1001') {
  const fixture = createFixture();
  const operations = recordOperations(fixture);
  // Filled while Probe renders, since a hook can only be called inside a component; the functions
  // are then used outside it.
  let utils: CheckoutUtils | undefined;
  function Probe() {
    utils = useCheckoutUtils();
    return null;
  }
  const harness = await renderWithApp(<Probe />, { fixture, signedInAs: userId });
  // No lines means no mutation, which is how a test gets a shopper without a checkout.
  if (lines.length > 0) {
    await harness.client.mutate({
      mutation: MUTATION_CREATE_CHECKOUT,
      variables: {
        deliveryConfigId: '10',
        products: lines.map((skuCode) => ({ skuCode, quantity: 2 })),
      },
    });
  }
  // Empties the array in place, because the recorder goes on filling this same one. The tests then
  // see only the requests made after the setup.
  operations.length = 0;
  return { ...harness, operations, utils: utils as CheckoutUtils };
}

const skus = (items: { skuCode: string }[]) => items.map((item) => item.skuCode);

describe('notifyNotFoundSkuOnChangeDeliveryCode', () => {
  it.each([
    // Jakarta Barat has no tomatoes in stock and does not sell mackerel.
    [
      'lines out of stock or not sold there',
      '13',
      [SPINACH, TOMATOES, MACKEREL],
      [TOMATOES, MACKEREL],
    ],
    ['nothing when the new warehouse delivers every line', '12', [SPINACH, TOMATOES], []],
  ])('reports %s', async (_name, newConfig, lines, lost) => {
    const { utils, operations } = await renderUtils(lines);
    const result = await utils.notifyNotFoundSkuOnChangeDeliveryCode('10', newConfig);
    // isNotified goes with the list: true exactly when at least one line is lost.
    expect(result.isNotified).toBe(lost.length > 0);
    expect(skus(result.unvailableItems)).toEqual(lost);
    // Both no-cache: the checkout's lines, then those lines priced at the new config.
    expect(operations.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['getCheckout', { deliveryConfigId: '10' }],
      [
        'getCalculateCartPrice',
        {
          deliveryConfigId: newConfig,
          products: lines.map((skuCode) => ({ skuCode, quantity: 2 })),
        },
      ],
    ]);
  });

  it('hands back the checkout lines as the checkout gives them', async () => {
    const { utils } = await renderUtils([TOMATOES]);
    const { unvailableItems } = await utils.notifyNotFoundSkuOnChangeDeliveryCode('10', '13');
    // availableForSelectedDelivery is still true because the line comes from the old checkout at
    // config 10; it says nothing about config 13, where the line is lost.
    expect(unvailableItems).toEqual([
      expect.objectContaining({
        skuCode: TOMATOES,
        quantity: 2,
        availableForSelectedDelivery: true,
        displayName: expect.any(String),
      }),
    ]);
  });

  it('reports nothing for a shopper without a checkout', async () => {
    const { utils, operations } = await renderUtils([], 'user-1002');
    const result = await utils.notifyNotFoundSkuOnChangeDeliveryCode('11', '13');
    expect(result).toEqual({ isNotified: false, unvailableItems: [], failed: false });
    // Without a checkout the price query is still sent, with an empty product list.
    expect(operations.at(-1)?.variables).toEqual({ deliveryConfigId: '13', products: [] });
  });

  it.each(['getCheckout', 'getCalculateCartPrice'])(
    'shows the common error modal when %s fails, and still resolves',
    async (operationName) => {
      const { utils, fixture, store } = await renderUtils([TOMATOES]);
      // Added after the setup, so that signing in and creating the checkout are not disturbed.
      fixture.faults.add({ operationName, kind: FaultKind.GRAPHQL_ERROR });
      // Assigned inside the async callback, which the compiler cannot follow; hence the `result!`
      // below.
      let result: Awaited<ReturnType<CheckoutUtils['notifyNotFoundSkuOnChangeDeliveryCode']>>;
      // The failure puts a modal into the store, and act lets React settle that update before the
      // checks.
      await act(async () => {
        result = await utils.notifyNotFoundSkuOnChangeDeliveryCode('10', '13');
      });
      // Only `failed` tells this apart from a check that found nothing lost; the other two fields
      // are the same in both cases.
      expect(result!).toEqual({ isNotified: false, unvailableItems: [], failed: true });
      const [modal] = store.getState().modalQueue;
      expect(modal?.type).toBe('confirm_only');
      // The queue holds the modal's body as an element, so it is rendered on its own to read its
      // text.
      render(<>{modal?.body}</>);
      expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    },
  );
});
