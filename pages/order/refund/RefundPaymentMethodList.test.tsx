/*
 * Checks the refund method list through the real Indonesian texts and the real option builder, so
 * a change to either shows up here. Each case calls `draw` once, then reads the rows by test id.
 * The cases cover the lines under each title, the checked state and the reported taps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { renderWithApp } from '@test/harness';
import {
  buildRefundMethodOptions,
  RefundPaymentMethodList,
  RefundPaymentMethodListTestIds as Method,
  type RefundPaymentAccount,
} from './RefundPaymentMethodList';

/**
 * The null `provider` is what makes the cash row fall back to its description; the list does not
 * read the id of -1.
 */
const NO_ACCOUNT: RefundPaymentAccount = {
  refundPaymentAccountId: -1,
  accountNumber: '',
  provider: null,
};
/**
 * Only the provider type, number and name vary between cases, as these are the fields the list
 * reads.
 */
const account = (type: string, accountNumber: string, name = 'Bank Nusantara') => ({
  id: 'acc-1',
  refundPaymentAccountId: 7,
  accountNumber,
  accountName: 'Sari',
  provider: { id: 'p', type, name, code: 'BNS', logo: '' },
});

/**
 * `selectedMethod` stays as given for the whole test: the handler is a bare mock, so a tap does
 * not move the choice.
 */
async function draw(paymentAccount: RefundPaymentAccount | null, selectedMethod = '') {
  const handleSelectMethod = vi.fn();
  await renderWithApp(
    <RefundPaymentMethodList
      paymentMethodOptions={buildRefundMethodOptions(t)}
      paymentAccount={paymentAccount}
      selectedMethod={selectedMethod}
      handleSelectMethod={handleSelectMethod}
    />,
  );
  // Collects the row's texts in document order, title first, so the comparisons below also check
  // the order of the lines. The selector matches the `div` elements that react-native-web draws
  // for text.
  const textOf = (key: string) =>
    [...screen.getByTestId(Method.row(key)).querySelectorAll('div[dir="auto"]')].map(
      (node) => node.textContent,
    );
  return { handleSelectMethod, textOf };
}

describe('RefundPaymentMethodList', () => {
  // Masking keeps the last four digits and one star for each hidden one: ten digits give
  // `******7890`, nine give `*****4567`. The `QRIS` case reaches the default branch, so its number
  // is not shown although it is filled in.
  it.each([
    ['no saved account', NO_ACCOUNT, ['Transfer Dana', 'Informasi rekening dibutuhkan']],
    [
      'a bank account',
      account('BANK_TRANSFER', '1234567890'),
      ['Transfer Dana', 'Transfer ke Bank Nusantara', '******7890'],
    ],
    [
      'an e-wallet',
      account('E_WALLET', '081234567', 'DompetKu'),
      ['Transfer Dana', 'Transfer ke Saldo DompetKu', '*****4567'],
    ],
    [
      'a bank account without a number',
      account('BANK_TRANSFER', ''),
      [
        'Transfer Dana',
        'Transfer ke Bank Nusantara',
        'Akan di transfer ke nomor akun yang digunakan untuk membayar',
      ],
    ],
    [
      'a credit card, whose number is never shown',
      account('CREDIT_CARD', '4111111111111111'),
      [
        'Transfer Dana',
        'Pengembalian Limit Kartu Kredit',
        'Akan di transfer ke nomor akun yang digunakan untuk membayar',
      ],
    ],
    [
      'a provider of another type',
      account('QRIS', '1234567890'),
      ['Transfer Dana', 'Informasi rekening dibutuhkan'],
    ],
    ['no account record at all', null, ['Transfer Dana', 'Informasi rekening dibutuhkan']],
  ])(
    'with %s the cash row reads its lines; the voucher row never changes',
    async (_case, saved, cash) => {
      const { textOf } = await draw(saved);
      expect(screen.getByText('Metode Pengembalian Dana')).toBeTruthy();
      expect(textOf('CASH')).toEqual(cash);
      // Run for each saved account, to prove that account details do not leak into the voucher
      // row.
      expect(textOf('VOUCHER')).toEqual([
        'Voucher Belanja',
        'Gratis ongkir tanpa minimum pembelian',
      ]);
    },
  );

  it.each([
    ['', [false, false]],
    ['VOUCHER', [true, false]],
    ['CASH', [false, true]],
  ])('selected %j checks only its radio', async (selected, checks) => {
    await draw(NO_ACCOUNT, selected);
    // Attributes are read as text, so the expected booleans are turned into "true" and "false"
    // before comparing.
    expect(
      ['VOUCHER', 'CASH'].map((key) =>
        screen.getByTestId(Method.row(key)).getAttribute('aria-checked'),
      ),
    ).toEqual(checks.map(String));
  });

  it('reports every tap, the chosen row again included', async () => {
    // Starts with CASH chosen, so the first two taps land on the row already checked and still
    // have to be reported.
    const { handleSelectMethod } = await draw(account('BANK_TRANSFER', '1234567890'), 'CASH');
    fireEvent.click(screen.getByTestId(Method.row('CASH')));
    fireEvent.click(screen.getByTestId(Method.row('CASH')));
    fireEvent.click(screen.getByTestId(Method.row('VOUCHER')));
    expect(handleSelectMethod.mock.calls).toEqual([['CASH'], ['CASH'], ['VOUCHER']]);
  });
});
