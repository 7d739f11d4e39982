/*
 * Checks what the voucher list draws for each state of its query: loading, failed, empty and
 * filled. The fixtures build a typed answer around a few vouchers, and `Body` supplies the form
 * that the list's code field needs. The expected texts are Indonesian, so they depend on the
 * language the harness renders in.
 */
import { screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { LoadingPageTestIds } from '@lib/ui/common';
import type { VoucherInfo, VoucherListAnswer } from '@lib/vouchers';
import { renderWithApp } from '@test/harness';
import { CheckoutVoucherItemTestIds, CheckoutVoucherList, CheckoutVoucherListTestIds } from '.';
import type { CheckoutVoucherListQuery, VoucherCodeForm } from './CheckoutVoucherList';

// Noon of 5 March 2024 in the zone the test runs in.
const EXPIRY = String(new Date(2024, 2, 5, 12).getTime());

/**
 * `fields` is spread last and so overrides any default. By default the minimum is switched off
 * while its amount is 80000, which lets a test tell the flag from the amount. The cast allows the
 * object to leave out fields of the type.
 */
const voucher = (code: string, fields: Partial<VoucherInfo> = {}) =>
  ({
    id: `v-${code}`,
    code,
    discountType: 'AMOUNT',
    discountAmount: 5000,
    expiryDate: EXPIRY,
    isValid: true,
    isMinimumTransaction: false,
    minimumTransaction: 80000,
    subject: `Voucher ${code}`,
    typeVoucher: 'DISCOUNT',
    ...fields,
  }) as VoucherInfo;

/**
 * Nests the vouchers at the path the list reads, `getUserProfile.voucherInfo.voucherList.voucher`;
 * an empty array stands for a shopper without vouchers.
 */
const answer = (vouchers: VoucherInfo[]): VoucherListAnswer => ({
  getUserProfile: {
    id: 'user-1001',
    voucherInfo: {
      selectedVoucher: null,
      voucherList: {
        pageInfo: {
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: null,
          endCursor: null,
        },
        totalCount: vouchers.length,
        voucher: vouchers,
      },
    },
  },
});

/**
 * `useForm` is a hook and needs a component to run in, so the list cannot be rendered on its own
 * with a real `control`.
 */
function Body({ query }: { query: CheckoutVoucherListQuery }) {
  const form = useForm<VoucherCodeForm>({ defaultValues: { code: '' } });
  return (
    <CheckoutVoucherList
      query={query}
      selectedVoucher=""
      setSelectedVoucher={() => {}}
      errorVoucherCode=""
      control={form.control}
      reset={() => form.setValue('code', '')}
    />
  );
}

/**
 * Uses `queryByTestId`, which gives null instead of throwing, because two of the cases expect the
 * field to be absent.
 */
const field = () => screen.queryByTestId(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`);

describe('CheckoutVoucherList', () => {
  // Each row holds the case's name, the query, and whether the code field should be there. Loading
  // and failure replace the whole body, field included; an empty list still leaves the field.
  it.each<[string, CheckoutVoucherListQuery, boolean]>([
    ['a spinner while loading', { loading: true }, false],
    [
      'the message of a failed list alone',
      { loading: false, error: new Error('Gagal memuat') },
      false,
    ],
    ['only the code field without vouchers', { loading: false, data: answer([]) }, true],
  ])('shows %s', async (_case, query, withField) => {
    await renderWithApp(<Body query={query} />);
    expect(!!field()).toBe(withField);
    // Holds for all three rows: even the successful but empty answer must not draw an empty list.
    expect(screen.queryByTestId(CheckoutVoucherListTestIds.list)).toBeNull();
    // The spinner and the message are checked just for the rows that set them, so the empty row
    // rests on the two checks above.
    if (query.loading) expect(screen.getByTestId(LoadingPageTestIds.container)).toBeTruthy();
    if (query.error) expect(screen.getByText('Gagal memuat')).toBeTruthy();
  });

  it('draws each voucher with its expiry and minimum spend', async () => {
    await renderWithApp(
      <Body
        query={{
          loading: false,
          data: answer([
            voucher('SAYUR5'),
            voucher('HEMAT10', { isMinimumTransaction: true, minimumTransaction: 100000 }),
          ]),
        }}
      />,
    );
    // `getByTestId` throws when the card is missing, so a lost row fails here and not as a
    // confusing text mismatch.
    const text = (code: string) =>
      screen.getByTestId(CheckoutVoucherItemTestIds.item(code)).textContent;
    // No minimum shown, whatever the amount says.
    expect(text('SAYUR5')).toContain('Berlaku hingga Tue Mar 05 2024');
    expect(text('SAYUR5')).toContain('Tanpa minimal pemesanan');
    // The amount as it would look if formatted, with a dot between thousands; its absence shows
    // that the flag hid it.
    expect(text('SAYUR5')).not.toContain('80.000');
    // The label and the formatted amount are joined by one space in the card, and this match
    // covers both.
    expect(text('HEMAT10')).toContain('Belanja minimal Rp 100.000');
    // With vouchers present the field stands below the list and is not replaced by it.
    expect(field()).toBeTruthy();
  });
});
