/*
 * Renders the price breakdown through the app harness and checks its lines, its cashback notice
 * and its loading state. The tests go through `summary`, which mounts the component with default
 * props and reads the lines back from the DOM by test id. The table cases compare the whole set of
 * lines, so an extra or missing line fails just as a wrong amount does. The cashback cases also
 * search the page text, because the notice is not one of those lines.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import {
  PaymentSummary,
  PaymentSummaryTestIds,
  PaymentSummaryType,
  type PaymentSummaryProps,
  type PaymentSummarySource,
} from '.';

/**
 * 120000 plus 15000 gives the 135000 that `summary` passes as the default total. The component
 * does not check that sum, so cases that change the delivery fields still expect 'TotalRp
 * 135.000'.
 */
const BASE: PaymentSummarySource = {
  subTotalPrice: 120000,
  actualDeliveryFee: 15000,
  isFreeDelivery: false,
  deliveryFeeDiscountAmount: 0,
};

/**
 * `props` is spread after the defaults, so a case overrides the type, total or fee just by naming
 * it.
 */
async function summary(props: Partial<PaymentSummaryProps> & { source: PaymentSummarySource }) {
  await renderWithApp(
    <PaymentSummary
      type={PaymentSummaryType.PAYMENT}
      totalPrice={135000}
      extraFee={0}
      {...props}
    />,
  );
  // The test id without its prefix becomes the key, and label and value run together as the text,
  // hence 'TotalRp 135.000'. `getAllByTestId` throws when nothing matches; while loading, the
  // placeholder's id carries the same prefix and satisfies it.
  const lines = Object.fromEntries(
    screen
      .getAllByTestId(/^PaymentSummary-/)
      .map((line) => [line.dataset.testid!.replace('PaymentSummary-', ''), line.textContent]),
  );
  return { lines, text: document.body.textContent ?? '' };
}

describe('PaymentSummary', () => {
  it.each<
    [
      string,
      Partial<PaymentSummaryProps> & { source: PaymentSummarySource },
      Record<string, string>,
    ]
  >([
    [
      'a plain checkout',
      { source: BASE },
      {
        subtotal: 'Total Harga BarangRp 120.000',
        delivery: 'Ongkos KirimRp 15.000',
        total: 'TotalRp 135.000',
      },
    ],
    [
      'a discount voucher, a delivery discount and a fee, the total as passed',
      {
        source: {
          ...BASE,
          deliveryFeeDiscountAmount: 5000,
          voucher: { discountAmount: 10000, typeVoucher: 'discount' },
        },
        extraFee: 5000,
        totalPrice: 1,
      },
      {
        subtotal: 'Total Harga BarangRp 120.000',
        discount: 'Diskon( Rp 10.000 )',
        delivery: 'Ongkos KirimRp 15.000',
        deliveryDiscount: 'Diskon Ongkos Kirim-Rp 5.000',
        extraFee: 'Biaya LayananRp 5.000',
        total: 'TotalRp 1',
      },
    ],
    [
      'free delivery hides the delivery discount',
      { source: { ...BASE, isFreeDelivery: true, deliveryFeeDiscountAmount: 5000 } },
      {
        subtotal: 'Total Harga BarangRp 120.000',
        delivery: 'Ongkos KirimGratis Ongkir',
        total: 'TotalRp 135.000',
      },
    ],
    [
      'a fee of 0 is free and may still show its discount',
      { source: { ...BASE, actualDeliveryFee: 0, deliveryFeeDiscountAmount: 5000 } },
      {
        subtotal: 'Total Harga BarangRp 120.000',
        delivery: 'Ongkos KirimGratis Ongkir',
        deliveryDiscount: 'Diskon Ongkos Kirim-Rp 5.000',
        total: 'TotalRp 135.000',
      },
    ],
    [
      'a payment never shows the order-only lines',
      {
        source: {
          ...BASE,
          totalRejectedPrice: 3000,
          uniqueCode: 123,
          voucherDetail: { discountAmount: 9 },
        },
      },
      {
        subtotal: 'Total Harga BarangRp 120.000',
        delivery: 'Ongkos KirimRp 15.000',
        total: 'TotalRp 135.000',
      },
    ],
    [
      'an order shows its rejected subtotal, unique code and its voucherDetail',
      {
        type: PaymentSummaryType.ORDER,
        source: {
          ...BASE,
          totalRejectedPrice: 3000,
          uniqueCode: 123,
          voucher: { discountAmount: 1 },
          voucherDetail: { discountAmount: 2000 },
        },
      },
      {
        rejected: 'Subtotal DitolakRp 3.000',
        subtotal: 'Total Harga BarangRp 120.000',
        discount: 'Diskon( Rp 2.000 )',
        delivery: 'Ongkos KirimRp 15.000',
        uniqueCode: 'Kode UnikRp 123',
        total: 'TotalRp 135.000',
      },
    ],
  ])('%s', async (_name, props, expected) => {
    const { lines } = await summary(props);
    expect(lines).toEqual(expected);
  });

  // The two spellings show that the voucher type is matched regardless of case. The second row has
  // a discount of 0, which drops the discount line while the notice stays.
  it.each([
    ['CASHBACK', 10000, 'Potensi cashback', true],
    ['cashback', 0, 'Potensi cashback', false],
  ])(
    'a %s voucher with discount %d shows "-" as discount and the potential cashback',
    async (typeVoucher, discountAmount, notice, hasDiscountLine) => {
      const { lines, text } = await summary({
        source: { ...BASE, voucher: { discountAmount, cashbackAmount: 7500, typeVoucher } },
      });
      expect(lines.discount).toBe(hasDiscountLine ? 'Diskon-' : undefined);
      expect(text).toContain(`${notice} berupa voucher sebesar  Rp 7.500`);
      expect(lines.total).toBe('TotalRp 135.000');
    },
  );

  // With `cashbackAmount` left out the notice falls back to 0 instead of disappearing. The order
  // type matters here: a payment ignores both `orderStatus` and `voucherDetail`.
  it('a completed order with a cashback voucher without amount shows the earned cashback of 0', async () => {
    const { text } = await summary({
      type: PaymentSummaryType.ORDER,
      source: { ...BASE, orderStatus: 'COMPLETED', voucherDetail: { typeVoucher: 'cashback' } },
    });
    expect(text).toContain('Cashback berupa voucher sebesar Rp 0');
    expect(text).not.toContain('Potensi');
  });

  it('shows placeholders while loading', async () => {
    await summary({ source: BASE, loading: true });
    expect(screen.getByTestId(PaymentSummaryTestIds.placeholder)).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so it can assert that the
    // total is absent.
    expect(screen.queryByTestId(PaymentSummaryTestIds.total)).toBeNull();
  });
});
