/*
 * Drives the checkout page through a real route render against the fixture shop and checks what
 * its sections send, show and leave alone. The helpers open a started checkout, find the elements
 * drawn on the current screen and read back the recorded operations by name. Most claims pair a
 * visible change with a count of requests, so the tests tell an update drawn from a mutation's
 * answer from one drawn by a second read. The second group seeds a voucher before the page is
 * rendered and follows its amounts through the banner, the summary and the footer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { DeliveryDatePickerTestIds, OrderFooterTestIds } from '@lib/cart';
import {
  findOnScreenByText,
  goBackBeforeAnswer,
  onScreen,
  recordOperations,
  renderRoute,
} from '@test/harness';
import {
  CheckoutSummaryTestIds,
  CheckoutVoucherBannerTestIds,
  CheckoutVoucherListTestIds,
  TimeslotRowTestIds,
} from './sections';

const OK = 'PMDLS-ACTIONBUTTON-modalOkButton';

/** Sari's started checkout at Kemang (config 10), opened from her last address. */
async function openCheckout() {
  // Recording starts before the render, so the requests the page makes on arrival are in the list
  // too. `sent` filters that list at each call and therefore sees operations added after this
  // function has returned.
  const fixture = createFixture();
  const operations = recordOperations(fixture);
  const app = await renderRoute('/checkout?local=0', { fixture, signedInAs: 'user-1001' });
  // Her checkout holds a line the date cannot deliver: the once-only notice comes first.
  fireEvent.click(await findOnScreenByText('Lihat'));
  const sent = (name: string) => operations.filter((op) => op.operationName === name);
  return { ...app, fixture, sent };
}

/**
 * Gives undefined when nothing on screen carries the id, which is why callers use optional
 * chaining or test for a missing element.
 */
const shown = (testId: string) => {
  const [element] = onScreen(screen.queryAllByTestId(testId));
  return element;
};
/** Opens the summary's voucher modal and gives its code field once drawn. */
async function openCodeField() {
  fireEvent.click(shown(CheckoutSummaryTestIds.voucherLink));
  // The modal draws its field some time after the press. Throwing makes `waitFor` try again, and
  // the returned element is then known to exist.
  return waitFor(() => {
    const input = shown(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`);
    if (!input) throw new Error('no code field yet');
    return input;
  });
}
/**
 * The result is the attribute's text, so it must be compared with 'true' and not with a boolean. A
 * row that is not drawn yet gives undefined and keeps a `waitFor` going.
 */
const checked = (name: string) =>
  shown(TimeslotRowTestIds.radio(name))?.getAttribute('aria-checked');
/**
 * Lets 50 ms of real time pass inside `act`. Tests that expect no further request need it, because
 * a count taken right after the press could pass before a late request was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the checkout page’s sections', () => {
  it('saves the default slot once on arrival, which leaves nothing to guard', async () => {
    const { sent, navigator, stack } = await openCheckout();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    expect(sent('updateCheckoutTimeslot').map((op) => op.variables.timeslotName)).toEqual(['PAGI']);
    // PAGI is already the saved slot, so this press must not send a second update; the count below
    // stays at the one from arrival.
    fireEvent.click(shown(TimeslotRowTestIds.row('PAGI')));
    await settle();
    expect(sent('updateCheckoutTimeslot')).toHaveLength(1);
    act(() => navigator.navigateBack(1));
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(onScreen(screen.queryAllByText('Keluar dari halaman ini?'))).toEqual([]);
    expect(stack()).toEqual(['home']);
  });

  it('shows a picked slot’s fee from the answer alone, and back then asks', async () => {
    const { sent, navigator, stack } = await openCheckout();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    // Arrival reads the checkout as well, so the claim is that this count does not grow after the
    // pick, not that it is zero.
    const reads = sent('getCheckout').length;
    fireEvent.click(shown(TimeslotRowTestIds.row('EKSPRES')));
    await waitFor(() =>
      expect(shown(CheckoutSummaryTestIds.extraFee)?.textContent).toBe('Biaya LayananRp 10.000'),
    );
    // The radio may follow the summary by a commit on a loaded machine.
    await waitFor(() => expect(checked('EKSPRES')).toBe('true'));
    await settle();
    expect(sent('getCheckout')).toHaveLength(reads);
    // The picked slot differs from the default one, so this same step back, which passed freely in
    // the test above, is now held by the question and the stack keeps both pages.
    act(() => navigator.navigateBack(1));
    await findOnScreenByText('Keluar dari halaman ini?');
    expect(stack()).toEqual(['home', 'checkout']);
  });

  it('applies a lower-case code in upper case, and the summary follows the answer', async () => {
    const { sent } = await openCheckout();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    const field = await openCodeField();
    fireEvent.change(field, { target: { value: 'ongkir15' } });
    fireEvent.click(shown(OK));
    await waitFor(() =>
      expect(shown(CheckoutSummaryTestIds.deliveryFee)?.textContent).toBe(
        'Ongkos KirimGratis Ongkir (- Rp 15.000)',
      ),
    );
    // Comparing the whole list proves two things at once: a single mutation was sent, and the code
    // typed as 'ongkir15' went out as 'ONGKIR15'.
    expect(sent('updateCheckoutVoucher').map((op) => op.variables)).toEqual([
      { deliveryConfigId: '10', voucherCode: 'ONGKIR15' },
    ]);
    // Opening the modal fetched the voucher list once; applying the code must not fetch it again.
    expect(sent('GetVoucherList')).toHaveLength(1);
    expect(shown(CheckoutSummaryTestIds.minimum)).toBeUndefined();
    expect(shown(CheckoutSummaryTestIds.voucherLink)?.textContent).toBe('Ganti Voucher');
  });

  it('a refused code answered after the shopper went back opens no voucher modal there', async () => {
    const app = await openCheckout();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    const field = await openCodeField();
    // The delay of 1000 ms leaves time to step back while the answer is still pending. It is added
    // before the press, since it has to be in place when the mutation is sent.
    app.fixture.faults.add({ operationName: 'updateCheckoutVoucher', kind: 'delay', ms: 1000 });
    fireEvent.change(field, { target: { value: 'salah99' } });
    fireEvent.click(shown(OK));
    // Waiting until the mutation is recorded makes sure the step back happens after the request
    // and before its answer.
    await waitFor(() => expect(app.sent('updateCheckoutVoucher')).toHaveLength(1));
    await goBackBeforeAnswer(app, ['home']);
  });

  it('takes a picked date as the page’s own, leaving the app’s date as it was', async () => {
    const { sent, store } = await openCheckout();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    const storeDate = store.getState().deliveryDate;
    // The page has asked for a delivery config on arrival already, so the wait below looks for
    // growth over this count.
    const configs = sent('getDeliveryConfig').length;
    const cards = onScreen(await screen.findAllByTestId(DeliveryDatePickerTestIds.slot));
    fireEvent.click(cards[2]);
    await waitFor(() => expect(sent('getDeliveryConfig').length).toBeGreaterThan(configs));
    // The last request carries the picked date. It must differ from the store's date, or the
    // unchanged store below would prove nothing.
    const asked = sent('getDeliveryConfig').at(-1)?.variables.deliveryDate;
    expect(asked).not.toBe(storeDate);
    expect(store.getState().deliveryDate).toBe(storeDate);
  });
});

describe('the checkout page with the shopper’s selected voucher', () => {
  it('shows the voucher the shop put on in the banner, the summary and the total, and its removal keeps it off', async () => {
    const fixture = createFixture();
    // HEMAT10: 10 % up to 25.000 from 100.000; the lines come to 118.100.
    fixture.shop.vouchers.select('user-1001', 'HEMAT10');
    // Both the voucher and the checkout are set up before the render, so the page meets them as
    // existing state on its first read.
    fixture.shop.checkout.start('user-1001', '10', [
      { skuCode: 'PLM-1003-1', quantity: 4 },
      { skuCode: 'PLM-1015-1', quantity: 1 },
    ]);
    await renderRoute('/checkout?local=0', {
      fixture,
      signedInAs: 'user-1001',
      flags: { 'www-revamp-vouchers-journey-v2': true },
    });
    const text = (testId: string) => shown(testId)?.textContent;
    await waitFor(() =>
      expect(text(CheckoutVoucherBannerTestIds.title)).toBe('Diskon 10% Hingga Rp 25.000'),
    );
    expect(text(CheckoutVoucherBannerTestIds.subject)).toBe('Diskon 10% belanja sayur');
    // 10 % of 118.100 is 11.810, which is under the cap of 25.000 and so is taken in full; 118.100
    // − 11.810 gives the subtotal of 106.290.
    expect(text(CheckoutSummaryTestIds.voucherAmount)).toBe('(- Rp 11.810)');
    expect(text(CheckoutSummaryTestIds.paymentSubtotal)).toMatch(/Rp 106\.290$/);
    // 118.100 less 11.810, and the delivery fee below 150.000.
    expect(text(OrderFooterTestIds.total)).toBe('Rp 121.290');

    fireEvent.click(shown(CheckoutVoucherBannerTestIds.remove));
    await waitFor(() =>
      expect(text(CheckoutVoucherBannerTestIds.title)).toBe(
        'Pakai voucher biar belanja makin hemat',
      ),
    );
    // Without the voucher the total is 118.100 plus the delivery fee of 15.000, the same fee that
    // lifted 106.290 to 121.290 above.
    expect(text(OrderFooterTestIds.total)).toBe('Rp 133.100');
    // Checks the fixture's own checkout record, so the removal is shown to have reached the shop
    // and not only the drawn page.
    expect(fixture.shop.checkout.find('user-1001', '10')?.voucherCode).toBeNull();
  });
});
