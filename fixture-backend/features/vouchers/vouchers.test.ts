import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { postJson } from '../../testing/fixtureRequests';

interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

async function graphql(
  fixture: Fixture,
  query: string,
  variables: Record<string, unknown> = {},
  userId?: string,
) {
  const headers: Record<string, string> = userId
    ? { Authorization: `Bearer ${issueUserToken(userId)}` }
    : {};
  const response = await postJson(fixture, '/graphql', { query, variables }, headers);
  expect(response.status).toBe(200);
  return (await response.json()) as Result;
}

const LIST = `query GetVoucherList {
  getUserProfile { id voucherInfo {
    selectedVoucher { code }
    voucherList { pageInfo { hasNextPage } totalCount voucher { id code expiryDate isValid } }
  } }
}`;
const SELECT = `mutation SetSelectedVoucher($voucherCode: String) {
  setSelectedVoucher(voucherCode: $voucherCode) { code }
}`;

type ListAnswer = {
  getUserProfile: {
    voucherInfo: {
      selectedVoucher: { code: string } | null;
      voucherList: { totalCount: number; voucher: { code: string; expiryDate: string }[] };
    };
  } | null;
};

describe('vouchers module', () => {
  it.each([
    ['user-1001', 4, null],
    ['user-1002', 1, 'BUAH5'],
    ['user-1004', 0, null],
  ])('%s holds %d active vouchers, selected %s', async (userId, count, selected) => {
    const { data, errors } = await graphql(createFixture(), LIST, {}, userId);
    expect(errors).toBeUndefined();
    const info = (data as ListAnswer).getUserProfile?.voucherInfo;
    expect(info?.voucherList.totalCount).toBe(count);
    expect(info?.voucherList.voucher).toHaveLength(count);
    expect(info?.selectedVoucher?.code ?? null).toBe(selected);
  });

  it('expiry dates are epoch milliseconds after the shop clock', async () => {
    const fixture = createFixture();
    const { data } = await graphql(fixture, LIST, {}, 'user-1001');
    const [first] = (data as ListAnswer).getUserProfile?.voucherInfo.voucherList.voucher ?? [];
    expect(Number(first?.expiryDate)).toBeGreaterThan(Date.now());
  });

  it('has no profile, so no vouchers, for an anonymous viewer', async () => {
    const { data, errors } = await graphql(createFixture(), LIST);
    expect(errors).toBeUndefined();
    expect((data as ListAnswer).getUserProfile).toBeNull();
  });

  it('selects a voucher of the shopper, clears with an empty code and refuses an unknown code', async () => {
    const fixture = createFixture();
    const selected = await graphql(fixture, SELECT, { voucherCode: 'HEMAT10' }, 'user-1001');
    expect(selected.data).toEqual({ setSelectedVoucher: { code: 'HEMAT10' } });
    const list = await graphql(fixture, LIST, {}, 'user-1001');
    expect((list.data as ListAnswer).getUserProfile?.voucherInfo.selectedVoucher?.code).toBe(
      'HEMAT10',
    );
    const unknown = await graphql(fixture, SELECT, { voucherCode: 'BUAH5' }, 'user-1001');
    expect(unknown.errors?.[0]?.message).toBe('Voucher tidak ditemukan');
    const cleared = await graphql(fixture, SELECT, { voucherCode: '' }, 'user-1001');
    expect(cleared.data).toEqual({ setSelectedVoucher: null });
    const anonymous = await graphql(fixture, SELECT, { voucherCode: 'HEMAT10' });
    expect(anonymous.errors).toHaveLength(1);
  });
});
