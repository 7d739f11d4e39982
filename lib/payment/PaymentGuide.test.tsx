/*
 * Exercises the payment guide inside the app harness, with bank account details supplied as
 * runtime settings. A table of orders checks which texts each payment method shows and which it
 * must leave out. The remaining tests cover the empty guide, the copy action through the fake
 * alert and clipboard, and the folding instructions. Expected texts are the Indonesian
 * translations, so a change of wording there breaks these tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegacyEventType } from '@lib/tracking';
import { renderWithApp } from '@test/harness';
import { PaymentGuide, PaymentGuideTestIds, type PaymentGuideOrder } from '.';

const ACCOUNT = {
  bankTransferBankName: 'Bank Contoh',
  bankTransferAccountName: 'PT Contoh Segar',
  bankTransferAccountNumber: '000 111 2222',
};

/**
 * Builds an order that shows a guide by default: the type 'x' is not cash on delivery, so the
 * gateway decides the branch. detail overrides the payment fields, rest the order's own, and a
 * paymentDetail in rest would replace the whole merged one.
 */
const orderOf = (
  detail: Partial<NonNullable<PaymentGuideOrder['paymentDetail']>>,
  rest: Partial<PaymentGuideOrder> = {},
): PaymentGuideOrder => ({
  paymentDetail: {
    paymentType: 'x',
    paymentGatewayType: '',
    paymentMethodTitle: 'Metode Uji',
    paymentName: 'OY',
    paymentMethodIcon: '',
    ...detail,
  },
  vaNumber: '880812345',
  customer: { recipientEmail: 'sari@example.com' },
  ...rest,
});

/**
 * text is a function so that each call reads the page as it is then, not as it was after the first
 * render.
 */
async function guide(order: PaymentGuideOrder) {
  const app = await renderWithApp(<PaymentGuide order={order} />, { runtimeSettings: ACCOUNT });
  return { ...app, text: () => document.body.textContent ?? '' };
}

describe('PaymentGuide', () => {
  // Each row holds a name, the order, the texts that must appear and the texts that must not. The
  // cash row pairs 'cod' with a bank gateway to prove that the type is checked first.
  it.each<[string, PaymentGuideOrder, string[], string[]]>([
    [
      'cash on delivery, whatever its gateway',
      orderOf({ paymentType: 'cod', paymentGatewayType: 'bank_transfer' }),
      ['Pembayaran dilakukan langsung ke mitra pengemudi kami'],
      ['Bank Contoh'],
    ],
    [
      'an e-wallet by its title',
      orderOf({ paymentGatewayType: 'ovo', paymentMethodTitle: 'OVO' }),
      ['Pembayaran menggunakan OVO'],
      [],
    ],
    [
      'the bank account from the settings',
      orderOf({ paymentGatewayType: 'bank_transfer' }),
      ['Bank Contoh', 'a/n PT Contoh Segar', '000 111 2222', 'Salin'],
      [],
    ],
    [
      'a mailed virtual account, the postfix in lower case',
      orderOf({ paymentGatewayType: 'virtual_account' }),
      [
        'Silakan cek email kamu sari@example.com untuk mengetahui cara pembayaran menggunakan Virtual Account.',
      ],
      ['880812345'],
    ],
    [
      'the OY virtual account by its name',
      orderOf({ paymentGatewayType: 'oy_va' }),
      ['OY', '880812345', 'Salin'],
      [],
    ],
    [
      'nothing more for the card gateway',
      orderOf({ paymentGatewayType: 'midtrans' }),
      [],
      ['Salin'],
    ],
  ])('shows %s', async (_name, order, shown, hidden) => {
    const { text } = await guide(order);
    // The heading appears in every row, even for the card gateway, which has no instructions of
    // its own.
    expect(text()).toContain('Metode Pembayaran');
    for (const part of shown) expect(text()).toContain(part);
    for (const part of hidden) expect(text()).not.toContain(part);
  });

  it('shows nothing at all without a payment type or a gateway', async () => {
    await guide(orderOf({ paymentType: '', paymentGatewayType: '' }));
    expect(screen.queryByTestId(PaymentGuideTestIds.guide)).toBeNull();
  });

  // Order is what counts here: the press logs and shows the alert, and the clipboard stays null
  // until OK is pressed.
  it('copies the account number only after the alert’s OK, logged once', async () => {
    const { platform, tracker } = await guide(orderOf({ paymentGatewayType: 'bank_transfer' }));
    fireEvent.click(screen.getByTestId(PaymentGuideTestIds.copy));
    expect(tracker.fake.callsOf('legacyLogEvent')).toEqual([
      [LegacyEventType.PAYMENT_GUIDE_CLICK_BANK_TRANSFER_NUMBER_COPY],
    ]);
    expect(platform.alert.shown).toMatchObject([{ message: 'Nomor rekening berhasil disalin' }]);
    expect(platform.clipboard.text).toBeNull();
    act(() => platform.alert.press('OK'));
    // The copy finishes asynchronously after OK, hence the wait.
    await vi.waitFor(() => expect(platform.clipboard.text).toBe('000 111 2222'));
  });

  // A null vaNumber falls back to an empty text, and the copy button still works with it.
  it('copies an empty number for a BCA account without one', async () => {
    const { platform } = await guide(orderOf({ paymentGatewayType: 'bca_va' }, { vaNumber: null }));
    fireEvent.click(screen.getByTestId(PaymentGuideTestIds.copy));
    act(() => platform.alert.press('OK'));
    await vi.waitFor(() => expect(platform.clipboard.text).toBe(''));
  });

  // Entries start folded, so the step is absent before the click. getByText matches an element's
  // whole text, so finding two steps separately shows that the content was split.
  it('opens a BCA entry into one paragraph per step', async () => {
    await guide(orderOf({ paymentGatewayType: 'bca_va' }));
    expect(screen.queryByText('Pilih menu Transfer.')).toBeNull();
    fireEvent.click(screen.getByText('Petunjuk Pembayaran Melalui ATM'));
    expect(await screen.findByText('Pilih menu Transfer.')).toBeTruthy();
    expect(screen.getByText('Masukkan kartu ATM BCA dan PIN kamu.')).toBeTruthy();
  });
});
