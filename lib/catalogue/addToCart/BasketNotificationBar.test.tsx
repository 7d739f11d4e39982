/*
 * Checks the basket bar against a fixture backend: its text, its fill and which programme query it
 * sends. renderBar fills the cart first, clears the record of operations, and only then draws the
 * bar, so what is recorded afterwards comes from the bar. The table then crosses the two programme
 * flags, the same-day date and the tenant over one full cart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { MUTATION_UPDATE_ITEMS, updateCartItemsVariables } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { recordOperations, renderWithApp } from '@test/harness';
import { BasketNotificationBar, BasketNotificationBarTestIds } from './BasketNotificationBar';

const NEXT_DAY = 'getPromotionalPricingCatalog';
const WITH_INSTANT = 'getPromotionalPricingCatalogWithInstant';
const PROGRAMME = FeatureFlags.TEBUS_MURAH;
const PROGRAMME_INSTANT = FeatureFlags.TEBUS_MURAH_INSTANT;

interface Case {
  flags: Record<string, boolean>;
  sameDay?: boolean;
  tenant?: string;
}

/** The bar over South Jakarta's cart, filled first to `lines` (SKU → units) when given. */
async function renderBar({ flags, sameDay = false, tenant }: Case, lines: [string, number][] = []) {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  // Starts with an empty element so the client and store exist, and the cart can be filled, before
  // the bar sends anything.
  const harness = await renderWithApp(<div />, {
    fixture,
    flags,
    initialState: { deliveryConfigId: '10', isDeliveryDateSameDay: sameDay },
    ...(tenant ? { runtimeSettings: { tenant } } : {}),
  });
  if (lines.length) {
    await harness.client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables(
        '10',
        lines.map(([skuCode, quantity]) => ({ skuCode, quantity })),
        {},
      ),
    });
  }
  // Emptied in place, because the recorder goes on pushing to this same array; a new array would
  // miss the bar's operations.
  sent.length = 0;
  harness.rerender(<BasketNotificationBar />);
  // Gives undefined while the bar shows no message, so waitFor can simply retry.
  const message = () => screen.queryByTestId(BasketNotificationBarTestIds.message)?.textContent;
  await waitFor(() => expect(screen.getByText(/^Total \d+ barang$/)).toBeTruthy());
  // One more timer turn inside act lets work already queued reach the drawing before a test reads
  // it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { harness, message, operations: () => sent.map((op) => op.operationName) };
}

// Past the free-delivery minimum and the programme's: ten of each.
const FULL_CART: [string, number][] = [
  ['PLM-1004-1', 10],
  ['PLM-1001-1', 10],
];

describe('BasketNotificationBar', () => {
  it('reports the free-delivery gap of an empty cart: 0 items, Rp 0, the fill at 0', async () => {
    const { message } = await renderBar({ flags: {} });
    // With a subtotal of 0 the whole minimum of Rp 150.000 is still missing.
    await waitFor(() => expect(message()).toBe('Kurang Rp 150.000 lagi untuk Gratis Ongkir'));
    expect(screen.getByText('Total 0 barang')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.getByTestId(BasketNotificationBarTestIds.fill).style.width).toBe('0%');
  });

  // A row holds its title, the setup, the programme operations expected in order, and the final
  // message. In the same-day row without the instant flag both queries are skipped, so the
  // free-delivery message stands.
  it.each<[string, Case, string[], string]>([
    [
      'the next-day programme, once free delivery is reached',
      { flags: { [PROGRAMME]: true } },
      [NEXT_DAY],
      'Selamat, kamu bisa tebus murah!',
    ],
    [
      'the programme with instant under its flag, same-day or not',
      { flags: { [PROGRAMME]: true, [PROGRAMME_INSTANT]: true }, sameDay: true },
      [WITH_INSTANT],
      'Selamat, kamu bisa tebus murah!',
    ],
    [
      'no programme query on a same-day date without the instant flag',
      { flags: { [PROGRAMME]: true }, sameDay: true },
      [],
      'Yeay, orderan kamu mencapai Gratis Ongkir',
    ],
    [
      'never the programme for the tenant "b2b"',
      { flags: { [PROGRAMME]: true, [PROGRAMME_INSTANT]: true }, tenant: 'b2b' },
      [],
      'Yeay, orderan kamu mencapai Gratis Ongkir',
    ],
    [
      'no programme without its flag',
      { flags: {} },
      [],
      'Yeay, orderan kamu mencapai Gratis Ongkir',
    ],
  ])('%s', async (_case, setup, programmeQueries, text) => {
    const { message, operations } = await renderBar(setup, FULL_CART);
    await waitFor(() => expect(message()).toBe(text));
    // Both programme operations share this prefix, so sending the wrong one, or both, fails the
    // comparison, while the cart query is ignored.
    expect(operations().filter((name) => name.startsWith('getPromotionalPricing'))).toEqual(
      programmeQueries,
    );
    // The count is of lines, not units: two SKUs of ten units each give 2.
    expect(screen.getByText('Total 2 barang')).toBeTruthy();
    // The fill runs to its place over 500 ms.
    await waitFor(() =>
      expect(screen.getByTestId(BasketNotificationBarTestIds.fill).style.width).toBe('100%'),
    );
  });
});
