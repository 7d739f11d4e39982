/*
 * Drives the add-to-cart hook inside a rendered page, with the fixture answering, and checks what
 * one add sends, logs, shows and reports. A component that draws nothing calls the hook and leaves
 * its latest result in a module variable, through which the tests act. The opening helper spies on
 * the client's mutate and hands back shortcuts: a test adds, then waits for the callback to reach
 * a count before it reads the store, the toast or the bar. Tracking is checked right after the
 * add, since it does not wait for the answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { MUTATION_UPDATE_ITEMS } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { t } from '@lib/i18n';
import { NotificationTestIds } from '@lib/shell';
import { CART_STAND_IN, openControlsPage } from '../testing/catalogueTestPage.fixture';
import { ADD_TO_CART_TRACK_FAILED, useAddToCart, type AddToCart } from './useAddToCart';
import { EventType, type TrackingEvent } from '@lib/tracking';
import type { RenderRouteOptions, RouteHarness } from '@test/harness';

const bayam = {
  displayName: 'Bayam Hijau',
  uuid: 'prd-1001-bayam-hijau',
  slug: 'bayam-hijau-250gr',
};
const bayam250 = {
  skuCode: 'PLM-1001-1',
  variantName: '250 gr',
  price: 6500,
  actualPrice: 6500,
  isInstant: true,
  stockAvailable: 40,
};
// The fixture's lines hold at most 10 of this variant.
const MAX_QTY = 10;

/**
 * Set again on every render of Controls, so read it afresh after each act: a copy kept in a local
 * would hold an old loading state and an old minimal cart.
 */
let hook: AddToCart;

/**
 * Narrowed to the add type, so that other events of the page do not upset the exact lists compared
 * below.
 */
const addEvents = (app: RouteHarness) =>
  app.tracker.fake
    .callsOf('trackEvent')
    .map(([event]) => event as TrackingEvent)
    .filter((event) => event.type === EventType.AddToCart);

/**
 * Opens the page with the hook mounted. The hook looks mutate up at each add, so a spy set after
 * mounting still sees it, and the calls pass on to the real client.
 */
async function openAdds(options: RenderRouteOptions = {}) {
  const onCompleted = vi.fn();
  function Controls() {
    hook = useAddToCart(onCompleted);
    return null;
  }
  const app = await openControlsPage(Controls, options);
  const mutate = vi.spyOn(app.client, 'mutate');
  const frame = () => screen.getByTestId('MAIN_CONTAINER-home');
  const add = (quantity: number) => act(() => hook.addToCart(bayam, bayam250, quantity));
  // Counts the callbacks since the page opened, not one more: the second add of a test waits for
  // 2.
  const answered = (count: number) =>
    waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(count));
  return { app, onCompleted, mutate, frame, add, answered };
}

describe('useAddToCart sending', () => {
  // 0 and −1 go out just as 1 does: the hook passes the change on without checking or clamping it.
  it.each([
    [1, false],
    [0, true],
    [-1, false],
  ])(
    'sends one change of %i with isInstantCheckout %s and logs it before the answer',
    async (quantity, instantCheckout) => {
      const { app, mutate, onCompleted, add } = await openAdds({
        flags: {
          [FeatureFlags.REVAMP_INSTANT_CHECKOUT]: instantCheckout,
          [FeatureFlags.INTERNAL_TRACKER]: true,
        },
      });
      add(quantity);
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(mutate.mock.calls[0][0]).toMatchObject({
        mutation: MUTATION_UPDATE_ITEMS,
        variables: {
          deliveryConfigId: app.store.getState().deliveryConfigId,
          products: [{ skuCode: 'PLM-1001-1', quantity }],
          isInstantCheckout: instantCheckout,
        },
      });
      // toMatchObject lets extra keys pass, so the absence of these two needs its own checks.
      expect(mutate.mock.calls[0][0]).not.toHaveProperty('optimisticResponse');
      expect(mutate.mock.calls[0][0]).not.toHaveProperty('refetchQueries');
      // Logged at once, as a success, while the answer is still out.
      expect(hook.addToCartLoading).toBe(true);
      expect(onCompleted).not.toHaveBeenCalled();
      const [[record]] = app.tracker.fake.callsOf('legacyLogAddToCart');
      expect(record).toMatchObject({ is_success: true, quantity: String(quantity) });
      expect(addEvents(app)).toEqual([
        expect.objectContaining({ quantity: String(quantity), sku_code: 'PLM-1001-1' }),
      ]);
      await waitFor(() => expect(hook.addToCartLoading).toBe(false));
    },
  );

  it('sends no new-style event while the internal tracker is off', async () => {
    const { app, add } = await openAdds();
    add(1);
    // The older record does not depend on the flag, so it is still logged once.
    expect(app.tracker.fake.callsOf('legacyLogAddToCart')).toHaveLength(1);
    expect(addEvents(app)).toEqual([]);
  });

  it('still sends when the record cannot be built, and only warns', async () => {
    // This text gives an invalid date, at which building the record throws. The request has left
    // by then, so only the tracking is lost.
    const { app, mutate, add, answered } = await openAdds({
      initialState: { deliveryDate: 'bukan tanggal' },
    });
    add(2);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(app.tracker.fake.callsOf('legacyLogAddToCart')).toEqual([]);
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      ADD_TO_CART_TRACK_FAILED,
      {
        product_slug: 'bayam-hijau-250gr',
        selected_variant_sku_code: 'PLM-1001-1',
        selected_variant_stock_available: 40,
        quantity: 2,
      },
    ]);
    await answered(1);
  });
});

describe('useAddToCart answers', () => {
  // Each number is one add, sent after the answer to the one before. With a maximum of 10, adding
  // 1 leaves 1 < 10 and shows the bar; adding 10 is no longer below 10 and shows the toast; 1 and
  // then −1 removes the line, so there is nothing to show.
  it.each<[string, number[], 'bar' | 'toast' | 'neither']>([
    ['a line below its maximum shows the bar', [1], 'bar'],
    ['a line reaching exactly its maximum shows the maximum toast', [MAX_QTY], 'toast'],
    ['an answer without the line shows neither', [1, -1], 'neither'],
  ])('%s', async (_case, changes, shown) => {
    const { app, add, answered, onCompleted } = await openAdds();
    // What each answer shows, read from the store's overlay slices.
    const seen: string[] = [];
    // The slices are compared by identity, so a store write that touches neither is not counted,
    // and the active flags keep a hiding from counting as a showing.
    app.store.subscribe((next, before) => {
      if (next.notificationComponent !== before.notificationComponent && next.notificationActive)
        seen.push('bar');
      if (next.toastOptions !== before.toastOptions && next.toastActive)
        seen.push(`toast: ${next.toastOptions?.message}`);
    });
    for (const [index, change] of changes.entries()) {
      // Only the last change counts: in the row of 1 and −1, the bar of the first add is dropped
      // here.
      seen.length = 0;
      add(change);
      await answered(index + 1);
    }
    const expected = {
      bar: ['bar'],
      toast: [`toast: ${t('QUANTITY_EXCEED_TOAST_MESSAGE')}`],
      neither: [],
    }[shown];
    expect(seen).toEqual(expected);
    const last = onCompleted.mock.calls.at(-1)![0];
    // The callback follows the cart, not the line: it still gets an answer whose cart is empty.
    expect(last.updateCartItems.items).toHaveLength(shown === 'neither' ? 0 : 1);
  });

  it('shows the failure toast with the message, then calls back with null and the error', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'updateCartItems', kind: FaultKind.GRAPHQL_ERROR });
    const { app, frame, add, answered, onCompleted } = await openAdds({ fixture });
    add(1);
    await answered(1);
    const [answer, error] = onCompleted.mock.calls[0];
    expect(answer).toBeNull();
    expect((error as Error).message).toContain('Simulated failure of updateCartItems');
    expect(
      within(frame()).getByText(
        `Gagal menambahkan item yang Anda pilih ke keranjang. ${(error as Error).message}`,
      ),
    ).toBeTruthy();
    expect(within(frame()).queryByTestId(NotificationTestIds.bar)).toBeNull();
    // The record was logged before the failure was known, so it still says success.
    expect(app.tracker.fake.callsOf('legacyLogAddToCart')[0][0]).toMatchObject({
      is_success: true,
    });
  });
});

describe('useAddToCart minimal cart', () => {
  it('asks nothing without the thumbnail picker flag, and follows the cart with it', async () => {
    const off = await openAdds();
    expect(hook.cartMinimalData).toBeUndefined();
    expect(hook.cartLoading).toBe(false);
    // Both pages would write to the one hook variable and share test ids, so the first goes before
    // the second opens.
    off.app.unmount();

    const { add, answered } = await openAdds({
      flags: { [FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER]: true },
    });
    // The first answer must be in before the add. Otherwise the 3 could come from this query and
    // prove nothing about the cache.
    await waitFor(() => expect(hook.cartMinimalData?.cartMinimal).toBeTruthy());
    add(3);
    await answered(1);
    // The mutation's answer reaches the minimal cart through the cache, with no refetch.
    await waitFor(() =>
      expect(hook.cartMinimalData?.cartMinimal?.items).toEqual([
        expect.objectContaining({ skuCode: 'PLM-1001-1', quantity: 3 }),
      ]),
    );
  });
});

describe('the basket bar after an add', () => {
  it('sums up the cart, and a press hides it on the next turn and opens the cart', async () => {
    const { app, frame, add, answered } = await openAdds();
    add(2);
    await answered(1);
    const bar = within(frame()).getByTestId(NotificationTestIds.bar);
    // Two units of one variant are one line, so the count is 1 while the sum is 2 × 6.500 =
    // 13.000.
    expect(await within(bar).findByText('Total 1 barang')).toBeTruthy();
    expect(within(bar).getByText('Rp 13.000')).toBeTruthy();
    act(() => within(bar).getByTestId('basketNotificationBar').click());
    // Not within the press: on the next turn.
    expect(app.store.getState().notificationActive).toBe(true);
    expect(app.stack()).toEqual(['home']);
    await waitFor(() => expect(app.store.getState().notificationActive).toBe(false));
    expect(await screen.findByTestId(CART_STAND_IN)).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'cart']);
  });
});
