/*
 * Checks what the order footer shows and when its button calls back, under different props and
 * feature flags. Each case mounts the footer through `renderFooter` and then reads the screen by
 * test id or text. The expected strings are the Indonesian translations with formatted amounts, so
 * a change to wording or currency format shows up here too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { FreeDeliveryAlertTestIds } from './FreeDeliveryAlert';
import { OrderFooter, OrderFooterTestIds, type OrderFooterProps } from './OrderFooter';

const INSTANT = 'www-revamp-instant-checkout-v2';
const REVAMP_FOOTER = 'www-revamp-checkout-footer';

/**
 * Mounts the footer with zero points and a zero total unless a case says otherwise. `props` is
 * spread last and so overrides the defaults; passing an `onPress` there would replace the spy, and
 * the returned one would then record nothing.
 */
async function renderFooter(
  props: Partial<OrderFooterProps> = {},
  flags: Record<string, boolean> = {},
) {
  const onPress = vi.fn();
  const harness = await renderWithApp(
    <OrderFooter loyaltyPoint={0} totalPrice={0} onPress={onPress} {...props} />,
    { flags },
  );
  return { ...harness, onPress };
}

/**
 * `textContent` joins nested pieces, so a line built from bold and regular parts is compared as
 * one string, spaces included.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('OrderFooter', () => {
  it('shows a total of 0 as "Rp -", no points line and the label, and calls onPress', async () => {
    const { onPress } = await renderFooter();
    expect(text(OrderFooterTestIds.total)).toBe('Rp -');
    expect(screen.queryByTestId(OrderFooterTestIds.points)).toBeNull();
    expect(screen.getByText('Total Pembayaran :')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-Checkout'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The prefix "Total : " now sits inside the total's own text, which is why the separate label
  // must be gone.
  it('writes the total and the points in the revamped footer', async () => {
    await renderFooter({ totalPrice: 125000, loyaltyPoint: 12 }, { [REVAMP_FOOTER]: true });
    expect(text(OrderFooterTestIds.total)).toBe('Total : Rp 125.000');
    expect(text(OrderFooterTestIds.points)).toBe('Dapat 12 Poin');
    expect(screen.queryByText('Total Pembayaran :')).toBeNull();
  });

  // Points are left at 0 here, yet their shimmer is expected: loading alone is enough to show that
  // row.
  it('shimmers total and points while loading, and a disabled button does not call', async () => {
    const { onPress } = await renderFooter({ loading: true, disabled: true, buttonLabel: 'Bayar' });
    expect(screen.getByTestId(OrderFooterTestIds.totalLoading)).toBeTruthy();
    expect(screen.getByTestId(OrderFooterTestIds.pointsLoading)).toBeTruthy();
    expect(screen.queryByTestId(OrderFooterTestIds.total)).toBeNull();
    // The button's test id ends in its label, so "Bayar" replaces the default "Checkout".
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-Bayar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The middle case pins the boundary, where a total equal to the minimum is already reached. The
  // last shows that a minimum of 0 is a real minimum and still draws the line.
  it.each([
    [
      'below the minimum',
      50000,
      100000,
      FreeDeliveryAlertTestIds.notReached,
      'Gratis Ongkir minimum belanja Rp 100.000',
    ],
    [
      'at the minimum',
      100000,
      100000,
      FreeDeliveryAlertTestIds.reached,
      'Yay, Gratis Ongkir! Terhitung sebelum penggunaan voucher, yaa',
    ],
    [
      'a minimum of 0',
      0,
      0,
      FreeDeliveryAlertTestIds.reached,
      'Yay, Gratis Ongkir! Terhitung sebelum penggunaan voucher, yaa',
    ],
  ])(
    'tells free delivery %s under the instant-checkout flag',
    async (_case, totalPrice, minimumFreeDelivery, testId, line) => {
      await renderFooter({ totalPrice, minimumFreeDelivery }, { [INSTANT]: true });
      expect(text(testId)).toBe(line);
    },
  );

  // The line needs both the flag and a minimum; each case takes away one of them.
  it.each([
    ['the flag off', { minimumFreeDelivery: 100000 }, {}],
    ['no minimum', {}, { [INSTANT]: true }],
  ])('shows no free-delivery line with %s', async (_case, props, flags) => {
    await renderFooter(props, flags);
    expect(screen.queryByTestId(FreeDeliveryAlertTestIds.reached)).toBeNull();
    expect(screen.queryByTestId(FreeDeliveryAlertTestIds.notReached)).toBeNull();
  });
});
