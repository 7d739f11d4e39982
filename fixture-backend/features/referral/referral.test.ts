import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';
import { shopperOf } from '../../testing/orderDocuments';

const APPLY = `mutation applyReferral($referrerUserId: String!) {
  applyReferral(referrerUserId: $referrerUserId) { status } }`;
const CREATE = `mutation createReferralCode($code: String!) { createReferralCode(code: $code) { code } }`;
const PROFILE = `query { getUserProfile { id status referral { code type registrationStatus } } }`;
const GET_REFERRAL = `query getReferral($code: String!, $userId: String!) {
  referralConfig { prefix urlRedirections { zaruzuzadadedPlus } }
  getReferral(userId: $userId) { type registrationStatus }
  referralCodeAvailability(code: $code) { status } }`;
const DETAIL = `query ($userId: ID!) { referralDetail(userId: $userId) { friendRegisteredCount } }`;

interface ProfileAnswer {
  getUserProfile: { status: string; referral: { code: string; type: string } | null };
}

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

describe('referral codes', () => {
  it('creates a first code on the account, which every profile read and getReferral then see', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1004');
    const before = await ask<ProfileAnswer>(PROFILE);
    expect(before.data?.getUserProfile).toMatchObject({ status: 'RETURNING_USER', referral: null });

    const created = await ask<{ createReferralCode: { code: string } }>(CREATE, { code: 'PFABCD' });
    expect(created.data?.createReferralCode.code).toBe('PFABCD');
    const after = await ask<ProfileAnswer>(PROFILE);
    expect(after.data?.getUserProfile.referral).toMatchObject({
      code: 'PFABCD',
      type: 'ZARUZUZADADED',
    });
    expect(fixture.shop.core.accountById('user-1004')?.profile.referral?.code).toBe('PFABCD');

    const seen = await askGraphQL<{
      getReferral: { type: string };
      referralCodeAvailability: { status: string };
    }>(fixture, GET_REFERRAL, { code: 'PFABCD', userId: 'user-1004' });
    expect(seen.data?.getReferral.type).toBe('ZARUZUZADADED');
    expect(seen.data?.referralCodeAvailability.status).toBe('UNAVAILABLE');

    const again = await ask(CREATE, { code: 'PFOTHER' });
    expect(again.errors?.[0].message).toBe('Kamu sudah punya kode referral');
  });

  it('refuses a code another shopper holds, whatever its letter case', async () => {
    const fixture = createFixture();
    const refused = await shopperOf(fixture, 'user-1004')(CREATE, { code: 'sari1001' });
    expect(refused.errors?.[0].message).toBe('Kode sudah dipakai, coba kode lain');
    expect(fixture.shop.core.accountById('user-1004')?.profile.referral).toBeNull();
  });

  it('keeps statuses per seed and counters to their owner', async () => {
    const fixture = createFixture({
      seed: { referral: { userStatuses: { 'user-1004': 'NEW_USER' } } },
    });
    const status = await shopperOf(fixture, 'user-1004')<ProfileAnswer>(PROFILE);
    expect(status.data?.getUserProfile.status).toBe('NEW_USER');
    const ask = shopperOf(fixture, 'user-1001');
    const own = await ask<{ referralDetail: { friendRegisteredCount: number } }>(DETAIL, {
      userId: 'user-1001',
    });
    expect(own.data?.referralDetail.friendRegisteredCount).toBe(3);
    const other = await ask(DETAIL, { userId: 'user-1002' });
    expect(other.errors?.[0].message).toBeTruthy();
  });

  it('serves the programme pages among the exclusive pages', () => {
    const fixture = createFixture();
    for (const slug of ['gabung-plus', 'syarat-ketentuan-referral-program', 'faq-pelumfluencer'])
      expect(fixture.shop.landing.pageOf(slug)?.slug).toBe(slug);
    expect(fixture.shop.landing.pageOf('promo-gajian')).not.toBeNull();
  });
});
