/*
 * Checks the loyalty feature through GraphQL requests made as a chosen shopper or as nobody, and
 * looks into `fixture.shop` where the state behind an answer matters. Every test builds its own
 * fixture, because a redeem changes the balance, the claims, the vouchers and the history
 * together. Cases that depend on time hand the fixture a clock of their own. The expected figures
 * come from the seeded shoppers and rewards, so a change to the seed means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { askGraphQLAs, ORIGIN } from '../../testing/fixtureRequests';
import { endOfJakartaDay } from './loyaltyState';

const BALANCE = `query getLoyaltyPointUser { getUserProfile { id loyaltyPoint { point expiredAt } } }`;
const REWARDS = `query getLoyaltyRewards { loyaltyRewards { loyaltyReward { id point claimed imageUrl imageId } } }`;
const DETAIL = `query getDetailLoyaltyVoucher($id: ID!) { loyaltyReward(id: $id) { id title imageUrl } }`;
const HISTORY = `query getLoyaltyPointTransaction($first: Int, $last: Int) {
  loyaltyPointTransactions(first: $first, last: $last) {
    pageInfo { hasNextPage } totalCount
    loyaltyPointTransaction { id userId createdAt title point notes }
  }
}`;
/**
 * The variable is `String!` here but `ID!` in the detail query: GraphQL validation wants a
 * variable's type to fit the argument it fills.
 */
const REDEEM = `mutation redeemLoyalty($id: String!) { redeemLoyaltyPoint(id: $id) { status } }`;
const VOUCHERS = `query GetVoucherList { getUserProfile { id voucherInfo { voucherList { totalCount voucher { code subject } } } } }`;

/**
 * Goes through the profile query, so the resolver's lapse check runs on each read, just as it does
 * for the app.
 */
const balanceOf = async (fixture: Fixture, userId: string) =>
  (
    (await askGraphQLAs(fixture, BALANCE, {}, userId)).data?.getUserProfile as {
      loyaltyPoint: { point: number; expiredAt: string | null };
    }
  ).loyaltyPoint;

describe('the point balance on the profile', () => {
  it.each([
    ['points expiring at the end of their seeded WIB day', 'user-1002', 320, '2027-03-31'],
    ['no points and no expiry', 'user-1004', 0, null],
  ])('answers %s', async (_case, userId, point, day) => {
    const balance = await balanceOf(createFixture(), userId);
    expect(balance).toEqual({ point, expiredAt: day ? String(endOfJakartaDay(day)) : null });
    // Checks the instant without the helper used above: 23:59:59.999 at +07:00 is 16:59:59.999 UTC
    // on the same day.
    if (day) expect(new Date(Number(balance.expiredAt)).toISOString()).toBe(`${day}T16:59:59.999Z`);
  });
});

describe('points past their expiry', () => {
  it('have lapsed: the balance answers none of them and a redeem is refused for too few points', async () => {
    // user-1002's 320 points end with 31 March 2027 (WIB).
    let now = Date.parse('2027-03-31T23:58:00+07:00');
    // The clock closes over `now`, so raising that variable moves this shop's time without
    // building a new fixture.
    const fixture = createFixture({ now: () => new Date(now) });
    expect((await balanceOf(fixture, 'user-1002')).point).toBe(320);
    // Three minutes take 23:58 to 00:01 on 1 April, just past the last instant of the expiry day.
    now += 3 * 60_000;
    expect(await balanceOf(fixture, 'user-1002')).toEqual({ point: 0, expiredAt: null });
    // A new month: the monthly limit no longer stands in the way.
    const result = await askGraphQLAs(fixture, REDEEM, { id: 'reward-5002' }, 'user-1002');
    // The reward costs 1 point, so a balance of 0 is what refuses it. The points are checked last,
    // after the reward's end, its quota and the monthly limit.
    expect(result.errors?.[0]?.extensions?.code).toBe(3005);
  });
});

describe('rewards', () => {
  it('lists every reward in order, pictures on the origin image CDN, one without a card picture', async () => {
    const fixture = createFixture();
    const { data } = await askGraphQLAs(fixture, REWARDS);
    const rewards = (data?.loyaltyRewards as { loyaltyReward: Record<string, unknown>[] })
      .loyaltyReward;
    expect(rewards.map((reward) => reward.id)).toEqual([
      'reward-5001',
      'reward-5002',
      'reward-5003',
      'reward-5004',
      'reward-5005',
    ]);
    // `imageUrl` is built from the banner's name, not from `imageId`, which is why the two differ.
    expect(rewards[0]).toMatchObject({
      imageId: 'loyalty-reward-5001',
      imageUrl: `${ORIGIN}/img/loyalty-banner-5001`,
    });
    expect(rewards[1]).toMatchObject({ point: 1, imageId: null });
    expect(await askGraphQLAs(fixture, DETAIL, { id: 'reward-5002' })).toEqual({
      data: {
        loyaltyReward: {
          id: 'reward-5002',
          title: 'Gratis Ongkir',
          imageUrl: `${ORIGIN}/img/loyalty-banner-5002`,
        },
      },
    });
    // An unknown id answers null here, whereas redeeming one is an error with code NOT_FOUND.
    expect((await askGraphQLAs(fixture, DETAIL, { id: 'reward-9999' })).data).toEqual({
      loyaltyReward: null,
    });
  });
});

describe('the point history', () => {
  it("answers the viewer's own movements newest first, dated before the shop's clock", async () => {
    const now = new Date('2026-12-29T10:00:00+07:00');
    const fixture = createFixture({ now: () => now });
    const { data } = await askGraphQLAs(fixture, HISTORY, {}, 'user-1001');
    const history = data?.loyaltyPointTransactions as {
      totalCount: number;
      loyaltyPointTransaction: { id: string; userId: string; createdAt: string; point: number }[];
    };
    expect(history.totalCount).toBe(4);
    // The order is the seed's own, as nothing sorts the movements. They add up to 1250, the
    // balance the successful redeem below starts from.
    expect(history.loyaltyPointTransaction.map(({ id, point }) => [id, point])).toEqual([
      ['movement-7001', 125],
      ['movement-7002', 0],
      ['movement-7003', -500],
      ['movement-7004', 1625],
    ]);
    // Two days before the fixed clock, as a string of epoch milliseconds.
    expect(history.loyaltyPointTransaction[0]).toMatchObject({
      userId: 'user-1001',
      createdAt: String(now.getTime() - 2 * 86_400_000),
    });
  });

  it('answers no movements to an anonymous viewer and refuses a backward page', async () => {
    const fixture = createFixture();
    expect((await askGraphQLAs(fixture, HISTORY)).data?.loyaltyPointTransactions).toMatchObject({
      totalCount: 0,
      loyaltyPointTransaction: [],
    });
    // Asked as a signed-in shopper, so the refusal can only be about `last`, not about who asks.
    const backwards = await askGraphQLAs(fixture, HISTORY, { last: 2 }, 'user-1001');
    expect(backwards.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('redeemLoyaltyPoint', () => {
  // A redeem checks the account, the reward, its end, its quota, the month and then the points, so
  // a case must pass the checks ahead of its own. The shopper at the monthly limit has 320 points
  // for a reward of 1, which leaves the limit as the reason.
  it.each([
    ['too few points', 'user-1001', 'reward-5005', 3005],
    ['a reward whose quota is used up', 'user-1001', 'reward-5003', 3006],
    ['a reward that has ended', 'user-1001', 'reward-5004', 3008],
    ['a shopper at the monthly limit', 'user-1002', 'reward-5002', 3015],
    ['an unknown reward', 'user-1001', 'reward-9999', 'NOT_FOUND'],
    ['a signed-out viewer', undefined, 'reward-5002', 'UNAUTHENTICATED'],
  ])('refuses %s with code %s and changes nothing', async (_case, userId, id, code) => {
    const fixture = createFixture();
    const before = userId && (await balanceOf(fixture, userId));
    const result = await askGraphQLAs(fixture, REDEEM, { id }, userId);
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
    // The whole of `data` is null because the error in a non-null field spreads to its parent.
    expect(result.data).toBeNull();
    if (!userId) return;
    expect(await balanceOf(fixture, userId)).toEqual(before);
    // A redeem would put its own movement at the head, with an id starting `movement-reward-`.
    expect(fixture.shop.loyalty.movementsOf(userId)[0]?.id).toMatch(/^movement-70/);
    expect(fixture.shop.vouchers.vouchersOf(userId).some((v) => v.code.startsWith('ZDZ'))).toBe(
      false,
    );
  });

  it('lowers the balance, records the spending and issues the voucher', async () => {
    const fixture = createFixture();
    const expiredAt = (await balanceOf(fixture, 'user-1001')).expiredAt;
    expect(await askGraphQLAs(fixture, REDEEM, { id: 'reward-5001' }, 'user-1001')).toEqual({
      data: { redeemLoyaltyPoint: { status: true } },
    });
    // 1250 less the price of 500; the expiry stays as it was.
    expect(await balanceOf(fixture, 'user-1001')).toEqual({ point: 750, expiredAt });
    const [spending] = fixture.shop.loyalty.movementsOf('user-1001');
    expect(spending).toMatchObject({ title: 'Voucher Belanja Rp10.000', point: -500 });
    const { data } = await askGraphQLAs(fixture, VOUCHERS, {}, 'user-1001');
    const list = (
      data?.getUserProfile as {
        voucherInfo: {
          voucherList: { totalCount: number; voucher: { code: string; subject: string }[] };
        };
      }
    ).voucherInfo.voucherList;
    expect(list.totalCount).toBe(5);
    // The code is the reward's prefix followed by the shop's running number, 1 for the first
    // redeem. A new voucher joins the end of the list, while a new movement goes to the front of
    // the history.
    expect(list.voucher.at(-1)).toEqual({
      code: 'ZDZ10K1',
      subject: 'Potongan Rp10.000 dari Zudivizez',
    });
    // One more than the seeded 12 claims.
    expect(fixture.shop.loyalty.reward('reward-5001')?.claimed).toBe(13);
  });
});
