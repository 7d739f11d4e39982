/*
 * Opens addresses with renderRoute and checks what the viewer ends up with: the page stack, the
 * redirect of a signed-out viewer, the effects of the navigation callbacks, and the overlays
 * inside the page's frame. Sessions and data come from the fixture, so an account it lacks makes
 * the render itself reject.
 */
import { act, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppView } from '@lib/shell';
import { renderRoute, withPages } from '.';

/**
 * Pages lower in the stack can stay in the document, so look-ups that must concern one page start
 * from its own frame.
 */
const frameOf = (key: string) => screen.getByTestId(`MAIN_CONTAINER-${key}`);

describe('renderRoute', () => {
  it('opens an authenticated page for a signed-in viewer, above home, in the frame', async () => {
    const app = await renderRoute('/checkout', { signedInAs: 'user-1001' });

    expect(app.stack()).toEqual(['home', 'checkout']);
    expect(app.viewerContext).toMatchObject({ userId: 'user-1001', anonymous: false });
    expect(await app.localStore.getItem('token')).toBe(app.viewerContext.tokenString);
    const header = within(frameOf('checkout')).getByTestId('APP_HEADER');
    expect(await within(header).findByText('Checkout')).toBeTruthy();
  });

  it('sends a signed-out viewer from an authenticated page to account, above home', async () => {
    const app = await renderRoute('/checkout');
    expect(app.viewerContext.anonymous).toBe(true);
    // The guard replaces checkout with account but leaves home below, so the viewer still has a
    // page to go back to.
    expect(app.stack()).toEqual(['home', 'account']);
    expect(window.location.pathname).toBe('/account');
  });

  it('opens a page alone when asked, and walks the stack with navigate and back', async () => {
    // With alone the navigator simply starts at the address instead of going through the launch
    // path, so no home lies under cart.
    const app = await renderRoute('/cart', { alone: true });
    expect(app.stack()).toEqual(['cart']);
    await app.navigate('product-detail', { slug: 'bayam' });
    expect(app.stack()).toEqual(['cart', 'product-detail']);
    await app.back();
    expect(app.stack()).toEqual(['cart']);
  });

  it('runs the navigation callbacks: screen views, the tracker’s page and the page’s initial data', async () => {
    const app = await renderRoute('/');
    await app.navigate('cart');
    // Views logged under the key 'loading' are dropped, leaving one key for each page visited.
    const screenViews = app.logger.fake
      .callsOf('startScreenView')
      .map(([key]) => key)
      .filter((key) => key !== 'loading');
    expect(screenViews).toEqual(['home', 'cart']);
    expect(app.tracker.fake.callsOf('setHistoryEntry').at(-1)?.[0]).toMatchObject({
      key: 'cart',
      path: '/cart',
    });
    // Polled, because the initial data may still be loading when navigate resolves; one entry is
    // expected for home and one for cart.
    await vi.waitFor(() =>
      expect(app.logger.fake.callsOf('addTiming')).toEqual([
        ['fetchInitialData'],
        ['fetchInitialData'],
      ]),
    );
  });

  it('draws the test’s pages with the table’s access levels, and the frame’s overlays', async () => {
    const Checkout = () => (
      <AppView title="Bayar">
        <Text testID="checkout-body">isi</Text>
      </AppView>
    );
    const signedOut = await renderRoute('/checkout', {
      routes: withPages({ checkout: Checkout }),
      os: 'web',
    });
    expect(signedOut.stack()).toEqual(['home', 'account']);
    // Removed before the second render, so the screen queries below see a single app.
    signedOut.unmount();

    const app = await renderRoute('/checkout', {
      routes: withPages({ checkout: Checkout }),
      os: 'web',
      signedInAs: 'user-1001',
    });
    const frame = frameOf('checkout');
    expect(within(frame).getByTestId('checkout-body')).toBeTruthy();
    const { setToast, showModal, showPageSpinner, showNotification } = app.store.getState();
    // The four store updates run inside act so they are drawn before the synchronous queries that
    // follow.
    act(() => {
      setToast(true, { message: 'pesan', customRender: () => <Text testID="toast">pesan</Text> });
      showModal({ body: <Text testID="modal-body">isi modal</Text> });
      showPageSpinner('Memproses uji');
      showNotification(<Text testID="notification">notifikasi</Text>);
    });
    // Scoped to the checkout frame: an overlay drawn only in the covered home page would fail
    // here.
    for (const id of ['toast', 'modal-body', 'notification']) {
      expect(within(frame).getByTestId(id)).toBeTruthy();
    }
    expect(within(frame).getByText('Memproses uji')).toBeTruthy();
  });

  it('refuses an account the fixture does not have', async () => {
    await expect(renderRoute('/', { signedInAs: 'user-9999' })).rejects.toThrow(/"user-9999"/);
  });
});
