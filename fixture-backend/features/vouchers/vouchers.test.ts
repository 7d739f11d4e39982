/*
 * Checks the fixture shop's vouchers from a shopper's side, with GraphQL requests that list,
 * select, open and apply them. Each test builds its own fixture, so a selection or an issued
 * voucher never reaches the next one, while several requests to one fixture share its state.
 * Issuing has no request here, so tests call `fixture.shop.vouchers` directly and read the result
 * back through the list.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQLAs } from '../../testing/fixtureRequests';
import type { SeedVoucher } from './seedTypes';

/**
 * The vouchers hang under the profile, so a viewer without a profile gets null for the whole
 * branch instead of an empty list.
 */
const LIST = `query GetVoucherList {
  getUserProfile { id voucherInfo {
    selectedVoucher { code }
    voucherList { pageInfo { hasNextPage } totalCount voucher { id code expiryDate isValid } }
  } }
}`;
const SELECT = `mutation SetSelectedVoucher($voucherCode: String) {
  setSelectedVoucher(voucherCode: $voucherCode) { code }
}`;

/**
 * Names just the fields the assertions read; the query asks for more. Both nulls are real answers:
 * no profile, and no voucher selected.
 */
type ListAnswer = {
  getUserProfile: {
    voucherInfo: {
      selectedVoucher: { code: string } | null;
      voucherList: { totalCount: number; voucher: { code: string; expiryDate: string }[] };
    };
  } | null;
};

/**
 * A full voucher to spread and override. Its three days are what the clock test below counts an
 * issued voucher's expiry from.
 */
const SEED_VOUCHER: SeedVoucher = {
  id: 'voucher-x',
  code: 'X',
  discountType: 'FIXED',
  discountAmount: 5000,
  discountPercentage: 0,
  expiresInDays: 3,
  isMinimumTransaction: false,
  minimumTransaction: 0,
  subject: 'Potongan Rp5.000',
  typeVoucher: 'DISCOUNT',
  maximumDiscount: 0,
  cashbackAmount: 0,
};

describe('vouchers module', () => {
  it.each([
    ['user-1001', 4, null],
    ['user-1002', 1, 'BUAH5'],
    ['user-1003', 6, 'FRESH25'],
    ['user-1004', 0, null],
  ])('%s holds %d active vouchers, selected %s', async (userId, count, selected) => {
    const { data, errors } = await askGraphQLAs(createFixture(), LIST, {}, userId);
    expect(errors).toBeUndefined();
    const info = (data as ListAnswer).getUserProfile?.voucherInfo;
    // The count and the list length are checked apart, so a list cut short under a right total
    // would still fail.
    expect(info?.voucherList.totalCount).toBe(count);
    expect(info?.voucherList.voucher).toHaveLength(count);
    expect(info?.selectedVoucher?.code ?? null).toBe(selected);
  });

  it('expiry dates are epoch milliseconds after the shop clock', async () => {
    const fixture = createFixture();
    const { data } = await askGraphQLAs(fixture, LIST, {}, 'user-1001');
    const [first] = (data as ListAnswer).getUserProfile?.voucherInfo.voucherList.voucher ?? [];
    // The expiry travels as text. With an empty list this becomes `Number(undefined)`, which is
    // NaN, so the comparison fails instead of passing by accident.
    expect(Number(first?.expiryDate)).toBeGreaterThan(Date.now());
  });

  it('keeps each expiry where it was set, and an ended voucher leaves the active list', async () => {
    // The fixture reads this variable through the closure, so assigning to it moves the shop's
    // time without a new fixture.
    let clock = new Date('2026-12-30T04:00:00Z');
    const fixture = createFixture({ now: () => clock });
    const expiries = async () => {
      const { data } = await askGraphQLAs(fixture, LIST, {}, 'user-1003');
      const { voucher } = (data as ListAnswer).getUserProfile!.voucherInfo.voucherList;
      return new Map(voucher.map((entry) => [entry.code, entry.expiryDate]));
    };
    const before = await expiries();
    // FRESH25 ends five days after the session opened.
    expect(Number(before.get('FRESH25'))).toBe(clock.getTime() + 5 * 24 * 3_600_000);
    // Two days on, FRESH25 is still active: 30 December plus five days is 4 January, 04:00 UTC.
    // BARU1, issued now for three days, ends at that same instant.
    clock = new Date('2027-01-01T04:00:00Z');
    fixture.shop.vouchers.issue('user-1003', {
      ...SEED_VOUCHER,
      code: 'BARU1',
      id: 'voucher-new',
    });
    // Seeded expiries must equal the first reading. Were they counted from the current clock,
    // FRESH25 would have moved to 6 January.
    expect(await expiries()).toEqual(
      new Map([...before, ['BARU1', String(clock.getTime() + 3 * 24 * 3_600_000)]]),
    );
    // One day and one second past the end of FRESH25 and BARU1.
    clock = new Date('2027-01-05T04:00:01Z');
    const after = await expiries();
    expect(after.has('FRESH25')).toBe(false);
    expect(after.get('HEMAT15')).toBe(before.get('HEMAT15'));
    // Selecting searches active vouchers only, so an ended code fails like one never held.
    const refused = await askGraphQLAs(fixture, SELECT, { voucherCode: 'FRESH25' }, 'user-1003');
    expect(refused.errors).toHaveLength(1);
  });

  it('has no profile, so no vouchers, for an anonymous viewer', async () => {
    const { data, errors } = await askGraphQLAs(createFixture(), LIST);
    expect(errors).toBeUndefined();
    expect((data as ListAnswer).getUserProfile).toBeNull();
  });

  it('selects a voucher of the shopper, clears with an empty code and refuses an unknown code', async () => {
    const fixture = createFixture();
    const selected = await askGraphQLAs(fixture, SELECT, { voucherCode: 'HEMAT10' }, 'user-1001');
    expect(selected.data).toEqual({ setSelectedVoucher: { code: 'HEMAT10' } });
    const list = await askGraphQLAs(fixture, LIST, {}, 'user-1001');
    expect((list.data as ListAnswer).getUserProfile?.voucherInfo.selectedVoucher?.code).toBe(
      'HEMAT10',
    );
    // BUAH5 exists, but user-1002 holds it; for this shopper it counts as unknown.
    const unknown = await askGraphQLAs(fixture, SELECT, { voucherCode: 'BUAH5' }, 'user-1001');
    expect(unknown.errors?.[0]?.message).toBe('Voucher tidak ditemukan');
    const cleared = await askGraphQLAs(fixture, SELECT, { voucherCode: '' }, 'user-1001');
    expect(cleared.data).toEqual({ setSelectedVoucher: null });
    const anonymous = await askGraphQLAs(fixture, SELECT, { voucherCode: 'HEMAT10' });
    expect(anonymous.errors).toHaveLength(1);
  });
});

const DETAIL = `query getDetailVouchers($voucherCode: String!) {
  getVoucherDetail(voucherCode: $voucherCode) {
    code minimumTransaction maximumDiscount terms typeVoucher rule { periodEnd payments warehouses }
  }
}`;
const APPLY = `mutation ($code: String) {
  updateCheckoutVoucher(deliveryConfigId: "10", voucherCode: $code) { id }
}`;

describe('voucher detail, refusals and issuing', () => {
  it("answers the viewer's own code in full and refuses another shopper's", async () => {
    const fixture = createFixture();
    const own = await askGraphQLAs(fixture, DETAIL, { voucherCode: 'HEMAT10' }, 'user-1001');
    // The minimum shows only when the voucher demands one, and the cap only for a percentage
    // discount. The doubled `gopay` must come through: payments are answered as seeded, without
    // removing duplicates.
    expect(own.data?.getVoucherDetail).toMatchObject({
      code: 'HEMAT10',
      minimumTransaction: 100000,
      maximumDiscount: 25000,
      rule: { payments: ['gopay', 'ovo', 'gopay'], warehouses: ['JABODETABEK', 'BALI'] },
    });
    const rule = (own.data?.getVoucherDetail as { rule: { periodEnd: string } }).rule;
    expect(Number(rule.periodEnd)).toBeGreaterThan(Date.now());
    const other = await askGraphQLAs(fixture, DETAIL, { voucherCode: 'BUAH5' }, 'user-1001');
    expect(other.errors?.[0]?.message).toBe('Voucher tidak ditemukan');
    expect(other.data?.getVoucherDetail ?? null).toBeNull();
  });

  it.each([
    ['SALAH99', 'Kode voucher tidak ditemukan'],
    ['kosong0', ''],
  ])('a checkout refuses %s with %j', async (code, message) => {
    const fixture = createFixture();
    // The voucher is applied to an existing checkout, so one is made first, with the same delivery
    // config id as `APPLY`.
    await askGraphQLAs(
      fixture,
      `
        mutation {
          createCheckout(
            deliveryConfigId: "10"
            products: [{ skuCode: "PLM-1001-1", quantity: 2 }]
          ) {
            id
          }
        }
      `,
      {},
      'user-1001',
    );
    const answer = await askGraphQLAs(fixture, APPLY, { code }, 'user-1001');
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('issues a new voucher to a shopper', async () => {
    const fixture = createFixture();
    // This shopper starts with no vouchers, as the first table shows, so a total of one can only
    // come from this call.
    fixture.shop.vouchers.issue('user-1004', {
      id: 'voucher-9001',
      code: 'POIN10',
      discountType: 'AMOUNT',
      discountAmount: 10000,
      discountPercentage: 0,
      expiresInDays: 30,
      isMinimumTransaction: false,
      minimumTransaction: 0,
      subject: 'Voucher poin',
      typeVoucher: 'DISCOUNT',
      maximumDiscount: 0,
      cashbackAmount: 0,
    });
    const { data } = await askGraphQLAs(fixture, LIST, {}, 'user-1004');
    expect((data as ListAnswer).getUserProfile?.voucherInfo.voucherList.totalCount).toBe(1);
  });
});
