/*
 * Checks the loyalty page as a whole: the balance in its header, the two entry rows and the list
 * of rewards. `openLoyalty` renders it for a seeded user and records the operations sent, so that
 * retries can be counted by name. Balance, voucher count and rewards are each made to fail in
 * turn, and the cases for balance and rewards also check that the rest of the page stands. Texts
 * are expected in Indonesian, the language restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { changeLanguage } from '@lib/i18n';
import { LegacyEventType } from '@lib/tracking';
import { recordOperations, renderRoute } from '@test/harness';
import { LoyaltyPageTestIds } from './LoyaltyPage';
import { LoyaltyRewardCardTestIds } from './LoyaltyRewardCard';
import { LoyaltyRewardsEmptyStateTestIds } from './LoyaltyRewardsEmptyState';
import { RenderLoyaltyHeaderTestIds } from './RenderLoyaltyHeader';
import { RenderVoucherCountTestIds } from './RenderVoucherCount';

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * Writes a date as the Indonesian page should, without the app's own helper, so the two check each
 * other. `getMonth` counts from 0: June is 5 and picks `Juni`.
 */
const readable = (date: Date) =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/**
 * Opens the page for one user. A test that needs a fault or changed data prepares the fixture and
 * passes it in, since requests start with the render.
 */
async function openLoyalty(userId = 'user-1001', fixture: Fixture = createFixture(), os?: 'web') {
  const sent = recordOperations(fixture);
  // The start's prefetch holds no balance, so the page's own requests are what is seen.
  const app = await renderRoute('/loyalty', { fixture, signedInAs: userId, graphQLState: {}, os });
  return { app, fixture, names: () => sent.map((operation) => operation.operationName) };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Keeps only the events of the page's links, in the order logged, so that other tracking does not
 * disturb an exact comparison.
 */
const loyaltyEvents = (app: Awaited<ReturnType<typeof openLoyalty>>['app']) =>
  app.tracker.fake
    .callsOf('legacyLogEvent')
    .map(([key]) => key)
    .filter((key) => LINK_EVENTS.has(key));

/**
 * Declared after the function that uses it, which works because the set is read only when a test
 * calls that function.
 */
const LINK_EVENTS = new Set<unknown>([
  LegacyEventType.LOYALTY_POINT_CLICK_POINT_HISTORY,
  LegacyEventType.LOYALTY_POINT_CLICK_MY_VOUCHER,
  LegacyEventType.LOYALTY_POINT_CLICK_SEE_MORE,
  LegacyEventType.LOYALTY_POINT_CLICK_REDEEM_POINT_REWARD,
]);

afterEach(async () => {
  // The language belongs to the shared i18n instance and not to one render, so a test that
  // switches to English would otherwise pass it on to the next. `act` covers components that may
  // still be mounted.
  await act(() => changeLanguage('id'));
});

describe('the balance over the banner', () => {
  // The last millisecond of 30 June at UTC+7. The expected line is built in the zone of the test
  // run, so further east it reads 1 July.
  const expiry = Date.parse('2027-06-30T23:59:59.999+07:00');
  it.each([
    [
      'all digits of a large balance and its expiry',
      { point: 12500, expiredAt: String(expiry) },
      '12500 Poin',
      `Kadaluarsa ${readable(new Date(expiry))}`,
    ],
    [
      '0 and the call to shop without an expiry',
      { point: 0, expiredAt: null },
      '0 Poin',
      'Belanja sekarang dan kumpulkan poinnya!',
    ],
    [
      '0 for an answer without a balance',
      null,
      '0 Poin',
      'Belanja sekarang dan kumpulkan poinnya!',
    ],
  ])('shows %s', async (_case, loyaltyPoint, balance, line) => {
    const fixture = createFixture();
    const account = fixture.shop.core.accountById('user-1001');
    // Stops with a plain message if the seed changes, and narrows the type for the assignment
    // below.
    if (!account) throw new Error('seed lacks user-1001');
    // The schema lets a profile carry no balance at all.
    account.profile.loyaltyPoint = loyaltyPoint as typeof account.profile.loyaltyPoint;
    await openLoyalty('user-1001', fixture);
    await screen.findByTestId(RenderLoyaltyHeaderTestIds.balance);
    expect(text(RenderLoyaltyHeaderTestIds.balance)).toBe(balance);
    expect(text(RenderLoyaltyHeaderTestIds.expiry)).toBe(line);
    expect(screen.getByTestId(RenderLoyaltyHeaderTestIds.seeMore).textContent).toBe(
      'Lihat Selengkapnya',
    );
  });

  it('after a failure shows the failure text and a retry pill that asks the network again', async () => {
    const fixture = createFixture();
    // The fault is expected to hit the first request alone: the retry further down has to succeed
    // for the balance to appear.
    fixture.faults.add({ operationName: 'getLoyaltyPointUser', kind: 'graphql-error' });
    const { app, names } = await openLoyalty('user-1001', fixture);
    await screen.findByTestId(RenderLoyaltyHeaderTestIds.failed);
    expect(text(RenderLoyaltyHeaderTestIds.failed)).toBe('Gagal memuat poin anda.');
    expect(screen.queryByTestId(RenderLoyaltyHeaderTestIds.seeMore)).toBeNull();
    // The rest of the page stands as it is.
    await screen.findByTestId(LoyaltyRewardCardTestIds.card('reward-5001'));
    fireEvent.click(screen.getByTestId(RenderLoyaltyHeaderTestIds.retry));
    await waitFor(() => expect(text(RenderLoyaltyHeaderTestIds.balance)).toBe('1250 Poin'));
    // One request from opening the page and one from the retry; an answer taken from the cache
    // would leave the count at 1.
    expect(names().filter((name) => name === 'getLoyaltyPointUser')).toHaveLength(2);
    // Retrying is not following a link, so none of the link events may be logged.
    expect(loyaltyEvents(app)).toEqual([]);
  });
});

describe('the entry rows', () => {
  it.each([
    ['several vouchers', 'user-1001', 4],
    ['exactly one voucher', 'user-1002', 1],
    ['no voucher', 'user-1004', 0],
  ])('counts %s, with the circle unless 0', async (_case, userId, count) => {
    await openLoyalty(userId);
    const row = screen.getByTestId(LoyaltyPageTestIds.vouchers);
    await within(row).findByText(`Kamu memiliki ${count} voucher aktif`);
    const circle = within(row).queryByTestId(RenderVoucherCountTestIds.circle);
    // For a count of 0 there is no circle, and `?? null` turns the resulting undefined into the
    // null that is expected. With 4 vouchers both sides are `'4'`.
    expect(circle?.textContent ?? null).toBe(count ? String(count) : null);
  });

  it('reads 0 vouchers when the count fails', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'GetVoucherList', kind: 'http-502-html' });
    await openLoyalty('user-1001', fixture);
    // The failed count reads just like a shopper without vouchers, so the missing circle is
    // checked as well.
    await screen.findByText('Kamu memiliki 0 voucher aktif');
    expect(screen.queryByTestId(RenderVoucherCountTestIds.circle)).toBeNull();
  });

  it.each([
    [
      LoyaltyPageTestIds.history,
      'loyalty-history',
      LegacyEventType.LOYALTY_POINT_CLICK_POINT_HISTORY,
    ],
    [LoyaltyPageTestIds.vouchers, 'my-voucher', LegacyEventType.LOYALTY_POINT_CLICK_MY_VOUCHER],
    [
      RenderLoyaltyHeaderTestIds.seeMore,
      'eldp-detail',
      LegacyEventType.LOYALTY_POINT_CLICK_SEE_MORE,
    ],
    [
      LoyaltyRewardCardTestIds.card('reward-5002'),
      'loyalty-voucher',
      LegacyEventType.LOYALTY_POINT_CLICK_REDEEM_POINT_REWARD,
    ],
  ])('%s opens %s and then logs its event', async (testId, routeKey, event) => {
    const { app } = await openLoyalty();
    const link = await screen.findByTestId(testId);
    await act(async () => {
      fireEvent.click(link);
    });
    // The click may set off work that outlasts `act`, so the app is left to settle before the
    // stack and the events are read.
    await app.settle();
    expect(app.stack().at(-1)).toBe(routeKey);
    // An exact list: the event is logged once, and no other link event goes with it.
    expect(loyaltyEvents(app)).toEqual([event]);
  });
});

describe('the rewards', () => {
  it('draws a card per reward in order, each valid 30 days from today, a 1-point price singular in English', async () => {
    await openLoyalty();
    await screen.findByTestId(LoyaltyRewardCardTestIds.card('reward-5001'));
    const cards = screen.getAllByTestId(/^loyaltyReward-/);
    // Compares the test ids as a list, so a missing, extra or misplaced card fails.
    expect(cards.map((card) => card.dataset.testid)).toEqual(
      ['reward-5001', 'reward-5002', 'reward-5003', 'reward-5004', 'reward-5005'].map(
        LoyaltyRewardCardTestIds.card,
      ),
    );
    const inThirtyDays = new Date();
    // `setDate` rolls over the end of a month: on 20 January it is given 50, which is 19 February.
    inThirtyDays.setDate(inThirtyDays.getDate() + 30);
    const validities = screen.getAllByTestId(LoyaltyRewardCardTestIds.validity);
    // The set folds equal lines into one, so a single card with another date would add a second
    // entry and fail.
    expect(new Set(validities.map((line) => line.textContent))).toEqual(
      new Set([`Berlaku hingga ${readable(inThirtyDays)}`]),
    );
    // A function, so that the price is read afresh after the language has changed.
    const price = () =>
      within(screen.getByTestId(LoyaltyRewardCardTestIds.card('reward-5002'))).getByTestId(
        LoyaltyRewardCardTestIds.price,
      ).textContent;
    expect(price()).toBe('1 Poin');
    // Switches the mounted page in place. Indonesian has `Poin` for 1 and 500 alike, while English
    // needs `Point` and `Points`, hence the second card below.
    await act(() => changeLanguage('en'));
    expect(price()).toBe('1 Point');
    expect(
      within(screen.getByTestId(LoyaltyRewardCardTestIds.card('reward-5001'))).getByTestId(
        LoyaltyRewardCardTestIds.price,
      ).textContent,
    ).toBe('500 Points');
  });

  it('draws the card picture by its CDN id, else from its address', async () => {
    // The web column has a width where jsdom lays out none.
    await openLoyalty('user-1001', createFixture(), 'web');
    const pictureOf = async (id: string) => {
      const card = await screen.findByTestId(LoyaltyRewardCardTestIds.card(id));
      // The card is there before its picture is, so the image has to be awaited separately.
      await waitFor(() => expect(card.querySelector('img')).not.toBeNull());
      return card.querySelector('img')?.getAttribute('src') ?? '';
    };
    expect(await pictureOf('reward-5001')).toMatch(/\/img\/loyalty-reward-5001\?tr=/);
    // The pattern takes one slash or more before the file name, so a path that brings its own
    // leading slash matches too.
    expect(await pictureOf('reward-5002')).toMatch(/\/img\/+loyalty-banner-5002\?tr=/);
  });

  it('shows the coming-soon view for an empty answer, never the error view', async () => {
    // The request succeeds here and simply holds no rewards, which is why neither the error text
    // nor its reload button may appear.
    await openLoyalty('user-1001', createFixture({ seed: { loyalty: { rewards: [] } } }));
    await screen.findByText('Nantikan Vouchernya, Ya!');
    expect(screen.queryByText('Terjadi kesalahan pada sistem kami.')).toBeNull();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
  });

  it('after a failure shows the error view below an intact header, and its button asks again', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getLoyaltyRewards', kind: 'graphql-error' });
    const { names } = await openLoyalty('user-1001', fixture);
    await screen.findByText('Terjadi kesalahan pada sistem kami.');
    expect(screen.getByText('Terjadi kesalahan, mohon ulangi kembali...')).toBeTruthy();
    // The balance and the voucher count have requests of their own, so a failure of the rewards
    // must leave both as they are.
    await waitFor(() => expect(text(RenderLoyaltyHeaderTestIds.balance)).toBe('1250 Poin'));
    expect(text(LoyaltyPageTestIds.rewardsHeading)).toBe('Tukar Poin');
    await screen.findByText('Kamu memiliki 4 voucher aktif');
    // A failure must not pass for an empty answer, whose view promises vouchers to come.
    expect(screen.queryByTestId(LoyaltyRewardsEmptyStateTestIds.placeholder)).toBeNull();
    fireEvent.click(screen.getByText('Muat Ulang'));
    await screen.findByTestId(LoyaltyRewardCardTestIds.card('reward-5001'));
    // The button has to send the query again, so the name appears once for the failure and once
    // for the reload.
    expect(names().filter((name) => name === 'getLoyaltyRewards')).toHaveLength(2);
  });
});
