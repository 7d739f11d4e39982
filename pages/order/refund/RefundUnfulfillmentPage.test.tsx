/*
 * Drives the unfulfilment route through the app against a fixture and reads back the page, the
 * tracked screen events and the navigation stack. Tests start from openCredit, which makes a new
 * fixture, lets the test alter it, records operations and only then renders the route. The helpers
 * it returns query the page afresh on each call, so they can be used before and after navigation.
 * Tests that render twice unmount the first app, since both would otherwise answer the same screen
 * queries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPageTestIds } from '@lib/ui/common';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { OrderRefundItemTestIds } from './OrderRefundItem';
import { RefundInformationDetailTestIds as Info } from './RefundInformationDetail';
import { RefundUnfulfillmentPageTestIds as Ids } from './RefundUnfulfillmentPage';
import { changingAnswers } from './refundAnswers.fixture';

/**
 * Milliseconds given to waitFor by the shown helper, in place of the library's much shorter
 * default.
 */
const SLOW = { timeout: 8000 };
// Budi's order whose three lines were credited (one of them with no units) and a voucher issued.
const CREDITED = '-ORfd1002Credited';

/**
 * The fixture is left out of the options because openCredit makes its own; prepare is the way to
 * change that one.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  prepare?: (fixture: Fixture) => void;
}

/**
 * prepare must run before renderRoute, or the page's first query would go out without the fault or
 * changed answer. The spread lets a test override the signed-in user, while fixture comes last so
 * that nothing replaces the prepared one.
 */
async function openCredit(pushId: string, { prepare, ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  const app = await renderRoute(`/account/orders/${encodeURIComponent(pushId)}/unfulfillment`, {
    signedInAs: 'user-1002',
    ...options,
    fixture,
  });
  // Takes the last container, as a return visit can leave more than one copy of the page mounted.
  const page = () =>
    within(screen.getAllByTestId('MAIN_CONTAINER-order-refund-unfulfillment').at(-1)!);
  return {
    ...app,
    fixture,
    page,
    // Calls page() inside the retry, so it also waits for the container itself to appear.
    shown: (id: string) => waitFor(() => page().getByTestId(id), SLOW),
    // Null means the element is absent; an empty string means it is drawn without text.
    text: (id: string) => page().queryByTestId(id)?.textContent ?? null,
    ops: () => sent.filter((op) => op.operationName === 'refundUnfulfillmentDetail'),
    events: () =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === LegacyEventType.UNFULFILLMENT_DETAIL)
        .map(([, payload]) => payload),
  };
}

describe('unfulfilment page', () => {
  it('the credit: header, details, credited lines, the screen event and the voucher bar', async () => {
    const app = await openCredit(CREDITED);
    await app.shown(Ids.voucherBar);
    expect(screen.getByText('Gagal Panen')).toBeTruthy();
    // The app's bottom navigation stays, below the voucher bar.
    expect(app.page().getByText('Beranda')).toBeTruthy();
    expect(app.text(Ids.header)).toContain('Ada item yang gagal panen di pesanan kamu');
    expect(app.text(Info.row('ORDER'))).toBe('ID PesananPLM-S1002-R3');
    // The line credited with no units counts nowhere on the page.
    expect(app.text(Info.row('PRODUCT_COUNT'))).toBe('Jumlah Produk2 Produk');
    const rows = app.page().getAllByTestId(/^OrderRefundItem-/);
    // Three lines are credited but one has no units, so two rows remain, with quantities 2 and 1.
    expect(rows).toHaveLength(2);
    expect(
      rows.map((row) => within(row).getByTestId(OrderRefundItemTestIds.quantity).textContent),
    ).toEqual(['2', '1']);
    // Comparing the whole array also proves that the event was logged exactly once. The shown
    // number PLM-S1002-R3 is logged as S1002, the part between its hyphens.
    expect(app.events()).toEqual([
      {
        uid: 'user-1002',
        orderNo: 'S1002',
        voucher_code: 'GAGALPANEN1002',
        // ...but the event names every line marked credited.
        basket_composition: 'PLM-1002-1,PLM-1001-1,PLM-1003-1',
        wh_code: app.fixture.shop.orders.byPushId(CREDITED)!.deliveryCode,
      },
    ]);
    await act(async () =>
      fireEvent.click(within(app.page().getByTestId(Ids.voucherBar)).getByText('Lihat Voucher')),
    );
    await app.settle();
    expect(app.stack()).toEqual(['home', 'order-refund-unfulfillment', 'my-voucher']);
  });

  it('without a voucher code: the sections and no bar; the voucher notice only while the cash flag is off', async () => {
    for (const cash of [false, true]) {
      const app = await openCredit('-ORfd1002CreditedNoVoucher', {
        flags: { [FeatureFlags.REFUND_CASH]: cash },
      });
      await app.shown(Info.block);
      expect(app.page().queryByTestId(Ids.voucherBar)).toBeNull();
      // The notice must be present with the flag off and absent with it on, hence the comparison
      // with !cash.
      expect(app.page().queryByTestId(Info.notice) !== null).toBe(!cash);
      // A credit record without a code logs an empty string; with no record at all, the key is
      // missing.
      expect(app.events()).toMatchObject([{ orderNo: 'S1002', voucher_code: '' }]);
      app.unmount();
    }
  });

  it('an order number with one hyphen logs the text after it; no credit record leaves the voucher code out', async () => {
    const app = await openCredit(CREDITED, {
      prepare: changingAnswers('refundUnfulfillmentDetail', (order) => ({
        ...order,
        orderNo: 'PLM-778',
        unfulfillmentRefundDetail: null,
      })),
    });
    await app.shown(Info.block);
    const [payload] = app.events() as Record<string, unknown>[];
    expect(payload).toMatchObject({ orderNo: '778' });
    expect(payload).not.toHaveProperty('voucher_code');
    app.unmount();

    const noHyphen = await openCredit(CREDITED, {
      prepare: changingAnswers('refundUnfulfillmentDetail', (order) => ({
        ...order,
        orderNo: 'PLM778',
      })),
    });
    await noHyphen.shown(Info.block);
    expect(noHyphen.events()[0]).not.toHaveProperty('orderNo');
  });

  it('a return visit shows the spinner until the server answers, then logs again', async () => {
    const app = await openCredit(CREDITED);
    await app.shown(Ids.voucherBar);
    await app.navigate('help');
    // Added after the first visit, so only the second request is slowed. The 300 ms keep the
    // spinner up long enough to be seen although an answer is already cached.
    app.fixture.faults.add({ operationName: 'refundUnfulfillmentDetail', kind: 'delay', ms: 300 });
    await app.navigate('order-refund-unfulfillment', { pushId: CREDITED });
    await app.shown(LoadingPageTestIds.container);
    await app.shown(Ids.voucherBar);
    expect(app.events()).toHaveLength(2);
  });

  it('a failure shows its message, no retry and no event; no order is an empty page', async () => {
    const failing = await openCredit(CREDITED, {
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'refundUnfulfillmentDetail', kind: 'graphql-error' }),
    });
    const failed = await failing.shown(Ids.error);
    // textContent joins the title and the description without a space between them.
    expect(failed.textContent).toBe(
      'Terjadi kesalahanSimulated failure of refundUnfulfillmentDetail',
    );
    expect(within(failed).queryByText('Coba Lagi')).toBeNull();
    expect(failing.events()).toEqual([]);
    failing.unmount();

    const empty = await openCredit(CREDITED, {
      prepare: changingAnswers('refundUnfulfillmentDetail', () => null),
    });
    // An empty page has nothing to wait for. The test therefore waits for the request to be sent
    // and then for the spinner to go; checked earlier, the absences below would pass while still
    // loading.
    await waitFor(() => expect(empty.ops()).toHaveLength(1));
    await waitFor(() =>
      expect(empty.page().queryByTestId(LoadingPageTestIds.container)).toBeNull(),
    );
    expect(empty.page().queryByTestId(Ids.scroll)).toBeNull();
    expect(empty.page().queryByTestId(Ids.error)).toBeNull();
    expect(empty.events()).toEqual([]);
  });
});
