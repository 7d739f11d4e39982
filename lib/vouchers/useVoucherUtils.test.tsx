import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { useVoucherUtils, type VoucherUtils } from '.';

describe('createVoucherHeaderString', () => {
  it.each([
    [
      'a percentage with its cap',
      { discountType: 'PERCENTAGE', discountPercentage: 10, maximumDiscount: 15000 },
      'Diskon 10% Hingga Rp 15.000',
    ],
    [
      'a percentage without a cap',
      { discountType: 'PERCENTAGE', discountPercentage: 5 },
      'Diskon 5%',
    ],
    ['a fixed amount', { discountType: 'AMOUNT', discountAmount: 20000 }, 'Diskon Rp 20.000'],
    [
      'a cashback voucher, whatever the case',
      { typeVoucher: 'CASHBACK', discountType: 'AMOUNT', discountAmount: 5000 },
      'Cashback Rp 5.000',
    ],
  ])('%s', async (_name, voucher, expected) => {
    let utils: VoucherUtils | undefined;
    function Probe() {
      utils = useVoucherUtils();
      return null;
    }
    await renderWithApp(<Probe />);
    expect(utils?.createVoucherHeaderString(voucher)).toBe(expected);
  });
});
