/*
 * Pins the texts and the cell choice of the voucher detail page's value helpers. The helpers get a
 * fixed clock and the app's own `t`, so the expected strings hold the real wording and a change to
 * a translation fails here too. The first two groups call the formatters directly with edge
 * values. The last one runs whole records through `infoCells`, which builds on those formatters
 * and drops cells reading "-".
 */
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import type { VoucherDetail } from './getDetailVouchers.graphql';
import { areaValue, infoCells, paymentsValue, validityValue } from './voucherDetailValues';

/**
 * Built from local parts (10 March 2025, 09:00) because `validityValue` prints local dates, so the
 * expected days don't depend on the machine's time zone.
 */
const NOW = new Date(2025, 2, 10, 9, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('validityValue', () => {
  // Hours are floored before they are compared: 24 h 30 min still counts as 24 and shows the
  // countdown, while 25 h shows the date. Under one hour gives 0 whole hours, so the date appears
  // as well.
  it.each([
    ['5 h 10 min ahead', NOW.getTime() + 5 * HOUR + 10 * MINUTE, '5 Jam lagi!'],
    ['24 h 30 min ahead', NOW.getTime() + 24 * HOUR + 30 * MINUTE, '24 Jam lagi!'],
    ['25 h ahead', NOW.getTime() + 25 * HOUR, '11/03/2025'],
    ['30 min ahead', NOW.getTime() + 30 * MINUTE, '10/03/2025'],
    ['2 h past', NOW.getTime() - 2 * HOUR, '10/03/2025'],
    ['as decimal text', String(new Date(2025, 11, 1, 12).getTime()), '01/12/2025'],
    ['absent', null, '-'],
    ['empty', '', '-'],
    ['0', 0, '-'],
    ['not a number', 'besok', '-'],
  ])('%s', (_name, periodEnd, expected) => {
    expect(validityValue(periodEnd, NOW, t)).toBe(expected);
  });
});

describe('areaValue and paymentsValue', () => {
  // All three areas in any letter case collapse to the one phrase, but names that are listed keep
  // their own spelling.
  it.each([
    [['jabodetabek', 'Bali', 'SURABAYA'], 'Semua kota'],
    [['JABODETABEK', 'BALI'], 'JABODETABEK, BALI'],
    [['BALI', 'BALI'], 'BALI'],
    [[], 'Semua kota'],
    [null, 'Semua kota'],
  ])('areas %j read %j', (warehouses, expected) => {
    expect(areaValue(warehouses, t)).toBe(expected);
  });

  it.each([
    [['gopay', 'ovo', 'gopay'], 'gopay, ovo'],
    [[], ''],
  ])('payments %j read %j', (payments, expected) => {
    expect(paymentsValue(payments)).toBe(expected);
  });
});

/**
 * The end lies 48 hours ahead, past the countdown, and the empty `warehouses` reads as every city,
 * so all four cells have a value. Each row below spreads this record and changes one field.
 */
const DETAIL: VoucherDetail = {
  id: 'v-1',
  subject: 'Diskon',
  code: 'HEMAT10',
  bannerImg: null,
  minimumTransaction: 100000,
  maximumDiscount: 25000,
  issueDate: null,
  terms: '',
  typeVoucher: 'DISCOUNT',
  rule: { periodEnd: NOW.getTime() + 48 * HOUR, payments: [], warehouses: [] },
};

describe('infoCells', () => {
  it.each([
    ['every value', DETAIL, ['date', 'area', 'minimum', 'maximum']],
    [
      'no end',
      { ...DETAIL, rule: { ...DETAIL.rule!, periodEnd: null } },
      ['area', 'minimum', 'maximum'],
    ],
    ['no rule at all', { ...DETAIL, rule: null }, ['area', 'minimum', 'maximum']],
    ['no cap', { ...DETAIL, maximumDiscount: null }, ['date', 'area', 'minimum']],
  ])('with %s keeps %j, closing up', (_name, detail, keys) => {
    expect(infoCells(detail, NOW, t).map((cell) => cell.key)).toEqual(keys);
  });

  // Only null drops an amount; a truthiness check in `infoCells` would lose this cell.
  it('shows a cap of 0 as Rp 0', () => {
    const cells = infoCells({ ...DETAIL, maximumDiscount: 0 }, NOW, t);
    expect(cells.find((cell) => cell.key === 'maximum')?.value).toBe('Rp 0');
  });
});
