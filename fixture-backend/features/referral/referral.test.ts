import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';
import { shopperOf } from '../../testing/orderDocuments';

const APPLY = `mutation applyReferral($referrerUserId: String!) {
  applyReferral(referrerUserId: $referrerUserId) { status } }`;

describe('applyReferral', () => {
  it('ties a shopper once to a known referrer and refuses the rest', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    const tied = await ask<{ applyReferral: { status: string } }>(APPLY, {
      referrerUserId: 'user-1002',
    });
    expect(tied.data?.applyReferral.status).toBe('SUCCESS');
    expect(fixture.shop.referral.referrerOf('user-1001')).toBe('user-1002');

    for (const referrerUserId of ['user-1003', 'user-1001']) {
      const refused = await ask(APPLY, { referrerUserId });
      expect(refused.errors?.[0].message).toBeTruthy();
    }
    const unknown = await shopperOf(fixture, 'user-1003')(APPLY, { referrerUserId: 'nobody' });
    expect(unknown.errors?.[0].message).toBe('Kode referral tidak ditemukan');
    const anonymous = await askGraphQL(fixture, APPLY, { referrerUserId: 'user-1002' });
    expect(anonymous.errors?.[0].message).toBe('Silakan masuk terlebih dahulu');
    expect(fixture.shop.referral.referrerOf('user-1001')).toBe('user-1002');
  });
});
