/*
 * Checks the voucher helpers for their headline texts, the validity date of points vouchers and
 * the selection of a voucher. They come from a hook, so utilsOf draws a small component that calls
 * it and hands out the result. The selection case then reads its outcome from three places: the
 * fixture's shop, the tracker and the store.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { installFakeClock, renderWithApp } from '@test/harness';
import { useVoucherUtils, type VoucherUtils } from '.';

async function utilsOf(options: Parameters<typeof renderWithApp>[1] = {}) {
  const box: { utils?: VoucherUtils } = {};
  function Probe() {
    // Overwritten on each render; utils() reads the box when called, so it returns the newest
    // result and not the first one.
    box.utils = useVoucherUtils();
    return null;
  }
  const app = await renderWithApp(<Probe />, options);
  return { app, utils: () => box.utils! };
}

// Only the PERCENTAGE type uses the percentage: the row with 10 percent and an amount of 20000 but
// no type reads "Diskon Rp 20.000". A cap of 0 and a missing cap both leave out the "Hingga" part.
describe('createVoucherHeaderString', () => {
  it.each([
    [
      'a percentage with its cap',
      { discountType: 'PERCENTAGE', discountPercentage: 10, maximumDiscount: 25000 },
      'Diskon 10% Hingga Rp 25.000',
    ],
    [
      'a percentage with a cap of 0',
      { discountType: 'PERCENTAGE', discountPercentage: 10, maximumDiscount: 0 },
      'Diskon 10%',
    ],
    [
      'a percentage without a cap',
      { discountType: 'PERCENTAGE', discountPercentage: 5 },
      'Diskon 5%',
    ],
    [
      'no discount type, a percentage present',
      { discountPercentage: 10, discountAmount: 20000 },
      'Diskon Rp 20.000',
    ],
    ['a fixed amount of 0', { discountType: 'AMOUNT', discountAmount: 0 }, 'Diskon Rp 0'],
    [
      'a cashback voucher in mixed case',
      { typeVoucher: 'CashBack', discountType: 'AMOUNT', discountAmount: 15000 },
      'Cashback Rp 15.000',
    ],
    [
      'a credit voucher',
      { typeVoucher: 'CREDIT_VOUCHER', discountType: 'AMOUNT', discountAmount: 12000 },
      'Diskon Rp 12.000',
    ],
    [
      'no voucher kind at all',
      { typeVoucher: null, discountType: 'AMOUNT', discountAmount: 5000 },
      'Diskon Rp 5.000',
    ],
  ])('%s', async (_name, voucher, expected) => {
    const { utils } = await utilsOf();
    expect(utils().createVoucherHeaderString(voucher)).toBe(expected);
  });
});

describe('expiredLPVoucherDate', () => {
  installFakeClock();

  it.each([
    ['a common year', new Date(2025, 0, 31, 10), '2 Maret 2025'],
    ['a leap year', new Date(2024, 0, 31, 10), '1 Maret 2024'],
  ])('on 31 January of %s is 30 calendar days on', async (_name, today, expected) => {
    // The date is computed while the hook renders, so the clock must be set first. From 31
    // January, 28 days reach 28 February 2025 and two more reach 2 March; in 2024 the 29th takes
    // one of them, giving 1 March.
    vi.setSystemTime(today);
    const { utils } = await utilsOf();
    expect(utils().expiredLPVoucherDate).toBe(expected);
  });
});

describe('selectVoucher', () => {
  it('selects on the server and logs the use, or resolves false with nothing logged', async () => {
    const fixture = createFixture();
    const { app, utils } = await utilsOf({ fixture, signedInAs: 'user-1001' });
    let result: boolean | undefined;
    await act(async () => {
      result = await utils().selectVoucher({ code: 'SAYUR5', isValid: true });
    });
    expect(result).toBe(true);
    expect(fixture.shop.vouchers.selectedOf('user-1001')?.code).toBe('SAYUR5');
    expect(app.tracker.fake.callsOf('legacyLogUseVoucher')).toEqual([['SAYUR5', true, false]]);

    await act(async () => {
      // The fixture refuses this code, which must come back as false and not as a thrown error.
      result = await utils().selectVoucher({ code: 'BUAH5', isValid: true });
    });
    expect(result).toBe(false);
    // The spinner is taken down on the failure path too.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The one call left is the earlier success with SAYUR5.
    expect(app.tracker.fake.callsOf('legacyLogUseVoucher')).toHaveLength(1);
    expect(app.store.getState().toastActive).toBe(false);
  });
});
