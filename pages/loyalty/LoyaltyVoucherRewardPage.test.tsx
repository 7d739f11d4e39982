/*
 * Drives the reward page and its redeem sheet through the rendered app against a shop fixture.
 * openReward starts at the cart, can pass through the points page to fill the Apollo cache, and
 * then opens the reward; confirmRedeem presses through to the request. The tests then compare what
 * is on screen, the navigation stack, the logged sheet events, the sent operations and the cached
 * balance. Faults and shop overrides have to be in the fixture before the step that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import { QUERY_GET_USER_LOYALTY_POINT } from '@lib/catalogue';
import { LegacyEventType } from '@lib/tracking';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { installFakeClock, recordOperations, renderRoute } from '@test/harness';
import { BottomSheetLoyaltyVoucherRedeemTestIds as SheetIds } from './BottomSheetLoyaltyVoucherRedeem';
import { RenderLoyaltyHeaderTestIds } from './RenderLoyaltyHeader';
import { LoyaltyVoucherRewardPageTestIds } from './LoyaltyVoucherRewardPage';

const button = (testId: string) => generateTestId(DLSElementType.Button, testId);
/**
 * Limits the tracker's log to the sheet's own events, so tests can compare exact sequences without
 * listing what other pages log.
 */
const SHEET_EVENTS = new Set<unknown>([
  LegacyEventType.GENERAL_CONFIRM_BUTTON_CLICKED,
  LegacyEventType.GENERAL_CANCEL_BUTTON_CLICKED,
  LegacyEventType.LOYALTY_POINT_CLICK_REDEEEM,
]);

interface OpenOptions {
  /** null: signed out. */
  userId?: string | null;
  /**
   * Pass one in to set faults or replace shop behaviour before the app renders; otherwise a fresh
   * one is made.
   */
  fixture?: Fixture;
  /** Opens the points page first, so the balance is in the cache. */
  viaPointsPage?: boolean;
}

/** The reward page, opened from the cart (a real page beneath it). */
async function openReward(rewardId: string, options: OpenOptions = {}) {
  const { fixture = createFixture(), viaPointsPage = false } = options;
  // Null has to be tested before the default, because ?? treats null like undefined and would sign
  // user-1001 in for the signed-out case.
  const userId = options.userId === null ? undefined : (options.userId ?? 'user-1001');
  const sent = recordOperations(fixture);
  // No prefetched cache: whatever balance the cache holds, a page of this test put there.
  const app = await renderRoute('/cart', { fixture, signedInAs: userId, graphQLState: {} });
  // Waiting for the balance to appear ensures that its query has answered and filled the cache
  // before the page is left.
  if (viaPointsPage) {
    await app.navigate('loyalty');
    await screen.findByTestId(RenderLoyaltyHeaderTestIds.balance);
  }
  // Drops what the cart and the points page requested, so names() lists only operations sent from
  // the opening of the reward on.
  sent.length = 0;
  await app.navigate('loyalty-voucher', { voucherId: rewardId });
  const events = () =>
    app.tracker.fake
      .callsOf('legacyLogEvent')
      .map(([key]) => key)
      .filter((key) => SHEET_EVENTS.has(key));
  // Gives undefined when the cache cannot answer the query, which tells no balance apart from a
  // balance of 0.
  const cachedBalance = () =>
    app.client.readQuery({ query: QUERY_GET_USER_LOYALTY_POINT })?.getUserProfile?.loyaltyPoint
      ?.point;
  return { app, fixture, events, cachedBalance, names: () => sent.map((o) => o.operationName) };
}

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

/** Opens the sheet and confirms. */
async function confirmRedeem() {
  await press(button(LoyaltyVoucherRewardPageTestIds.redeem));
  // The confirm button belongs to the sheet's first view, so its title is awaited before the
  // press.
  await screen.findByText('Tukar Poin Kamu?');
  await press(button(SheetIds.confirm));
}

describe('the reward page', () => {
  it('shows the reward from its banner address, with the points voucher validity, and Tukar Poin opens the confirm view', async () => {
    const { names } = await openReward('reward-5001', { userId: 'user-1004' });
    const title = await screen.findByTestId(LoyaltyVoucherRewardPageTestIds.title);
    expect(title.textContent).toBe('Voucher Belanja Rp10.000');
    expect(screen.getByTestId(LoyaltyVoucherRewardPageTestIds.price).textContent).toBe('500 Poin');
    // Checks only the shape of the date: a day of one or two digits, a word and a four-digit year.
    expect(screen.getByTestId(LoyaltyVoucherRewardPageTestIds.validity).textContent).toMatch(
      /^Berlaku hingga \d{1,2} \w+ \d{4}$/,
    );
    expect(screen.getByText('Berlaku untuk semua produk.', { exact: false })).toBeTruthy();
    expect(
      screen.getByText('Pilih voucher ini di halaman checkout.', { exact: false }),
    ).toBeTruthy();
    // The balance query, getLoyaltyPointUser, would pass this filter too, so the single entry also
    // proves that the page does not ask for the balance.
    expect(names().filter((name) => name.startsWith('get') && name.includes('Loyalty'))).toEqual([
      'getDetailLoyaltyVoucher',
    ]);
    // A balance of 0 still offers the button: the shop decides.
    await press(button(LoyaltyVoucherRewardPageTestIds.redeem));
    expect(
      await screen.findByText(
        'Apakah kamu yakin ingin menukar poin kamu? poin akan terpotong setelah ditukar',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a failed detail', 'reward-5001', true],
    ['an unknown reward', 'reward-9999', false],
  ])(
    'opens the not-found page above itself for %s, and a step back from it leaves',
    async (_case, rewardId, fail) => {
      const fixture = createFixture();
      // Only the failed detail needs a fault; the unknown reward gets there through its id alone.
      if (fail)
        fixture.faults.add({ operationName: 'getDetailLoyaltyVoucher', kind: 'graphql-error' });
      const { app } = await openReward(rewardId, { fixture });
      await waitFor(() => expect(app.stack().slice(-2)).toEqual(['loyalty-voucher', 'default']));
      // Back from there, the reward page has nothing to show and passes the step on.
      await app.back();
      // One step back is made although two entries lie above the cart: the not-found page is
      // popped, and the reward page then leaves by itself.
      await waitFor(() => expect(app.stack().at(-1)).toBe('cart'));
    },
  );
});

describe('a refused redeem', () => {
  // Each row gives the case, the user, the reward, the expected title and the button labels in
  // order. Too few points is the only refusal with two buttons. The test body compares some case
  // names as strings, so renaming such a row without its condition would drop its setup.
  it.each([
    [
      '3005 too few points',
      'user-1001',
      'reward-5005',
      'Ops, Poin Kamu Tidak Cukup',
      ['Batal', 'OK'],
    ],
    [
      '3006 a quota used up',
      'user-1001',
      'reward-5003',
      'Maaf, kuota voucher telah habis',
      ['Oke'],
    ],
    ['3008 an ended reward', 'user-1001', 'reward-5004', 'Maaf, voucher sudah kadaluarsa', ['Oke']],
    [
      '3015 the monthly limit',
      'user-1002',
      'reward-5002',
      'Batas Penukaran Voucher Tercapai',
      ['Oke'],
    ],
    [
      'a code the app does not know',
      'user-1001',
      'reward-5001',
      'Terjadi kesalahan pada sistem kami.',
      ['Oke'],
    ],
    [
      'a network failure',
      'user-1001',
      'reward-5001',
      'Terjadi kesalahan pada sistem kami.',
      ['Oke'],
    ],
    ['a signed-out viewer', null, 'reward-5001', 'Terjadi kesalahan pada sistem kami.', ['Oke']],
  ])(
    'shows %s with its buttons, each closing the sheet',
    async (_case, userId, rewardId, title, labels) => {
      const fixture = createFixture();
      if (_case === 'a network failure') {
        fixture.faults.add({ operationName: 'redeemLoyalty', kind: 'http-502-html' });
      }
      if (_case === 'a code the app does not know') {
        // Replaces the shop's answer with a code outside the handled ones, to show that it ends in
        // the same general error as a network failure.
        fixture.shop.loyalty.redeem = () => {
          throw new GraphQLError('Ditolak', { extensions: { code: 4242 } });
        };
      }
      // A signed-out viewer has no balance to wait for, so the detour through the points page is
      // made only with a user.
      const { events, app } = await openReward(rewardId, {
        userId,
        fixture,
        viaPointsPage: !!userId,
      });
      await confirmRedeem();
      const panel = await screen.findByTestId(BottomSheetTestIds.panel);
      await within(panel).findByText(title);
      const shown = within(panel)
        .getAllByTestId(/^PMDLS-ACTIONBUTTON-/)
        .map((control) => control.textContent);
      expect(shown).toEqual(labels);
      // Presses the last button: 'OK' where there are two, otherwise the only one.
      fireEvent.click(
        within(panel)
          .getAllByTestId(/^PMDLS-ACTIONBUTTON-/)
          .at(-1) as HTMLElement,
      );
      await waitFor(() => expect(screen.queryByTestId(BottomSheetTestIds.panel)).toBeNull());
      // Closing a refusal logs the cancel event whatever the button says, and the redeem event
      // must be absent.
      expect(events()).toEqual([
        LegacyEventType.GENERAL_CONFIRM_BUTTON_CLICKED,
        LegacyEventType.GENERAL_CANCEL_BUTTON_CLICKED,
      ]);
      // A refusal must leave the cached balance equal to the one the shop holds; the signed-out
      // case has none to compare.
      if (userId)
        expect(
          app.client.readQuery({ query: QUERY_GET_USER_LOYALTY_POINT })?.getUserProfile
            ?.loyaltyPoint?.point,
        ).toBe(fixture.shop.core.accountById(userId)?.profile.loyaltyPoint.point);
    },
  );
});

describe('the monthly limit names the month it opens again', () => {
  installFakeClock();
  // Date months count from 0, so 11 is December and 4 is May. The second row uses 31 May on
  // purpose: adding a month to that day gives 31 June, which rolls over to 1 July and would name
  // the wrong month.
  it.each([
    ['January of the next year in December', new Date(2026, 11, 20, 10), 'Januari 2027'],
    ['the next month of the same year', new Date(2027, 4, 31, 10), 'Juni 2027'],
  ])('%s', async (_case, today, nextMonthYear) => {
    // The clock is set before the page opens, so everything the sheet works out from today sees
    // the same date.
    vi.setSystemTime(today);
    await openReward('reward-5002', { userId: 'user-1002' });
    await confirmRedeem();
    await screen.findByText(
      `Maaf, kamu sudah mencapai batas penukaran voucher dalam kurun waktu 1 bulan. Silahkan coba kembali pada 1 ${nextMonthYear}`,
    );
  });
});

describe('a redeem the shop accepts', () => {
  it('lowers the cached balance before the success view, and the points page then shows it unasked', async () => {
    const { app, events, cachedBalance, names } = await openReward('reward-5001', {
      viaPointsPage: true,
    });
    expect(cachedBalance()).toBe(1250);
    let balanceAtSuccess: number | null | undefined;
    await press(button(LoyaltyVoucherRewardPageTestIds.redeem));
    await press(button(SheetIds.confirm));
    // waitFor repeats this until the success text exists; getByText throws before that, so no
    // balance is read too early. The ??= keeps the first value found, which catches a cache update
    // that comes later than the view.
    await waitFor(() => {
      expect(screen.getByText('Berhasil Di Tukar!')).toBeTruthy();
      balanceAtSuccess ??= cachedBalance();
    });
    // 1250 cached points less the reward's price of 500.
    expect(balanceAtSuccess).toBe(750);
    expect(events()).toEqual([
      LegacyEventType.GENERAL_CONFIRM_BUTTON_CLICKED,
      LegacyEventType.LOYALTY_POINT_CLICK_REDEEEM,
    ]);
    await press(button(SheetIds.finish));
    await app.settle();
    // Finish puts the vouchers page on top and keeps the reward page, so two steps back lead to
    // the points page.
    expect(app.stack().slice(-3)).toEqual(['loyalty', 'loyalty-voucher', 'my-voucher']);
    // Finish closes without the cancel event.
    expect(events()).toHaveLength(2);
    await app.back(2);
    expect(screen.getByTestId(RenderLoyaltyHeaderTestIds.balance).textContent).toBe('750 Poin');
    // The 750 above therefore comes from the cache write alone, not from a new balance request.
    expect(names().filter((name) => name === 'getLoyaltyPointUser')).toEqual([]);
  });

  it('lowers a stale cached balance below zero when the shop accepts', async () => {
    const { app, cachedBalance } = await openReward('reward-5001', { viaPointsPage: true });
    const cached = app.client.readQuery({ query: QUERY_GET_USER_LOYALTY_POINT });
    const profile = cached?.getUserProfile;
    // Stops with a clear message if the setup left no balance, and narrows the type for the write
    // below.
    if (!profile?.loyaltyPoint) throw new Error('no cached balance');
    // Makes the cache disagree with the shop, which still holds 1250. The spreads keep the other
    // queried fields, so the whole query can still be read back.
    app.client.writeQuery({
      query: QUERY_GET_USER_LOYALTY_POINT,
      data: {
        getUserProfile: { ...profile, loyaltyPoint: { ...profile.loyaltyPoint, point: 100 } },
      },
    });
    await confirmRedeem();
    await screen.findByText('Berhasil Di Tukar!');
    // 100 less 500: the price is subtracted without stopping at 0, since the shop has already
    // accepted the redeem.
    expect(cachedBalance()).toBe(-400);
  });

  it('writes nothing when the cache holds no balance, and still shows success', async () => {
    // Opened without the points page, so no balance has reached the cache.
    const { cachedBalance, fixture } = await openReward('reward-5002');
    await confirmRedeem();
    await screen.findByText('Berhasil Di Tukar!');
    expect(cachedBalance()).toBeUndefined();
    // The shop did deduct: this reward costs 1 point, taking 1250 to 1249, while the cache stays
    // without an entry.
    expect(fixture.shop.core.accountById('user-1001')?.profile.loyaltyPoint.point).toBe(1249);
  });

  it('a backdrop tap in the success view closes with the cancel event and opens nothing', async () => {
    const { app, events } = await openReward('reward-5002');
    await confirmRedeem();
    await screen.findByText('Berhasil Di Tukar!');
    await press(BottomSheetTestIds.backdrop);
    await waitFor(() => expect(screen.queryByTestId(BottomSheetTestIds.panel)).toBeNull());
    // Only the finish button leads on to the vouchers; a backdrop tap leaves the reward page on
    // top.
    expect(app.stack().at(-1)).toBe('loyalty-voucher');
    expect(events().at(-1)).toBe(LegacyEventType.GENERAL_CANCEL_BUTTON_CLICKED);
  });

  it('closed while waiting, it still completes; reopened, the sheet asks again', async () => {
    const fixture = createFixture();
    // The delay holds the request open long enough to see the waiting view and close the sheet
    // over it. It stays below waitFor's default limit of 1000 ms, so the completion is still
    // caught.
    fixture.faults.add({ operationName: 'redeemLoyalty', kind: 'delay', ms: 400 });
    const { events } = await openReward('reward-5002', { fixture, viaPointsPage: true });
    await confirmRedeem();
    await screen.findByTestId(SheetIds.waiting);
    await press(BottomSheetTestIds.backdrop);
    await waitFor(() => expect(screen.queryByTestId(BottomSheetTestIds.panel)).toBeNull());
    // The redeem event comes after the cancel event, which shows that closing the sheet does not
    // abandon the request.
    await waitFor(() =>
      expect(events()).toEqual([
        LegacyEventType.GENERAL_CONFIRM_BUTTON_CLICKED,
        LegacyEventType.GENERAL_CANCEL_BUTTON_CLICKED,
        LegacyEventType.LOYALTY_POINT_CLICK_REDEEEM,
      ]),
    );
    // Reopening must start from the question again and not from the success the closed sheet
    // reached meanwhile.
    await press(button(LoyaltyVoucherRewardPageTestIds.redeem));
    expect(await screen.findByText('Tukar Poin Kamu?')).toBeTruthy();
    expect(screen.queryByText('Berhasil Di Tukar!')).toBeNull();
  });
});

describe('the old reward address', () => {
  // The ids hold characters with a meaning in URLs. A wrong round of decoding would turn
  // 'hadiah%20#1' into 'hadiah #1', and an unescaped '/' or '?' would split the id.
  it.each([
    ['a plain id', 'reward-5001'],
    ['an id holding "%" and "#"', 'hadiah%20#1'],
    ['an id holding "/" and "?"', 'hadiah/2?x=1'],
  ])('lands %s on the reward page, with nothing left behind', async (_case, voucherId) => {
    const [first] = defaultSeed.loyalty.rewards;
    // The seed has a single reward, a copy of the first default one under the tested id, so only
    // an exact id finds it.
    const fixture = createFixture({
      seed: { loyalty: { rewards: [{ ...first, id: voucherId }] } },
    });
    const sent = recordOperations(fixture);
    const app = await renderRoute('/cart', { fixture, signedInAs: 'user-1001', graphQLState: {} });
    await app.navigate('legacy-loyalty-voucher', { voucherId });
    await app.settle();
    await screen.findByTestId(LoyaltyVoucherRewardPageTestIds.title);
    // The old address must replace itself: an entry left between these two would send a step back
    // to the redirect again.
    expect(app.stack().slice(-2)).toEqual(['cart', 'loyalty-voucher']);
    const detail = sent.find((operation) => operation.operationName === 'getDetailLoyaltyVoucher');
    // The id has to reach the query exactly as given, neither escaped nor decoded once too often.
    expect(detail?.variables).toEqual({ id: voucherId });
  });
});
