/*
 * Renders the question on its own with an estimate of 2 and checks its texts, its picture and its
 * two callbacks. No modal is queued: the component is mounted directly as a body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import {
  ModalInstantDeliveryAddToCart,
  ModalInstantDeliveryAddToCartTestIds,
} from './ModalInstantDeliveryAddToCart';

describe('ModalInstantDeliveryAddToCart', () => {
  it('shows the hero and title of the estimated arrival; its buttons only call back', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { store, manifest } = await renderWithApp(
      <ModalInstantDeliveryAddToCart onConfirm={onConfirm} onCancel={onCancel} />,
      { initialState: { estimatedArrived: 2 } },
    );
    expect(screen.getByText('Kamu memilih produk dengan pengiriman 2 jam tiba!')).toBeTruthy();
    expect(
      screen.getByText(
        'Memilih produk ini akan mengarahkan kamu ke pengiriman dan stok produk untuk hari ini.',
      ),
    ).toBeTruthy();
    // The hero gets no rule of its own here, so its default maps the estimate 2 to the 2-hour
    // mascot.
    const address = manifest.getAssetUrl(
      'images/instant-delivery/maskot-instant-delivery-2-hour.png',
    );
    await waitFor(() => expect(document.querySelector(`img[src="${address}"]`)).not.toBeNull());

    fireEvent.click(
      screen.getByTestId(`PMDLS-ACTIONBUTTON-${ModalInstantDeliveryAddToCartTestIds.confirm}`),
    );
    fireEvent.click(
      screen.getByTestId(`PMDLS-ACTIONBUTTON-${ModalInstantDeliveryAddToCartTestIds.cancel}`),
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lanjut Vadirodudo')).toBeTruthy();
    expect(screen.getByText('Batalkan')).toBeTruthy();
    // The body stands outside the modal queue in this test, so pressing its buttons must leave the
    // modal state as it was.
    expect(store.getState().modalActive).toBe(false);
  });
});
