/*
 * Renders the account strip inside the app harness against a fixture backend and checks its cells,
 * the queries it sends and where a press leads. `openStrip` does the shared setup: it starts the
 * app around an empty element, forgets the operations sent so far, and only then mounts the strip.
 * What is recorded afterwards therefore belongs to the strip. Cell values arrive asynchronously,
 * so tests wait for a value before they press a cell or check that something is absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { ToastPosition } from '@lib/store';
import { SquareToastTestIds, VoucherItemTestIds } from '@lib/vouchers';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import HomeAccountSection, {
  HomeAccountSectionPageType,
  HomeAccountSectionTestIds,
} from './HomeAccountSection';

/**
 * Operation names as the recorder reports them; the failure test also uses them to pick which
 * operations the fixture fails.
 */
const REFERRAL = 'getUserReferral';
const VOUCHERS = 'GetVoucherList';
const POINTS = 'getLoyaltyPointUser';
const routes = withPages();

/**
 * Leaving out `signedInAs` means a signed-out viewer, and leaving out `tenant` keeps the harness's
 * own setting.
 */
interface StripOptions {
  signedInAs?: string;
  pageType?: HomeAccountSectionPageType;
  os?: 'web' | 'android';
  tenant?: string;
  flags?: Record<string, boolean>;
}

async function openStrip({
  signedInAs,
  pageType = HomeAccountSectionPageType.HOME,
  os = 'android',
  tenant,
  flags = {},
}: StripOptions = {}) {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  const app = await renderWithApp(<div />, {
    fixture,
    routes,
    os,
    flags,
    ...(signedInAs ? { signedInAs } : {}),
    ...(tenant ? { runtimeSettings: { tenant } } : {}),
  });
  // Emptied in place, because the recorder keeps adding to this same array and `operations` reads
  // it later.
  sent.length = 0;
  app.rerender(<HomeAccountSection pageType={pageType} />);
  // Gives undefined while the cell is not rendered, so `waitFor` can simply retry the comparison.
  const value = (cell: string) =>
    screen.queryByTestId(`${HomeAccountSectionTestIds.value}-${cell}`)?.textContent;
  return { app, fixture, value, operations: () => sent.map((op) => op.operationName) };
}

describe('HomeAccountSection', () => {
  it('signed out: one card to the account page and no query', async () => {
    const { app, operations } = await openStrip();
    expect(
      screen.getByText('Daftar atau masuk ke akun, dan nikmati banyak keuntungannya'),
    ).toBeTruthy();
    expect(screen.queryByTestId(HomeAccountSectionTestIds.card)).toBeNull();
    // A missing query cannot be awaited, since an empty list passes at once. The 20 ms give a late
    // query time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(operations()).toEqual([]);
    fireEvent.click(screen.getByTestId(HomeAccountSectionTestIds.signIn));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('account'));
  });

  // Only an approved Plus tier adds "Plus" to the label; a pending one reads like the first tier.
  // Without a referral code the label falls back to the general text.
  it.each([
    ['user-1002', 'Plus tier, approved', 'Zaruzuzadaded Plus'],
    ['user-1003', 'Plus tier, still pending', 'Zaruzuzadaded'],
    ['user-1001', 'first tier', 'Zaruzuzadaded'],
    ['user-1004', 'no referral code', 'Bagi Cuan'],
  ])('%s (%s) reads the referral label %s', async (signedInAs, _case, label) => {
    const { value } = await openStrip({ signedInAs });
    await waitFor(() => expect(value('referral')).toBe(label));
  });

  it('signed in: the three figures from the seeded shopper, each query sent once', async () => {
    const { value, operations } = await openStrip({ signedInAs: 'user-1001' });
    await waitFor(() => expect(value('points')).toBe('1250 Poin'));
    await waitFor(() => expect(value('voucher')).toBe('4 Voucher'));
    // Sorted on both sides, since the sending order does not matter. Comparing whole lists still
    // catches a query sent twice.
    expect(operations().sort()).toEqual([VOUCHERS, POINTS, REFERRAL].sort());
    // Rules stand between cells, so three cells have two.
    expect(screen.getAllByTestId(HomeAccountSectionTestIds.rule)).toHaveLength(2);
  });

  it('web build: no referral cell and no referral query; the voucher cell comes first', async () => {
    const { value, operations } = await openStrip({ signedInAs: 'user-1002', os: 'web' });
    await waitFor(() => expect(value('voucher')).toBe('1 Voucher'));
    expect(screen.queryByTestId(HomeAccountSectionTestIds.referral)).toBeNull();
    expect(operations()).not.toContain(REFERRAL);
    const card = screen.getByTestId(HomeAccountSectionTestIds.card);
    // The first child must be the voucher cell itself, which also shows that no rule is left over
    // from the absent referral cell.
    expect(card.firstElementChild?.getAttribute('data-testid')).toBe(
      HomeAccountSectionTestIds.voucher,
    );
  });

  it('a tenant without the points feature: no points cell, no rule before it, no points query', async () => {
    const { value, operations } = await openStrip({ signedInAs: 'user-1001', tenant: 'b2b' });
    await waitFor(() => expect(value('voucher')).toBe('4 Voucher'));
    expect(screen.queryByTestId(HomeAccountSectionTestIds.points)).toBeNull();
    // Two cells remain, so one rule does.
    expect(screen.getAllByTestId(HomeAccountSectionTestIds.rule)).toHaveLength(1);
    expect(operations()).not.toContain(POINTS);
  });

  // Sets the app up by hand because the faults must be in place before the strip sends its
  // queries, and `openStrip` returns its fixture only after mounting.
  it('failed queries read as the regular-user text and zeros, with no error shown', async () => {
    const fixture = createFixture();
    for (const operationName of [REFERRAL, VOUCHERS, POINTS])
      fixture.faults.add({ operationName, kind: 'graphql-error' });
    const app = await renderWithApp(<div />, {
      fixture,
      routes,
      os: 'android',
      signedInAs: 'user-1001',
    });
    app.rerender(<HomeAccountSection pageType={HomeAccountSectionPageType.HOME} />);
    const value = (cell: string) =>
      screen.queryByTestId(`${HomeAccountSectionTestIds.value}-${cell}`)?.textContent;
    await waitFor(() => expect(value('points')).toBe('0 Poin'));
    await waitFor(() => expect(value('voucher')).toBe('0 Voucher'));
    // This shopper normally reads "Zaruzuzadaded", so the general text here comes from the failed
    // query and not from the account.
    await waitFor(() => expect(value('referral')).toBe('Bagi Cuan'));
  });

  it('the points cell opens the loyalty page and logs the touch point', async () => {
    const { app, value } = await openStrip({ signedInAs: 'user-1001' });
    await waitFor(() => expect(value('points')).toBe('1250 Poin'));
    fireEvent.click(screen.getByTestId(HomeAccountSectionTestIds.points));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('loyalty'));
    // Each recorded call is its list of arguments; a list of one means the event was logged with
    // nothing beside its type.
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.LOYALTY_POINT_CLICK_TOUCH_POINT_ACCOUNT,
    ]);
  });

  it('a press on the points value follows its own link and logs nothing', async () => {
    const { app, value } = await openStrip({ signedInAs: 'user-1001' });
    await waitFor(() => expect(value('points')).toBe('1250 Poin'));
    fireEvent.click(screen.getByTestId(`${HomeAccountSectionTestIds.value}-points`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('loyalty'));
    // The value sits inside the pressable cell, so one press could navigate twice. A single
    // `loyalty` entry on the stack shows that only the inner link acted.
    expect(app.stack().filter((key) => key === 'loyalty')).toHaveLength(1);
    expect(app.tracker.fake.callsOf('legacyLogEvent')).not.toContainEqual([
      LegacyEventType.LOYALTY_POINT_CLICK_TOUCH_POINT_ACCOUNT,
    ]);
  });

  // Either condition is enough alone: the account page opens `my-voucher` with the flag off, and
  // home does so with it on.
  it.each([
    ['the account page', HomeAccountSectionPageType.ACCOUNT, false],
    ['home with the revamped voucher journey', HomeAccountSectionPageType.HOME, true],
  ])('on %s the voucher cell opens my-voucher', async (_case, pageType, revamp) => {
    const { app, value } = await openStrip({
      signedInAs: 'user-1001',
      pageType,
      flags: { [FeatureFlags.REVAMP_VOUCHERS_JOURNEY]: revamp },
    });
    await waitFor(() => expect(value('voucher')).toBe('4 Voucher'));
    fireEvent.click(screen.getByTestId(HomeAccountSectionTestIds.voucher));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('my-voucher'));
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });

  it('on home without the revamp queues the voucher list modal; OK shows the square toast', async () => {
    const { app, value, operations } = await openStrip({ signedInAs: 'user-1001' });
    await waitFor(() => expect(value('voucher')).toBe('4 Voucher'));
    fireEvent.click(screen.getByTestId(HomeAccountSectionTestIds.voucher));
    // Read straight after the click with no waiting, so the modal has to be queued synchronously
    // by the press.
    const [modal] = app.store.getState().modalQueue;
    expect(modal).toMatchObject({ title: 'Voucher Saya', type: 'confirm_only', okText: 'Pakai' });
    expect(app.navigator.stateContext.state?.key).not.toBe('my-voucher');

    // The body is the list of the strip's answer, and a choice is saved and read again.
    app.rerender(<>{modal?.body}</>);
    expect(await screen.findAllByTestId(new RegExp(`^${VoucherItemTestIds.card}-`))).toHaveLength(
      4,
    );
    // Marks where the earlier operations end, so only those caused by the choice are compared.
    // Order counts here: the choice must be saved before the list is read again, or the answer
    // could show the old selection.
    const before = operations().length;
    fireEvent.click(screen.getByTestId(`${VoucherItemTestIds.radio}-ONGKIR15`));
    await waitFor(() =>
      expect(operations().slice(before)).toEqual(['SetSelectedVoucher', VOUCHERS]),
    );
    expect(
      screen.getByTestId(`${VoucherItemTestIds.radio}-ONGKIR15`).getAttribute('aria-checked'),
    ).toBe('true');
    // Looks at the backend's own state, so a radio that is merely ticked on screen would not be
    // enough.
    expect(app.fixture.shop.vouchers.selectedOf('user-1001')?.code).toBe('ONGKIR15');

    // Confirms through the queued modal's own handler, as only its body is rendered here. `act`
    // lets React apply the resulting store changes before the checks.
    act(() => modal?.handleConfirm?.());
    const state = app.store.getState();
    expect(state.modalQueue).toHaveLength(0);
    expect(state.toastActive).toBe(true);
    expect(state.toastOptions).toMatchObject({
      message: 'Voucher akan otomatis terpasang di checkout, bila memenuhi min. pembelian',
      position: ToastPosition.bottom,
    });
    // The toast is drawn by the renderer stored in its options, so the test calls that with the
    // message and mounts the result separately.
    render(<>{state.toastOptions?.customRender?.(state.toastOptions.message)}</>);
    expect(await screen.findByTestId(SquareToastTestIds.toast)).toBeTruthy();
  });
});
