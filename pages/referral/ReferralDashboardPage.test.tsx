/*
 * Drives the rendered dashboard route against a seeded fixture and checks what a signed-in member
 * sees and can open. Each test goes through open(), which fixes the clock, renders the route and
 * starts recording the operations sent, and then acts through press() and pickMonth(). The figures
 * belong to seeded users: user-1002 has months of data, user-1001 has none. Dates that the page
 * words in device time are compared with inWords(), so the expectations follow the machine's own
 * time zone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { installFakeClock, recordOperations, renderRoute } from '@test/harness';
import {
  MonthPickerTestIds,
  PaymentProofTestIds,
  TransactionItemTestIds,
  UncountableTransactionTestIds,
  UncountedTransactionsWarningTestIds,
} from './dashboard';
import { DashboardBannerTestIds as Banner } from './dashboard/DashboardBanner';
import { DashboardInfoSheetTestIds } from './dashboard/DashboardInfoSheet';
import { ReferralDashboardTestIds as Ids } from './ReferralDashboardPage';

installFakeClock();

// Midday on the device: the same calendar day in WIB, whatever zone the machine runs in.
const midday = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

/**
 * The clock is set before the fixture and the page exist, because the page takes its month from
 * the device time once, on its first render. Fixture and page then agree on the day. The final
 * wait makes sure at least one operation has gone out; it does not wait for answers, so tests
 * still wait for the text they need.
 */
async function open(userId: string, today = midday(2027, 1, 15)) {
  vi.setSystemTime(today);
  // A new Date on each call keeps one caller from changing the day that another one reads.
  const fixture = createFixture({ now: () => new Date(today) });
  const sent = recordOperations(fixture);
  const app = await renderRoute('/referral/dashboard', { fixture, signedInAs: userId });
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  return { ...app, sent };
}

/** The device's own words for an instant, in Indonesian. */
const inWords = (instant: number, fields: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('id', fields).format(instant);
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Lists the periods in the order they stand in the document, cut from the test ids:
 * MONTH_PICKER_202701 gives 202701. The six-digit pattern leaves out picker elements whose ids end
 * in something else.
 */
const monthRows = () =>
  screen
    .getAllByTestId(/^MONTH_PICKER_\d{6}$/)
    .map((row) => row.getAttribute('data-testid')!.slice('MONTH_PICKER_'.length));

/**
 * Takes a period such as 202612 and resolves once the sheet has left the screen. The new month's
 * answers may still be on their way by then, so callers wait for a figure of that month next.
 */
async function pickMonth(period: string) {
  await press(screen.getByTestId(Banner.monthPicker));
  await press(screen.getByTestId(MonthPickerTestIds.month(period)));
  await waitFor(() => expect(screen.queryByTestId(MonthPickerTestIds.sheet)).toBeNull());
}

describe('the commission dashboard', () => {
  it('shows this month: the commission without the bonus, its status, totals, warning and history', async () => {
    await open('user-1002');
    await waitFor(() => expect(text(Banner.amount)).toBe('Rp 275.000'));
    expect(text(Banner.title)).toBe('Total Pendapatan, Januari 2027');
    expect(text(Banner.status)).toBe('Sedang berjalan');
    expect(text(Ids.totalComission)).toContain('Rp 275.000');
    expect(text(Ids.totalTransaction)).toContain('3');
    expect(text(Ids.historyCount)).toBe('3 Transaksi');
    expect(screen.getAllByTestId(TransactionItemTestIds.root)[0]!.textContent).toContain(
      '+ Rp 125.000',
    );
    // The warning depends on the performance answer, which is a separate request from the
    // transaction lists, hence a wait of its own.
    await waitFor(() =>
      expect(text(UncountedTransactionsWarningTestIds.root)).toContain(
        'Ada 1 transaksi tidak terhitung',
      ),
    );
    // Only "see more" opens the list.
    await press(screen.getByTestId(UncountedTransactionsWarningTestIds.root));
    expect(screen.queryByTestId(UncountableTransactionTestIds.sheet)).toBeNull();
    await press(screen.getByTestId(UncountedTransactionsWarningTestIds.seeMore));
    expect(
      within(screen.getByTestId(UncountableTransactionTestIds.sheet)).getByText(
        'Pesanan dibatalkan',
      ),
    ).toBeTruthy();
  });

  // The first month is today's month minus eleven. For 15 October 2027 that is month index 9 - 11
  // = -2, which Date turns into November 2026. The 31st is covered because a day that late does
  // not exist in each month and could push the start into the next one.
  it.each([
    ['the 1st', midday(2027, 1, 1), '202602', '202701'],
    ['the 31st', midday(2027, 3, 31), '202604', '202703'],
    ['a year that starts in November', midday(2027, 10, 15), '202611', '202710'],
  ])(
    'offers the twelve months ending with this one on %s, oldest first',
    async (_case, today, first, last) => {
      await open('user-1002', today);
      await press(await screen.findByTestId(Banner.monthPicker));
      expect(screen.getByText('Pilih Bulan')).toBeTruthy();
      const rows = monthRows();
      expect([rows.length, rows[0], rows.at(-1)]).toEqual([12, first, last]);
      expect(screen.getByTestId(MonthPickerTestIds.month(last)).getAttribute('aria-selected')).toBe(
        'true',
      );
    },
  );

  it('shows a picked month from its own answers and asks nothing again for a month seen before', async () => {
    const app = await open('user-1002');
    await waitFor(() => expect(text(Banner.amount)).toBe('Rp 275.000'));
    await pickMonth('202612');
    await waitFor(() => expect(text(Banner.amount)).toBe('Rp 420.000'));
    expect(text(Banner.status)).toBe('Berhasil dibayarkan');
    expect(text(Ids.totalBonus)).toContain('Rp 100.000');
    // Uncounted rows are listed, but the month counts none: no warning.
    expect(screen.queryByTestId(UncountedTransactionsWarningTestIds.root)).toBeNull();
    // One is dated on the month's last day, 23:30 WIB: listed under its month in device time.
    const lateEvening = Date.parse('2026-12-31T23:30:00+07:00');
    // 23:30 in WIB is 16:30 UTC, so a machine at UTC+9 already reads 1 January and shows January
    // 2027, while one at UTC or in WIB reads December. Hence the second heading is computed and
    // the first is fixed.
    expect(
      screen.getAllByTestId(TransactionItemTestIds.month).map((month) => month.textContent),
    ).toEqual(['Desember 2026', inWords(lateEvening, { month: 'long', year: 'numeric' })]);

    // The count is taken after December has loaded. January was fetched when the page opened, so
    // returning to it has to show its amount without adding one operation to the record.
    const before = app.sent.length;
    await pickMonth('202701');
    await waitFor(() => expect(text(Banner.amount)).toBe('Rp 275.000'));
    expect(app.sent.length).toBe(before);
  });

  it('shows PENDING as ongoing on the page and as processing in the proof, without a transfer date', async () => {
    await open('user-1002');
    await pickMonth('202611');
    await waitFor(() => expect(text(Banner.status)).toBe('Sedang berjalan'));
    await press(screen.getByTestId(Ids.paymentProof));
    const proof = within(screen.getByTestId(PaymentProofTestIds.proof));
    expect(proof.getByText('Bukti pembayaran komisi November 2026')).toBeTruthy();
    // Rows are addressed by position, 5 for the status and 6 for the transfer date, and the last
    // child of a row holds its value. Adding or moving a row in the proof shifts these numbers.
    const [status, date] = [5, 6].map(
      (row) => proof.getByTestId(PaymentProofTestIds.row(row)).lastElementChild as HTMLElement,
    );
    expect(status!.textContent).toBe('Pembayaran sedang di proses');
    expect(status!.style.color).toBe('rgb(246, 156, 7)');
    expect(date!.textContent).toBe('-');
    expect(proof.queryByTestId(PaymentProofTestIds.stamp)).toBeNull();
  });

  it('shows a PAID proof in green with the stamp and the transfer date', async () => {
    await open('user-1002');
    await pickMonth('202612');
    await waitFor(() => expect(text(Banner.status)).toBe('Berhasil dibayarkan'));
    await press(screen.getByTestId(Ids.paymentProof));
    const proof = within(screen.getByTestId(PaymentProofTestIds.proof));
    const status = proof.getByTestId(PaymentProofTestIds.row(5)).lastElementChild as HTMLElement;
    expect(status.textContent).toBe('Berhasil di Transfer');
    expect(status.style.color).toBe('rgb(71, 176, 74)');
    // 10:00 WIB is 03:00 UTC, which is still 31 December in zones far enough west, so the expected
    // day is worded in the machine's zone as well.
    expect(proof.getByTestId(PaymentProofTestIds.row(6)).textContent).toContain(
      inWords(Date.parse('2027-01-01T10:00:00+07:00'), {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }),
    );
    expect(proof.getByTestId(PaymentProofTestIds.stamp)).toBeTruthy();
    expect(proof.getByText('1234567890 - Budi Santoso')).toBeTruthy();
  });

  it('shows a viewer without data Rp 0 three times and a not-yet-due proof that both controls close', async () => {
    await open('user-1001');
    await waitFor(() => expect(text(Ids.historyCount)).toBe('0 Transaksi'));
    const zeros = [Banner.amount, Ids.totalComission, Ids.totalBonus].map((id) => text(id));
    expect(zeros.map((shown) => shown?.includes('Rp 0'))).toEqual([true, true, true]);
    expect(text(Ids.totalTransaction)).toContain('0');
    expect(text(Banner.status)).toBe('');
    expect(screen.queryByTestId(UncountedTransactionsWarningTestIds.root)).toBeNull();

    // Each pass opens the proof afresh, since the control before it has closed it. That way both
    // controls are shown to work on their own.
    for (const control of [
      PaymentProofTestIds.waitingClose,
      `PMDLS-ACTIONBUTTON-${PaymentProofTestIds.waitingOk}`,
    ]) {
      await press(screen.getByTestId(Ids.paymentProof));
      expect(screen.getByText('Belum Jatuh Tempo')).toBeTruthy();
      await press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId(PaymentProofTestIds.waiting)).toBeNull());
    }
  });

  it('explains each figure in the info sheet; the bonus adds the terms button', async () => {
    await open('user-1002');
    await press(await screen.findByTestId(Banner.amount));
    // A function, not a stored element: the sheet is closed and opened again during the test, and
    // an element kept from the first opening would be stale.
    const sheet = () => screen.getByTestId(DashboardInfoSheetTestIds.sheet);
    expect(sheet().textContent).toContain('Total Pendapatan');
    expect(
      screen.queryByTestId(`PMDLS-ACTIONBUTTON-${DashboardInfoSheetTestIds.terms}`),
    ).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    });
    await waitFor(() => expect(screen.queryByTestId(DashboardInfoSheetTestIds.sheet)).toBeNull());
    await press(screen.getByTestId(Ids.totalBonus));
    expect(sheet().textContent).toContain('Total Bonus');
    expect(
      screen.getByTestId(`PMDLS-ACTIONBUTTON-${DashboardInfoSheetTestIds.terms}`),
    ).toBeTruthy();
  });

  // Both rows lead to the same route and differ in the slug alone, so the slug has to be checked
  // along with the route key.
  it.each([
    [Ids.terms, 'zaruzuzadaded-plus-registration'],
    [Ids.help, 'faq-pelumfluencer'],
  ])('opens the programme page from the %s row', async (row, slug) => {
    const app = await open('user-1002');
    await press(await screen.findByTestId(row));
    await app.settle();
    expect(app.navigator.stateContext.state.key).toBe('eldp-detail');
    expect(app.navigator.stateContext.data).toMatchObject({ slug });
  });
});
