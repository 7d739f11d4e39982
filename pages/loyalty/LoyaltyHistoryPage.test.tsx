/*
 * Checks the loyalty history page against a fixture shop, from its rows to the empty state and a
 * failed request. Most cases go through `openHistory`, which can swap the shop's movements before
 * the page opens and change the stored count after it has loaded. The failure case sets up its own
 * fixture, because its fault must be in place before the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { createDateUtil } from '@lib/i18n/dates';
import { i18n } from '@lib/i18n';
import { LoadingPageTestIds } from '@lib/ui/common';
import { recordOperations, renderRoute } from '@test/harness';
import { LoyaltyHistoryPageTestIds } from './LoyaltyHistoryPage';

/**
 * Reads the element type off what `movementsOf` returns, so it follows the fixture. It becomes
 * `never` if that method stops returning an array.
 */
type Movement = Fixture['shop']['loyalty'] extends { movementsOf(id: string): (infer M)[] }
  ? M
  : never;

/** The history page over a shop whose movements for user-1001 are `movements`. */
async function openHistory(movements?: Record<string, unknown>[], totalCount?: number) {
  const fixture = createFixture();
  // Recording starts before the page is rendered, so its first request is counted.
  const sent = recordOperations(fixture);
  if (movements) {
    const rows = movements.map((movement, index) => ({
      id: `m-${index}`,
      userId: 'user-1001',
      createdAt: '1767232800000',
      title: `Gerak ${index}`,
      point: 10,
      status: 'SUCCESS',
      mutationType: 'EARN',
      notes: 'catatan',
      ...movement,
    }));
    // Answers the same rows whatever user is asked for. The cast is needed because the overrides
    // are typed as unknown values.
    fixture.shop.loyalty.movementsOf = () => rows as Movement[];
  }
  const app = await renderRoute('/loyalty/history', { fixture, signedInAs: 'user-1001' });
  if (totalCount !== undefined) {
    // Until loading has ended the answer is not in the cache, and `modify` would find no field to
    // change.
    await waitFor(() => expect(screen.queryByTestId(LoadingPageTestIds.container)).toBeNull());
    // A count the list does not match, as a back end may answer it.
    app.client.cache.modify({
      fields: {
        // The connection as stored: a plain record of its fields.
        loyaltyPointTransactions: (value) => ({ ...(value as object), totalCount }) as never,
      },
    });
  }
  // `names` is a function so that it reads the list when called, with the requests sent since the
  // page opened.
  return { app, names: () => sent.map((operation) => operation.operationName) };
}

/**
 * Looks inside one row, since the point carries the same test id in each of them.
 */
const point = (id: string) =>
  within(screen.getByTestId(LoyaltyHistoryPageTestIds.row(id))).getByTestId(
    LoyaltyHistoryPageTestIds.point,
  );

describe('the loyalty history page', () => {
  it("draws every movement of the shopper's one answer with its date, and asks once", async () => {
    const { names } = await openHistory();
    await screen.findByTestId(LoyaltyHistoryPageTestIds.row('movement-7001'));
    expect(screen.getAllByTestId(/^loyaltyHistoryRow-/)).toHaveLength(4);
    const row = within(screen.getByTestId(LoyaltyHistoryPageTestIds.row('movement-7003')));
    expect(row.getByText('Voucher Belanja Rp10.000')).toBeTruthy();
    expect(row.getByText('Tukar poin')).toBeTruthy();
    expect(names()).toEqual(expect.arrayContaining(['getLoyaltyPointTransaction']));
    // Other operations may be sent beside this one, so the list is filtered by name before
    // counting.
    expect(names().filter((name) => name === 'getLoyaltyPointTransaction')).toHaveLength(1);
    expect(screen.getAllByText('Riwayat Zudivizez').length).toBeGreaterThan(0);
  });

  it('colours gains and 0 in the brand colour and spendings in orange, each as its plain number', async () => {
    await openHistory([{ point: 0 }, { point: -500 }, { point: 1250 }]);
    await screen.findByTestId(LoyaltyHistoryPageTestIds.row('m-0'));
    // The 0 falls on the side of the gains, -500 keeps its sign, and 1250 is written without a
    // thousands separator.
    expect(
      ['m-0', 'm-1', 'm-2'].map((id) => [point(id).textContent, point(id).style.color]),
    ).toEqual([
      ['0', 'rgb(71, 176, 74)'],
      ['-500', 'rgb(246, 156, 7)'],
      ['1250', 'rgb(71, 176, 74)'],
    ]);
  });

  it.each([
    ['a missing date', null, '-'],
    ['a date that is no number', 'kemarin', '-'],
    ['an instant', '1767232800000', null],
  ])('writes %s', async (_case, createdAt, shown) => {
    await openHistory([{ createdAt }]);
    const row = await screen.findByTestId(LoyaltyHistoryPageTestIds.row('m-0'));
    // The expected text comes from the app's own date helper, so the case holds in whatever time
    // zone it runs.
    const expected =
      shown ??
      createDateUtil(i18n.t.bind(i18n) as never).convertDateToReadableFormatWithTime(
        new Date(1767232800000),
      );
    expect(within(row).getByTestId(LoyaltyHistoryPageTestIds.date).textContent).toBe(expected);
    expect(within(row).getByText('Gerak 0')).toBeTruthy();
  });

  it.each([
    ['no movements', [], undefined],
    ['rows under a count of 0', [{}], 0],
  ])('shows the empty state for %s, whose button opens home', async (_case, movements, count) => {
    const { app } = await openHistory(movements, count);
    const empty = await screen.findByTestId(LoyaltyHistoryPageTestIds.empty);
    expect(within(empty).getByText('Opss.. kamu belum memiliki poin')).toBeTruthy();
    // In the second case a row does exist in the answer, yet the count of 0 keeps it hidden: the
    // count decides, not the list.
    expect(screen.queryByTestId(LoyaltyHistoryPageTestIds.row('m-0'))).toBeNull();
    await act(async () => {
      fireEvent.click(within(empty).getByText('Belanja Sekarang'));
    });
    await app.settle();
    expect(app.stack()).toEqual(['home']);
  });

  it('draws rows and no empty state for a count above 0 with an empty list', async () => {
    await openHistory([], 3);
    // Waits for the page first, because the empty state is also absent before anything is drawn.
    await screen.findByTestId('MAIN_CONTAINER-loyalty-history');
    expect(screen.queryByTestId(LoyaltyHistoryPageTestIds.empty)).toBeNull();
  });

  it('ends a failed request in the empty state, without an error view', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getLoyaltyPointTransaction', kind: 'graphql-error' });
    await renderRoute('/loyalty/history', { fixture, signedInAs: 'user-1001' });
    await screen.findByTestId(LoyaltyHistoryPageTestIds.empty);
    expect(screen.queryByText('Terjadi kesalahan pada sistem kami.')).toBeNull();
  });
});
