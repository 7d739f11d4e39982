/*
 * Sends referral operations through GraphQL as chosen shoppers and compares the answers, or the
 * refusal messages, with what the fixture's shop holds. Tests build their own fixtures, so a tie,
 * code or registration made in one test can't reach another, while steps inside a test often build
 * on the ones before. After a mutation the state is often read directly as well, since an answer
 * alone doesn't show that the record was kept or left alone. The month tests also fix the clock,
 * because periods count back from the shop's current month.
 */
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
    // The mutation answers a fixed SUCCESS, so the tie itself is read from the state.
    expect(fixture.shop.referral.referrerOf('user-1001')).toBe('user-1002');

    // user-1001 is refused for naming itself, which apply checks first. user-1003 is a different
    // referrer, but the tie made above already stands and a shopper gets just one.
    for (const referrerUserId of ['user-1003', 'user-1001']) {
      const refused = await ask(APPLY, { referrerUserId });
      expect(refused.errors?.[0].message).toBeTruthy();
    }
    // The referrer is looked up before any existing tie, so an unknown id gets the "not found"
    // message.
    const unknown = await shopperOf(fixture, 'user-1003')(APPLY, { referrerUserId: 'nobody' });
    expect(unknown.errors?.[0].message).toBe('Kode referral tidak ditemukan');
    // Without a viewer account the resolver throws before the state's apply runs.
    const anonymous = await askGraphQL(fixture, APPLY, { referrerUserId: 'user-1002' });
    expect(anonymous.errors?.[0].message).toBe('Silakan masuk terlebih dahulu');
    // The tie is written after all the checks have passed, so the refused attempts must not have
    // replaced user-1002.
    expect(fixture.shop.referral.referrerOf('user-1001')).toBe('user-1002');
  });
});

describe('referral codes', () => {
  // user-1004 starts with no referral record at all, which takes createCode down the branch that
  // builds a whole record instead of filling in a code.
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
    // The code is stored on the core account, not in the referral state, so this is the record the
    // profile query reads too.
    expect(fixture.shop.core.accountById('user-1004')?.profile.referral?.code).toBe('PFABCD');

    // Asked without signing in: the three fields in this query have no viewer check.
    const seen = await askGraphQL<{
      getReferral: { type: string };
      referralCodeAvailability: { status: string };
    }>(fixture, GET_REFERRAL, { code: 'PFABCD', userId: 'user-1004' });
    expect(seen.data?.getReferral.type).toBe('ZARUZUZADADED');
    // Availability looks at all accounts, the owner's included, so a code is unavailable from the
    // moment it is created.
    expect(seen.data?.referralCodeAvailability.status).toBe('UNAVAILABLE');

    // PFOTHER would pass the shape rules (prefix PF, own part of five), so the refusal comes from
    // the code already held, which is checked earlier.
    const again = await ask(CREATE, { code: 'PFOTHER' });
    expect(again.errors?.[0].message).toBe('Kamu sudah punya kode referral');
  });

  it('refuses a code another shopper holds, whatever its letter case', async () => {
    const fixture = createFixture();
    // Both codes are upper-cased for the comparison, so this one counts as PFSARI1001. Its own
    // part, sari1001, has eight characters and would otherwise be accepted.
    const refused = await shopperOf(fixture, 'user-1004')(CREATE, { code: 'PFsari1001' });
    expect(refused.errors?.[0].message).toBe('Kode sudah dipakai, coba kode lain');
    expect(fixture.shop.core.accountById('user-1004')?.profile.referral).toBeNull();
  });

  // The checks run in the order prefix, length, blank, characters, and the first failure gives the
  // message. The length is that of the part after PF: ABC has 3, ABCDEFGHIJK has 11, while "AB CD"
  // and "AB/CD" have 5 and so get as far as the later checks.
  it.each([
    ['without the programme prefix', 'ABCDEF', 'Kode harus diawali PF'],
    ['with a short own part', 'PFABC', 'Kode harus 4 sampai 10 karakter'],
    ['with a long own part', 'PFABCDEFGHIJK', 'Kode harus 4 sampai 10 karakter'],
    ['with a blank inside', 'PFAB CD', 'Kode tidak boleh punya spasi'],
    // The invite link ends in the code as it is: a slash, "?", "#" or "&" would break it.
    ...['PFAB/CD', 'PFAB?CD', 'PFAB#CD', 'PFAB&CD', 'PFBAYAM😀', 'PF王小明王小'].map((code) => [
      `holding ${code.slice(2)}`,
      code,
      'Kode hanya boleh berisi huruf, angka, - dan _',
    ]),
  ])('refuses a code %s and keeps the shopper without one', async (_case, code, message) => {
    const fixture = createFixture();
    const refused = await shopperOf(fixture, 'user-1004')(CREATE, { code });
    expect(refused.errors?.[0].message).toBe(message);
    // Each refusal is thrown before the account is written, so the record must still be null and
    // not a half-built one.
    expect(fixture.shop.core.accountById('user-1004')?.profile.referral).toBeNull();
  });

  it('keeps statuses per seed and counters to their owner', async () => {
    // The override names just one status, yet the test goes on to expect user-1001's seeded
    // friends, so the rest of the referral seed has to stay in place.
    const fixture = createFixture({
      seed: { referral: { userStatuses: { 'user-1004': 'NEW_USER' } } },
    });
    const status = await shopperOf(fixture, 'user-1004')<ProfileAnswer>(PROFILE);
    expect(status.data?.getUserProfile.status).toBe('NEW_USER');
    const ask = shopperOf(fixture, 'user-1001');
    const own = await ask<{ referralDetail: { friendRegisteredCount: number } }>(DETAIL, {
      userId: 'user-1001',
    });
    // The seeded list has four friends, but the count is three: a friend whose status is outside
    // the known ones is listed and not counted.
    expect(own.data?.referralDetail.friendRegisteredCount).toBe(3);
    const other = await ask(DETAIL, { userId: 'user-1002' });
    expect(other.errors?.[0].message).toBeTruthy();
  });

  it('serves the programme pages among the exclusive pages', () => {
    const fixture = createFixture();
    for (const slug of ['gabung-plus', 'syarat-ketentuan-referral-program', 'faq-pelumfluencer'])
      expect(fixture.shop.landing.pageOf(slug)?.slug).toBe(slug);
    // The referral pages replace landing pages with the same slug; a page with another slug must
    // survive the merge.
    expect(fixture.shop.landing.pageOf('promo-gajian')).not.toBeNull();
  });
});

const REGISTER = `mutation registerReferralPlus($name: String!, $email: String!, $whatsappNumber: String!,
  $bankAccount: String!, $bankName: String!, $bankBranchName: String!, $province: String!, $city: String!) {
  registerReferralPlus(name: $name, email: $email, whatsappNumber: $whatsappNumber, bankAccount: $bankAccount,
    bankName: $bankName, bankBranchName: $bankBranchName, province: $province, city: $city) {
    referral { registrationStatus } } }`;
/**
 * A form that passes every check in registerPlus: 13 digits for WhatsApp (6 to 15 allowed), 10 for
 * the account (6 to 20 allowed), and a listed bank and location. The account number is text, which
 * keeps its leading zero. Tests that need a refusal change fields of this form.
 */
const FORM = {
  name: 'Sari Wulandari',
  email: 'sari.wulandari@example.com',
  whatsappNumber: '6281234567890',
  bankAccount: '0123456789',
  bankName: 'BCA',
  bankBranchName: 'Kemang',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
};

describe('the Plus registration', () => {
  it('turns an unregistered shopper PENDING once and refuses the rest with a message', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    const done = await ask<{ registerReferralPlus: { referral: { registrationStatus: string } } }>(
      REGISTER,
      FORM,
    );
    expect(done.data?.registerReferralPlus.referral.registrationStatus).toBe('PENDING');
    expect(fixture.shop.core.accountById('user-1001')?.profile.referral?.registrationStatus).toBe(
      'PENDING',
    );
    expect(fixture.shop.referral.registrationOf('user-1001')).toEqual(FORM);

    // The first row depends on the registration above, which left user-1001 PENDING. The record is
    // checked before the form, so a valid form still gets these messages.
    for (const [userId, message] of [
      ['user-1001', 'Pendaftaran kamu sedang kami proses'],
      ['user-1002', 'Kamu sudah terdaftar di Zaruzuzadaded Plus'],
      ['user-1004', 'Buat kode referral terlebih dahulu'],
    ]) {
      const refused = await shopperOf(fixture, userId!)(REGISTER, FORM);
      expect(refused.errors?.[0].message).toBe(message);
    }
  });

  // Each row spoils one thing, so one check can fail. A blank branch is trimmed before it is
  // tested, and "+62 812" fails on its plus sign and space.
  it.each([
    ['a bank outside the list', { bankName: 'Bank Fiktif' }, 'Bank tidak tersedia'],
    ['a pair outside the list', { province: 'Bali', city: 'Bandung' }, 'Lokasi tidak tersedia'],
    ['an e-mail that is no address', { email: 'sari at example' }, 'Email tidak valid'],
    ['a number that is no digits', { whatsappNumber: '+62 812' }, 'Nomor WhatsApp tidak valid'],
    ['a blank branch', { bankBranchName: ' ' }, 'Data pendaftaran belum lengkap'],
  ])('refuses %s and leaves the record as it was', async (_case, change, message) => {
    const fixture = createFixture();
    // The change is spread last so that it overrides the valid value in FORM.
    const refused = await shopperOf(fixture, 'user-1001')(REGISTER, { ...FORM, ...change });
    expect(refused.errors?.[0].message).toBe(message);
    // PENDING is set after the last check, so a refused form leaves the status as seeded.
    expect(fixture.shop.core.accountById('user-1001')?.profile.referral?.registrationStatus).toBe(
      'UNREGISTERED',
    );
  });

  it('lists the banks and the locations in seed order, a repeated pair kept', async () => {
    const answer = await shopperOf(
      createFixture(),
      'user-1001',
    )<{
      referralBank: { name: string }[];
      referralLocation: { province: string; city: string }[];
    }>(`query { referralBank { name } referralLocation { province city } }`);
    expect(answer.data?.referralBank[0]).toEqual({ name: 'BCA' });
    // Locations are mapped row by row with no removal of duplicates, so a pair seeded twice comes
    // back twice.
    const bandung = answer.data?.referralLocation.filter((row) => row.city === 'Bandung');
    expect(bandung).toHaveLength(2);
  });
});

/**
 * The transactions field is asked twice with different statuses, which GraphQL allows in one
 * selection only under separate aliases.
 */
const MONTH = `query ($period: String!) {
  zaruzuzadadedPerformance(period: $period) { totalCommissions uncountedTransactions }
  eligible: zaruzuzadadedTransactions(period: $period, status: "eligible") {
    zaruzuzadadedTransaction { id transactionDate } }
  exceed: zaruzuzadadedTransactions(period: $period, status: "exceed") {
    zaruzuzadadedTransaction { id reason } }
  zaruzuzadadedDisbursement(period: $period) { status transferDate totalIncome } }`;

interface MonthAnswer {
  zaruzuzadadedPerformance: { totalCommissions: number; uncountedTransactions: number } | null;
  eligible: { zaruzuzadadedTransaction: { id: string; transactionDate: string }[] };
  exceed: { zaruzuzadadedTransaction: { id: string; reason: string }[] };
  zaruzuzadadedDisbursement: {
    status: string;
    transferDate: string | null;
    totalIncome: number;
  } | null;
}

describe('a Plus member’s months', () => {
  // 1 January 2027, 00:30 WIB: still 31 December in UTC, so the month is the shop's own.
  const now = () => new Date('2026-12-31T17:30:00Z');

  it('keys the months by period from the shop clock in WIB, twelve of them', async () => {
    const ask = shopperOf(createFixture({ now }), 'user-1002');
    // The clock's UTC date is still in 202612, but the shop's month is 202701, so this period is
    // zero months back and reads index 0.
    const current = await ask<MonthAnswer>(MONTH, { period: '202701' });
    expect(current.data?.zaruzuzadadedPerformance).toEqual({
      totalCommissions: 275000,
      uncountedTransactions: 1,
    });
    // The uncounted total and the rows not counted are stored separately in the seed, so both are
    // checked.
    expect(current.data?.exceed.zaruzuzadadedTransaction).toHaveLength(1);
    expect(current.data?.zaruzuzadadedDisbursement).toMatchObject({
      status: 'UNPAID',
      transferDate: null,
    });

    // (2027 - 2026) * 12 + (1 - 12) = 1, so December is read from index 1 across the year
    // boundary.
    const last = await ask<MonthAnswer>(MONTH, { period: '202612' });
    expect(last.data?.zaruzuzadadedDisbursement).toMatchObject({
      status: 'PAID',
      totalIncome: 520000,
    });
    // Its last day, 23:30 WIB, as epoch milliseconds in text.
    expect(
      last.data?.eligible.zaruzuzadadedTransaction.map((row) => row.transactionDate),
    ).toContain(String(Date.parse('2026-12-31T23:30:00+07:00')));

    // 202601 is twelve months back, one past the last index; 202701x fails the six-digit pattern;
    // 202702 gives -1, which no array element answers to.
    for (const period of ['202601', '202701x', '202702']) {
      const none = await ask<MonthAnswer>(MONTH, { period });
      expect(none.data?.zaruzuzadadedPerformance ?? null).toBeNull();
    }
    // 202602 is eleven months back, the oldest month still held.
    expect(
      (await ask<MonthAnswer>(MONTH, { period: '202602' })).data?.zaruzuzadadedDisbursement,
    ).toMatchObject({ status: 'PAID' });
  });

  it('answers nothing to a viewer who is no approved Plus member', async () => {
    for (const userId of ['user-1001', 'user-1003']) {
      const answer = await shopperOf(createFixture({ now }), userId)<MonthAnswer>(MONTH, {
        period: '202701',
      });
      // The transactions field keeps its wrapper object with an empty list, while the other two
      // fields are null.
      expect(answer.data).toEqual({
        zaruzuzadadedPerformance: null,
        eligible: { zaruzuzadadedTransaction: [] },
        exceed: { zaruzuzadadedTransaction: [] },
        zaruzuzadadedDisbursement: null,
      });
    }
  });
});

describe('the invited friends', () => {
  it('answers each time as the record holds it: a number or its digits', async () => {
    // Reuses the DETAIL query with its one selected field swapped for the friends' times.
    const answer = await shopperOf(createFixture(), 'user-1001')<{
      referralDetail: { refereeList: { updatedAt: unknown }[] };
    }>(DETAIL.replace('friendRegisteredCount', 'refereeList { updatedAt }'), {
      userId: 'user-1001',
    });
    const kinds = answer.data?.referralDetail.refereeList.map((row) => typeof row.updatedAt);
    expect(kinds).toEqual(['number', 'string', 'string', 'number']);
  });
  it('counts each shopper’s friends from the list it answers, a later friend included', async () => {
    const COUNTS = `query ($userId: ID!) { referralDetail(userId: $userId) {
      friendRegisteredCount friendShoppedCount voucherReceivedCount refereeList { status } } }`;
    const fixture = createFixture();
    const countsOf = async (userId: string) =>
      (
        await shopperOf(fixture, userId)<{
          referralDetail: Record<string, number | { status: string }[]>;
        }>(COUNTS, { userId })
      ).data?.referralDetail;
    // Ordered so that each status implies the ones before it: slice(1) leaves the friends who
    // shopped, with or without a voucher.
    const known = ['FRIEND_REGISTERED', 'FRIEND_SHOPPED', 'VOUCHER_RECEIVED'];
    for (const userId of ['user-1001', 'user-1002', 'user-1004']) {
      const { refereeList, ...counts } = (await countsOf(userId))!;
      const statuses = (refereeList as { status: string }[]).map((row) => row.status);
      expect(counts, userId).toEqual({
        friendRegisteredCount: statuses.filter((status) => known.includes(status)).length,
        friendShoppedCount: statuses.filter((status) => known.slice(1).includes(status)).length,
        voucherReceivedCount: statuses.filter((status) => status === 'VOUCHER_RECEIVED').length,
      });
    }
    // Makes sure the loop compared at least one list that isn't empty, since zero counts would
    // match an empty one.
    expect(fixture.shop.referral.refereesOf('user-1002').length).toBeGreaterThan(0);

    // refereesOf hands out the session's own array and the counters are worked out on each read,
    // so this push alone moves them from 3, 2, 1 to 4, 3, 2.
    fixture.shop.referral
      .refereesOf('user-1001')
      .push({ id: 'referee-2005', name: 'Tono', status: 'VOUCHER_RECEIVED', updatedAt: 1 });
    expect(await countsOf('user-1001')).toMatchObject({
      friendRegisteredCount: 4,
      friendShoppedCount: 3,
      voucherReceivedCount: 2,
    });
  });
});
