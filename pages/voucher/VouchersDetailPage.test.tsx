/*
 * Opens the voucher detail from the cart and checks it against the fixture backend. openDetail
 * waits for the cart's last read before it clears the operation log, so a late cart request cannot
 * be taken for one of the detail's. The tests cover the information shown, folding and copying,
 * using the voucher on a checkout, the redirect when the feature flag is off, and the retry after
 * a failure. Faults added to the fixture delay or fail single operations to hold the page in a
 * given state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { fixtureWithCheckout } from '@fixture/testing/checkoutFixture';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import {
  findOnScreenByText,
  recordOperations,
  renderRoute,
  goBackBeforeAnswer,
} from '@test/harness';
import { VouchersDetailPageTestIds } from './VouchersDetailPage';
import { VoucherTermsTestIds } from './VoucherTerms';

/**
 * The detail is drawn and its query sent only with this flag on, so it is the default and the
 * redirect test passes an empty set instead.
 */
const ON = { [FeatureFlags.REVAMP_VOUCHERS_JOURNEY]: true };
const USE = generateTestId(DLSElementType.Button, VouchersDetailPageTestIds.use);

/** The detail opened from the cart, as a card of the my-voucher page would open it. */
async function openDetail(
  userId: string,
  data: Record<string, unknown>,
  { flags = ON, fixture }: { flags?: Record<string, boolean>; fixture?: Fixture } = {},
) {
  const used = fixture ?? createFixture();
  const sent = recordOperations(used);
  const app = await renderRoute('/cart', { fixture: used, signedInAs: userId, flags });
  // The cart's own reads end with its delivery dates; only what comes after is the detail's.
  await waitFor(() =>
    expect(sent.map((operation) => operation.operationName)).toContain('validDeliveryDates'),
  );
  // Emptied in place, since the recorder and the names helper share this array.
  sent.length = 0;
  await app.navigate('vouchers-detail', data);
  const names = () => sent.map((operation) => operation.operationName);
  // Calls of one tracking event, each as its argument list: the key first, then the payload.
  const events = (key: string) =>
    app.tracker.fake.callsOf('legacyLogEvent').filter(([name]) => name === key);
  return { app, sent, names, events };
}

/**
 * The information cells in screen order, by the part after the last dash: voucherDetailCell-date
 * gives date.
 */
const cellKeys = () =>
  screen
    .queryAllByTestId(new RegExp(`^${VouchersDetailPageTestIds.cell}-`))
    .map((cell) => cell.getAttribute('data-testid')!.split('-').at(-1));

describe('VouchersDetailPage', () => {
  it('shows the information, payments and code, folds three-line terms and logs the screen once', async () => {
    const { names, events } = await openDetail('user-1001', { voucherCode: 'HEMAT10' });
    await screen.findByText('JABODETABEK, BALI');
    expect(screen.getAllByText('Diskon 10% belanja sayur').length).toBeGreaterThan(0);
    expect(cellKeys()).toEqual(['date', 'area', 'minimum', 'maximum']);
    expect(screen.getByText('Rp 100.000')).toBeTruthy();
    expect(screen.getByText('Rp 25.000')).toBeTruthy();
    expect(screen.getByTestId(VouchersDetailPageTestIds.payments).textContent).toBe(
      'Bayar dengan gopay, ovo',
    );
    expect(screen.getByTestId(VouchersDetailPageTestIds.code).textContent).toBe('HEMAT10');
    // The sentence sits past the second line of the terms, so it is missing until the fold is
    // opened.
    expect(screen.queryByText(/Berlaku satu kali per akun/)).toBeNull();
    fireEvent.click(screen.getByTestId(VoucherTermsTestIds.more));
    await screen.findByText(/Berlaku satu kali per akun/);
    expect(screen.queryByTestId(VoucherTermsTestIds.more)).toBeNull();
    // Without a delivery config there is no use button.
    expect(screen.queryByTestId(USE)).toBeNull();
    // One request in all: neither opening the terms nor rendering again asks for the detail a
    // second time.
    expect(names()).toEqual(['getDetailVouchers']);
    expect(events(LegacyEventType.VOUCHER_DETAIL_SCREEN)).toHaveLength(1);
    expect(events(LegacyEventType.VOUCHER_DETAIL_SCREEN)[0]?.[1]).toMatchObject({
      code: 'HEMAT10',
      id: 'voucher-3001',
    });
  });

  // ONGKIR15 marks the boundary of the fold: two lines are not more than two, so there is nothing
  // to open. It also has no payments to show, so that row is left out.
  it('shows terms of two lines whole and copies the code through the alert', async () => {
    const { app, events } = await openDetail('user-1001', { voucherCode: 'ONGKIR15' });
    await screen.findByText('Semua kota');
    expect(screen.queryByTestId(VoucherTermsTestIds.more)).toBeNull();
    expect(screen.queryByTestId(VouchersDetailPageTestIds.payments)).toBeNull();
    fireEvent.click(screen.getByTestId(VouchersDetailPageTestIds.copy));
    expect(events(LegacyEventType.VOUCHER_COPY_BUTTON)).toHaveLength(1);
    // The second argument of the alert call is its message.
    expect(app.platform.alert.fake.callsOf('alert')[0]?.[1]).toBe('Kode voucher berhasil disalin');
  });

  it('is inert before the detail arrives, then puts the upper-cased code on the checkout and goes back two', async () => {
    const fixture = await fixtureWithCheckout('user-1003');
    // Holds the answer back so that the button can be seen, and pressed, while there is no code
    // yet.
    fixture.faults.add({ operationName: 'getDetailVouchers', kind: 'delay', ms: 400 });
    const { app, sent } = await openDetail(
      'user-1003',
      { voucherCode: 'teman20', deliveryConfigId: '10' },
      { fixture },
    );
    const button = screen.getByTestId(USE);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Pressing the disabled button must do nothing; the check for a single getDetailVouchers
    // further down proves that no mutation followed.
    fireEvent.click(button);
    // The code is shown as the server holds it, in lower case; only the mutation gets the
    // upper-cased form. The longer timeout leaves room for the delayed answer.
    await waitFor(
      () => expect(screen.getByTestId(VouchersDetailPageTestIds.code).textContent).toBe('teman20'),
      { timeout: 3000 },
    );
    await waitFor(() =>
      expect(screen.getByTestId(USE).getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(sent.map((operation) => operation.operationName)).toEqual(['getDetailVouchers']);
    fireEvent.click(screen.getByTestId(USE));
    await findOnScreenByText('Selamat, kamu punya voucher baru!');
    // Two steps back from home, cart, vouchers-detail leave home alone, as the page that listed
    // the voucher is expected in between.
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(
      sent
        .filter((operation) => operation.operationName === 'updateCheckoutVoucher')
        .map((operation) => operation.variables),
    ).toEqual([{ deliveryConfigId: '10', voucherCode: 'TEMAN20' }]);
  });

  it('a use answered after the shopper went back leaves them where they went', async () => {
    const fixture = await fixtureWithCheckout('user-1003');
    const { app, sent } = await openDetail(
      'user-1003',
      { voucherCode: 'teman20', deliveryConfigId: '10' },
      { fixture },
    );
    // The button is enabled only once the detail has arrived; pressing it earlier would send
    // nothing and the wait for the mutation would fail.
    await waitFor(() =>
      expect(screen.getByTestId(USE).getAttribute('aria-disabled')).not.toBe('true'),
    );
    fixture.faults.add({ operationName: 'updateCheckoutVoucher', kind: 'delay', ms: 1000 });
    fireEvent.click(screen.getByTestId(USE));
    // The mutation has to be under way before the shopper goes back, or there would be no late
    // answer to ignore.
    await waitFor(() =>
      expect(sent.map((operation) => operation.operationName)).toContain('updateCheckoutVoucher'),
    );
    await goBackBeforeAnswer(app, ['home', 'cart']);
  });

  it('a refused use shows the message as a toast and stays', async () => {
    const fixture = await fixtureWithCheckout('user-1003');
    const { app } = await openDetail(
      'user-1003',
      { voucherCode: 'BALIKLAGI', deliveryConfigId: '10' },
      { fixture },
    );
    // This text comes from the detail itself, so finding it shows that the use button has become
    // active.
    await screen.findByText('Bayar dengan ovo');
    fireEvent.click(screen.getByTestId(USE));
    await findOnScreenByText('Voucher BALIKLAGI needs an order of at least 200000');
    expect(app.stack().at(-1)).toBe('vouchers-detail');
    // A refusal must also take the spinner down, since the shopper stays on this page.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
  });

  it('with the flag off sends nothing and moves on to my-voucher once, as a new entry', async () => {
    const { app, names } = await openDetail('user-1001', { voucherCode: 'HEMAT10' }, { flags: {} });
    // The detail stays on the stack beneath my-voucher, because the page navigates onwards without
    // replacing itself.
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'cart', 'vouchers-detail', 'my-voucher']),
    );
    // Nothing is handed on: the voucher code in the detail's route does not reach my-voucher.
    expect(app.navigator.stateContext.data).toEqual({});
    expect(names()).not.toContain('getDetailVouchers');
    // Returning shows the detail route a second time; if it moved on again, the stack below would
    // end in my-voucher.
    await act(() => app.back(1));
    expect(app.stack()).toEqual(['home', 'cart', 'vouchers-detail']);
  });

  it('a failed detail shows the error view, whose retry loads the page', async () => {
    const fixture = createFixture();
    // Fails the page's first request; the retry below is answered normally and brings the terms.
    fixture.faults.add({ operationName: 'getDetailVouchers', kind: 'graphql-error' });
    await openDetail('user-1001', { voucherCode: 'SAYUR5' }, { fixture });
    await findOnScreenByText('Terjadi kesalahan, mohon ulangi kembali...');
    expect(screen.getAllByText('Opps!').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('Coba Lagi'));
    await screen.findByText('Potongan Rp5.000 untuk semua produk.');
  });
});
