/*
 * Renders the payment-complete route against an in-memory shop and checks what a customer sees and
 * what is logged. Most tests change the seeded bank transfer through fixtureWith and hand it to
 * completion, which waits until the page has loaded. The failed read and the navigation test
 * render the route themselves, because they need a state that completion would wait past or could
 * not set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { renderRoute } from '@test/harness';
import { PaymentCompletePageTestIds } from './PaymentCompletePage';

const AWAITING = '-O1001-awaiting';
/**
 * The button is found under this prefix, while the page's plain views are found by their bare test
 * ids.
 */
const ORDER_BUTTON = `PMDLS-ACTIONBUTTON-${PaymentCompletePageTestIds.orderButton}`;
const RUNTIME = {
  bankTransferBankName: 'Bank Contoh',
  bankTransferAccountName: 'PT Contoh Segar',
  bankTransferAccountNumber: '000 111 2222',
};

/** The default session's shop with Sari's waiting transfer changed as a test needs. */
function fixtureWith(change: (order: Record<string, unknown>) => void = () => {}): Fixture {
  // A new fixture for each call keeps one test's changes out of the next. The order is altered in
  // place before anything renders, so the page's first read already sees the change.
  const fixture = createFixture();
  const order = fixture.shop.orders.byPushId(AWAITING);
  // Fails at once with a clear message if the seed data no longer holds this order, instead of a
  // later timeout on a missing button.
  if (!order) throw new Error('the seeded transfer is missing');
  change(order as unknown as Record<string, unknown>);
  return fixture;
}

async function completion(fixture: Fixture, url = `/payment/${AWAITING}/complete`) {
  const app = await renderRoute(url, {
    signedInAs: 'user-1001',
    fixture,
    runtimeSettings: RUNTIME,
  });
  // The order button is absent from the loading and reload views, so finding it proves that the
  // read succeeded.
  await screen.findByTestId(ORDER_BUTTON);
  // A function rather than a string, so that each call reads the document as it stands then.
  return { ...app, text: () => document.body.textContent ?? '' };
}

const VERIFYING =
  'Pesanan kamu berhasil dibuat. Kami sedang memverifikasi pembayaranmu. Kamu bisa menutup halaman ini.';
/**
 * This is also the opening sentence of VERIFYING, so finding it does not tell the two messages
 * apart. The rows below therefore also require that the word for verifying is absent.
 */
const CREATED = 'Pesanan kamu berhasil dibuat.';

describe('PaymentCompletePage', () => {
  it('sets a transfer’s unique code apart, with the warning, the order and the account to pay to', async () => {
    const app = await completion(fixtureWith((order) => (order.totalPrice = 150123)));
    expect(screen.getByTestId(PaymentCompletePageTestIds.total).textContent).toBe('Rp 150.123');
    expect(screen.getByTestId(PaymentCompletePageTestIds.uniqueCode).textContent).toBe('123');
    // The code is nested inside the total, so the total's whole text still reads Rp 150.123 while
    // its first child holds only the part before the code.
    expect(screen.getByTestId(PaymentCompletePageTestIds.total).firstChild?.textContent).toBe(
      'Rp 150.',
    );
    expect(app.text()).toContain('PLM-S1001-06');
    expect(app.text()).toContain('a/n PT Contoh Segar');
    expect(app.text()).toContain('Mohon lakukan pembayaran sesuai nominal');
    expect(screen.queryByTestId(PaymentCompletePageTestIds.deadline)).toBeNull();
  });

  // Each row gives a name, the fields to change on the order, the lines that must show and those
  // that must not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'an unpaid OVO payment: only the being-verified line',
      { paymentMethod: 'ovo_wallet' },
      [VERIFYING],
      ['Kamu berhasil melakukan pembayaran'],
    ],
    [
      'a paid OVO payment: created and paid with its code',
      { paymentMethod: 'ovo_wallet', paidStatus: 'PAID' },
      [CREATED, 'Kamu berhasil melakukan pembayaran dengan ovo_wallet.'],
      ['memverifikasi'],
    ],
    ['a BCA virtual account: no line', { paymentMethod: 'VA BCA' }, [], [CREATED, 'memverifikasi']],
    [
      'cash on delivery',
      { paymentMethod: 'cod', paidStatus: 'PENDING' },
      [CREATED, 'mitra pengemudi'],
      ['memverifikasi'],
    ],
    ['a card payment', { paymentMethod: 'MIDTRANS - credit_card' }, [VERIFYING], []],
  ])('tells %s', async (_name, change, shown, hidden) => {
    const app = await completion(fixtureWith((order) => Object.assign(order, change)));
    for (const line of shown) expect(app.text()).toContain(line);
    for (const line of hidden) expect(app.text()).not.toContain(line);
    // Only a bank-transfer gateway splits the total, so none of these methods may show a separate
    // code.
    expect(screen.queryByTestId(PaymentCompletePageTestIds.uniqueCode)).toBeNull();
  });

  it('counts down to a virtual account’s deadline', async () => {
    await completion(fixtureWith((order) => (order.paymentMethod = 'internal_va')));
    const deadline = screen.getByTestId(PaymentCompletePageTestIds.deadline);
    // Minutes may read 44 or 45 and the seconds are left open, because real time passes between
    // building the fixture and reading the text.
    expect(deadline.textContent).toMatch(/Batas Waktu Pembayaran00 : 4[45] : \d\d/);
  });

  it('logs every completed load, a pull to refresh included', async () => {
    const app = await completion(fixtureWith());
    expect(app.tracker.fake.callsOf('legacySuccessCreatePayment')).toEqual([
      [
        expect.objectContaining({
          paymentType: 'bank_transfer',
          paymentMethod: 'bank_transfer',
          paymentCategory: 'bank_transfer',
          orderNo: 'PLM-S1001-06',
        }),
      ],
    ]);
    // The pull refetches, which swaps the content for the loading page. The second log comes once
    // the read is ready again, and the last wait lets the page settle before the test ends.
    act(() => app.platform.refreshControl.pull(PaymentCompletePageTestIds.refresh));
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacySuccessCreatePayment')).toHaveLength(2),
    );
    await screen.findByTestId(ORDER_BUTTON);
  });

  it('shows the reload view on a failed read, and reads again', async () => {
    const fixture = fixtureWith();
    fixture.faults.add({ operationName: 'OrderPaymentDetail', kind: 'graphql-error' });
    const app = await renderRoute(`/payment/${AWAITING}/complete`, {
      signedInAs: 'user-1001',
      fixture,
    });
    // Waits for the reload view, which has no order button; completion would time out here.
    await screen.findByText('Terjadi kesalahan, mohon ulangi kembali...');
    fireEvent.click(screen.getByText('Coba Lagi'));
    await screen.findByTestId(ORDER_BUTTON);
    // One call, not two: the failed read logs nothing and only the retry counts.
    expect(app.tracker.fake.callsOf('legacySuccessCreatePayment')).toHaveLength(1);
  });

  it('leads to the order history over the page before the payment, in place of itself', async () => {
    // Builds the stack home, cart, checkout, payment-complete, so that there are pages to be
    // removed.
    const app = await renderRoute('/cart', { signedInAs: 'user-1001', fixture: fixtureWith() });
    await app.navigate('checkout', { local: '0' });
    await app.navigate('payment-complete', { orderPushId: AWAITING });
    await screen.findByTestId(ORDER_BUTTON);
    await act(async () => {
      fireEvent.click(screen.getByTestId(ORDER_BUTTON));
    });
    // Checkout and the completion page are both gone, so going back from the history leads to the
    // cart and not into a finished payment.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'transaction']));
  });
});
