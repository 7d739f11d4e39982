/*
 * Drives the refund list through its real route against a fixture server and checks the cards, the
 * empty list, retries, a cached return visit and the page with its flag off. `openList` builds a
 * new fixture for each test, lets `prepare` change it, starts recording requests and only then
 * renders. What it returns are mostly functions that look at the page when called, so a test can
 * use them again after each step. `entry` and `listOf` build the server answers for cases the
 * fixture data doesn't cover.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { PageContentTestIds } from '@lib/content/pageContent';
import { LoadingPageTestIds } from '@lib/ui/common';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { RefundHistoryBadgeTestIds } from '../RefundHistoryBadge';
import { RefundHistoryTestIds as Card } from './RefundHistory';
import { RefundListHistoryPageTestIds as Ids } from './RefundListHistoryPage';
import { changingAnswers } from './refundAnswers.fixture';

/**
 * Replaces Testing Library's default wait of one second, since a whole route has to mount and
 * fetch.
 */
const SLOW = { timeout: 8000 };
/**
 * The page skips its query while this flag is off, so the tests turn it on unless they say
 * otherwise.
 */
const TOUCHPOINT = { [FeatureFlags.REFUND_TOUCHPOINT]: true };

/**
 * `fixture` is left out because `openList` makes its own; `prepare` is the way to change it.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  prepare?: (fixture: Fixture) => void;
}

async function openList({ prepare, ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  // This has to come before rendering: the page sends its request on mount, and a fault or changed
  // answer added later could miss it.
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  // The spread comes after the defaults, so a test's `flags` object replaces the default one whole
  // instead of merging with it. `fixture` comes last, so the options can't displace it.
  const app = await renderRoute('/account/refunds', {
    signedInAs: 'user-1001',
    flags: TOUCHPOINT,
    ...options,
    fixture,
  });
  // The page on top, when the list is open twice.
  const page = () => within(screen.getAllByTestId('MAIN_CONTAINER-order-refund-history').at(-1)!);
  return {
    ...app,
    fixture,
    page,
    // The first pattern can also match other ids that begin with the same prefix, so the filter
    // keeps just those continuing with `refund-`. The id `REFUND_HISTORY_refund-a` thus becomes
    // `refund-a`.
    cards: () =>
      page()
        .queryAllByTestId(/^REFUND_HISTORY_[^_]+/)
        .filter((card) => /^REFUND_HISTORY_refund-/.test(card.dataset.testid ?? ''))
        .map((card) => ({
          id: card.dataset.testid!.replace('REFUND_HISTORY_', ''),
          orderNo: within(card).getByTestId(Card.orderNo).textContent,
          date: within(card).getByTestId(Card.date).textContent,
          method: within(card).getByTestId(Card.method).textContent,
          total: within(card).getByTestId(Card.total).textContent,
          badge: within(card).getByTestId(RefundHistoryBadgeTestIds.badge).textContent,
        })),
    // Filters the live record at each call, so requests sent after opening are counted too.
    ops: () => sent.filter((op) => op.operationName === 'getOrderRefundList'),
  };
}

/**
 * `entry('a', {})` gives the ids `refund-a`, `PLM-a` and `-Oa`. The overrides are spread last, so
 * a test can also set a field to null. Months count from 0 in the Date constructor, which makes
 * the default 5 January 2026, 09:07 local time.
 */
const entry = (id: string, fields: Record<string, unknown>) => ({
  __typename: 'OrderRefundEntry',
  id: `refund-${id}`,
  createdAt: new Date(2026, 0, 5, 9, 7).getTime(),
  orderNo: `PLM-${id}`,
  voucherCode: null,
  pushId: `-O${id}`,
  rejectionNote: null,
  accountNumber: null,
  accountName: null,
  refNumber: null,
  refundPaymentMethod: 'VOUCHER',
  totalRefund: 1000,
  refundStatus: 'APPROVED',
  ...fields,
});

/**
 * Swaps only the entries and keeps the other fields of the list answer.
 */
const listOf = (entries: Record<string, unknown>[]) =>
  changingAnswers(
    'getOrderRefundList',
    (list) => ({ ...list, orderRefunds: entries }),
    'getOrderRefundList',
  );

describe('refund list', () => {
  it('Sari’s refunds come in the server’s order; a card opens its refund detail without a uid', async () => {
    const app = await openList();
    await waitFor(() => expect(app.cards()).toHaveLength(5), SLOW);
    expect(screen.getByText('Pengembalian Dana')).toBeTruthy();
    // The two orders awaiting the claim of undelivered lines first, then the complaints, newest first.
    expect(app.cards().map(({ orderNo, method, badge }) => [orderNo, method, badge])).toEqual([
      ['PLM-S1001-10', 'Voucher', 'Butuh Aksi'],
      ['PLM-S1001-09', 'Voucher', 'Butuh Aksi'],
      ['PLM-S1001-03', 'Voucher', 'Butuh Aksi'],
      ['PLM-S1001-04', 'Voucher', 'Diterima'],
      ['PLM-S1001-05', 'Bank Transfer', 'Diterima'],
    ]);
    expect(app.ops()).toHaveLength(1);
    // The last link belongs to the bank transfer card, the fifth in the order checked above.
    const bank = app
      .page()
      .getAllByTestId(/^REFUND_LIST_LINK_/)
      .at(-1)!;
    await act(async () => fireEvent.click(bank));
    await app.settle();
    expect(app.stack()).toEqual(['home', 'order-refund-history', 'order-refund']);
    // The comparison covers the whole data object, so a defined `uid` in it would fail the test.
    expect(app.navigator.stateContext.data).toEqual({ pushId: '-O1001-completed-old' });
  });

  it('labels, amounts and dates, whatever form they come in', async () => {
    // Entry e has no method and sends its time as a string of digits; f has a method without a
    // label. The expected results are "Voucher" for e and an empty text for f.
    const app = await openList({
      prepare: listOf([
        entry('a', { refundPaymentMethod: 'VOUCHER', totalRefund: 125000 }),
        entry('b', { refundPaymentMethod: 'BANK_TRANSFER', totalRefund: 0 }),
        entry('c', { refundPaymentMethod: 'E_WALLET', totalRefund: null }),
        entry('d', { refundPaymentMethod: 'CREDIT_CARD', refundStatus: 'SUCCESS' }),
        entry('e', {
          refundPaymentMethod: null,
          createdAt: String(new Date(2026, 0, 5, 9, 7).getTime()),
        }),
        entry('f', { refundPaymentMethod: 'GIFT_CARD' }),
      ]),
    });
    await waitFor(() => expect(app.cards()).toHaveLength(6), SLOW);
    const cards = app.cards();
    expect(cards.map((card) => card.method)).toEqual([
      'Voucher',
      'Bank Transfer',
      'E-Wallet',
      'Credit Card',
      'Voucher',
      '',
    ]);
    // An amount of 0 and a missing amount read the same. The other three entries keep the default
    // 1000 and are not compared.
    expect(cards.map((card) => card.total).slice(0, 3)).toEqual(['Rp 125.000', 'Rp 0', 'Rp 0']);
    // A set with a single member proves that all six cards show the same day, including the one
    // whose time came as a string.
    expect(new Set(cards.map((card) => card.date))).toEqual(new Set(['Senin, 5 Januari 2026']));
    expect(cards[3]!.badge).toBe('');
  });

  it('an empty list shows nothing under the title', async () => {
    const app = await openList({ prepare: listOf([]) });
    // Waits for the list itself, as there is no card to wait for.
    await waitFor(() => expect(app.page().queryByTestId(Ids.list)).not.toBeNull(), SLOW);
    expect(app.page().getByTestId(Ids.body).textContent).toBe('');
  });

  it('"Coba Lagi" asks again at every press, also after a failed try', async () => {
    // Two faults use up the first load and the first retry, so the second retry is the one that
    // succeeds, making three requests.
    const app = await openList({
      prepare: (fixture) =>
        fixture.faults.add({
          operationName: 'getOrderRefundList',
          kind: 'graphql-error',
          times: 2,
        }),
    });
    const retry = () =>
      waitFor(
        () => within(app.page().getByTestId(PageContentTestIds.error)).getByText('Coba Lagi'),
        SLOW,
      );
    await act(async () => fireEvent.click(await retry()));
    // Makes sure the first press has sent its request before the button is looked up again.
    await waitFor(() => expect(app.ops()).toHaveLength(2), SLOW);
    await act(async () => fireEvent.click(await retry()));
    await waitFor(() => expect(app.cards()).toHaveLength(5), SLOW);
    expect(app.ops()).toHaveLength(3);
  });

  it('a return visit with the list cached shows the spinner until the server answers', async () => {
    const app = await openList();
    await waitFor(() => expect(app.cards()).toHaveLength(5), SLOW);
    await app.navigate('help');
    // Added after the first load so that it slows only the return visit, leaving the spinner on
    // screen long enough to be seen.
    app.fixture.faults.add({ operationName: 'getOrderRefundList', kind: 'delay', ms: 300 });
    await app.navigate('order-refund-history');
    await waitFor(() =>
      expect(app.page().queryByTestId(LoadingPageTestIds.container)).not.toBeNull(),
    );
    await waitFor(() => expect(app.cards()).toHaveLength(5), SLOW);
    expect(app.ops()).toHaveLength(2);
  });

  it('without the refund touch-points: no request, the order list opens above it once', async () => {
    const app = await openList({ flags: { [FeatureFlags.REFUND_TOUCHPOINT]: false } });
    await waitFor(
      () => expect(app.stack()).toEqual(['home', 'order-refund-history', 'transaction']),
      SLOW,
    );
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'order-refund-history']));
    // Back on the page, it stays.
    await app.settle();
    expect(app.stack()).toEqual(['home', 'order-refund-history']);
    expect(app.ops()).toEqual([]);
  });
});
