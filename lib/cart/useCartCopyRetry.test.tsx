/*
 * Plays one failed cart copy through to its retry: an anonymous viewer fills a cart, then a
 * signed-in app starts with that viewer's id stored as `pendingCartCopy`. Both runs share one
 * fixture, so the cart written by the first is there for the second to copy, and the first run's
 * cookies go along.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { createFakeLocalStoreModule } from '@lib/platform';
import { createAppServices, renderRoute } from '@test/harness';
import { MUTATION_UPDATE_ITEMS, updateCartItemsVariables } from '.';

const ONIONS = 'PLM-1007-1';
const FAILED = 'Gagal mengupdate item dalam keranjang';

describe('a cart copy that failed at sign-in', () => {
  it('is tried again each time the cart opens: the toast while it fails, the lines once it moved', async () => {
    const fixture = createFixture();
    // The anonymous cart was filled in this browser, which holds the fixture's proof of that viewer.
    const browser = await createAppServices({ fixture });
    const anonymous = browser.services;
    await anonymous.client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables('10', [{ skuCode: ONIONS, quantity: 2 }], {}),
    });
    const localStore = createFakeLocalStoreModule({
      onBoardingShown: '1',
      pendingCartCopy: anonymous.viewerContext.userId,
    });
    // `times: 1` spends the fault on the first attempt, so the copy of the second visit goes
    // through.
    fixture.faults.add({ operationName: 'copyCart', kind: FaultKind.GRAPHQL_ERROR, times: 1 });

    const app = await renderRoute('/cart', {
      fixture,
      signedInAs: 'user-1004',
      platform: { localStore },
      cookies: browser.run.cookies,
    });
    expect(app.store.getState().deliveryConfigId).toBe('10');
    await waitFor(() => expect(screen.getByTestId('toastContainer').textContent).toContain(FAILED));
    // The id must outlive the failure, since the next visit needs it to try again.
    expect(localStore.values.get('pendingCartCopy')).toBe(anonymous.viewerContext.userId);
    const cart = () => within(screen.getByTestId('MAIN_CONTAINER-cart'));
    expect(cart().queryByTestId(`cartLine-${ONIONS}`)).toBeNull();

    // Leaving and coming back shows the cart page anew, which is what starts another attempt.
    await app.navigate('home');
    await app.navigate('cart');
    expect(await cart().findByTestId(`cartLine-${ONIONS}`)).toBeTruthy();
    expect(localStore.values.has('pendingCartCopy')).toBe(false);
  });
});
