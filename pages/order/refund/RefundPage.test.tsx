/*
 * Opens the refund detail page through its route and checks its views, its header titles, the
 * older layout and the hand-over to a host page. `openRefund` builds a new fixture, applies
 * `prepare`, starts recording and renders, signed in and with the cash layout unless the options
 * differ. Its readers look at the screen on top and at the recorded requests and tracking events.
 * Most tests first wait for an element of the expected view with `shown`, because the other
 * readers don't wait. Changes to the answer go through `changingAnswers`, often combined with
 * `withRefund`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { print } from 'graphql';
import { StateNavigator } from 'navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPageTestIds } from '@lib/ui/common';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { QUERY_REFUND_DETAIL } from './QUERY_REFUND_DETAIL.graphql';
import { RefundHeaderTestIds } from './RefundHeader';
import { RefundPageTestIds as Ids } from './RefundPage';
import { RefundPaymentStatusTestIds as Card } from './RefundPaymentStatus';
import { RefundStatusTestIds } from './RefundStatus';
import { changingAnswers, withRefund } from './refundAnswers.fixture';

const SLOW = { timeout: 8000 };
/**
 * The two flag sets choose between the cash layout and the older one; `openRefund` takes the cash
 * one by default.
 */
const CASH = { [FeatureFlags.REFUND_CASH]: true };
const OLDER = { [FeatureFlags.REFUND_CASH]: false };
// Sari's approved bank transfer of one complained line.
const BANK_REFUND = '-O1001-completed-old';

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  prepare?: (fixture: Fixture) => void;
  /**
   * Goes into the address as a query parameter and is independent of `signedInAs`.
   */
  uid?: string;
}

async function openRefund(pushId: string, { prepare, uid, ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  // `user-1001` gives `?uid=user-1001`; without a uid the address has no query part at all.
  const query = uid ? `?uid=${encodeURIComponent(uid)}` : '';
  // Spreading copies keys whose value is undefined, so passing `signedInAs: undefined` overrides
  // the default and opens the page signed out.
  const app = await renderRoute(`/account/orders/${encodeURIComponent(pushId)}/refund${query}`, {
    signedInAs: 'user-1001',
    flags: CASH,
    ...options,
    fixture,
  });
  // The container is found by the current state's key at every call, so after a navigation the
  // same reader looks at the new screen and ignores those below it.
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  return {
    ...app,
    fixture,
    top,
    // Waits and throws if the element never comes, whereas `text` and `headerTitle` read at once
    // and give null for a missing element. Call this one first, or a null may only mean the page
    // is still loading.
    shown: (id: string) => waitFor(() => top().getByTestId(id), SLOW),
    text: (id: string) => top().queryByTestId(id)?.textContent ?? null,
    headerTitle: () => top().queryByTestId(RefundHeaderTestIds.title)?.textContent ?? null,
    ops: () => sent.filter((op) => op.operationName === 'refundDetail'),
    // Returns the argument list of each matching call, so one event reads as an array holding one
    // array.
    detailEvents: () =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === LegacyEventType.REFUND_DETAIL),
  };
}

afterEach(() => {
  // The host tests put this property on the shared `window`, where it would otherwise remain for
  // the next test.
  delete (window as { plmrPostMessage?: unknown }).plmrPostMessage;
  // Undoes the spy on the `StateNavigator` prototype, which would affect every navigator created
  // afterwards.
  vi.restoreAllMocks();
});

describe('refund detail: the views', () => {
  it('an approved bank refund in the cash layout: header, status, payment card, one request and one event', async () => {
    const app = await openRefund(BANK_REFUND);
    await app.shown(Card.card);
    expect(app.headerTitle()).toBe('Komplain');
    expect(app.text(RefundStatusTestIds.block)).toContain('Komplain Diterima');
    expect(app.text(Card.title)).toBe('Transfer ke Bank BCA');
    expect(app.text(Card.detail)).toBe('******3847');
    expect(app.text(Card.pill)).toBe('Berhasil');
    expect(app.top().queryByTestId(Ids.voucherBar)).toBeNull();
    expect(app.ops().map((op) => op.variables)).toEqual([{ pushId: BANK_REFUND }]);
    expect(app.detailEvents()).toEqual([[LegacyEventType.REFUND_DETAIL]]);
    // The trailing space and the word `fragment` match the definition and not its spreads. GraphQL
    // requires fragment names to be unique in a document, so the definition must appear once
    // however many lists use it.
    expect(print(QUERY_REFUND_DETAIL).match(/fragment BaseRefundItem /g)).toHaveLength(1);
  });

  // Two ways lead to this view: an order whose refund is missing, and an answer in which the order
  // itself is null.
  it.each([
    ['an order without a refund', '-O1001-delivered', undefined],
    ['an answer without an order', BANK_REFUND, changingAnswers('refundDetail', () => null)],
  ])('%s: the not-found view under the default header', async (_case, pushId, prepare) => {
    const app = await openRefund(pushId, { prepare });
    const view = await app.shown(Ids.notFound);
    // `textContent` joins the heading and the message without a space.
    expect(view.textContent).toBe('Terjadi kesalahanData Refund Tidak Ditemukan');
    // Null means that the page's own refund header isn't drawn; the title checked next comes from
    // the default header.
    expect(app.headerTitle()).toBeNull();
    expect(app.top().getByText('Rincian Komplain')).toBeTruthy();
  });

  it('while loading the refund header reads "Rincian Komplain"', async () => {
    // The delay keeps the loading view up long enough to be found.
    const app = await openRefund(BANK_REFUND, {
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'refundDetail', kind: 'delay', ms: 300 }),
    });
    await app.shown(LoadingPageTestIds.container);
    expect(app.headerTitle()).toBe('Rincian Komplain');
    // Lets the delayed answer arrive before the test ends.
    await app.shown(Card.card);
  });

  it('a failure shows its message under the refund header, with no retry and no event', async () => {
    const app = await openRefund(BANK_REFUND, {
      // Only one request fails, so if the page asked again by itself it would get a good answer
      // and the error view would not stay.
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'refundDetail', kind: 'graphql-error', times: 1 }),
    });
    const failed = await app.shown(Ids.error);
    expect(failed.textContent).toBe('Terjadi kesalahanSimulated failure of refundDetail');
    expect(within(failed).queryByRole('button')).toBeNull();
    expect(app.top().queryByText('Coba Lagi')).toBeNull();
    expect(app.headerTitle()).toBe('Rincian Komplain');
    expect(app.detailEvents()).toEqual([]);
  });

  it('a pull keeps the data view up, runs the query again and logs its answer again', async () => {
    const app = await openRefund(BANK_REFUND);
    await app.shown(Card.card);
    // Added once the first answer is in, so that it slows only the request made by the pull.
    app.fixture.faults.add({ operationName: 'refundDetail', kind: 'delay', ms: 300 });
    act(() => app.platform.refreshControl.pull(Ids.refresh));
    // The start has to be seen first: `refreshing` is also false before the pull takes effect, so
    // waiting for false alone could pass too early.
    await waitFor(() =>
      expect(app.platform.refreshControl.drawn.get(Ids.refresh)?.refreshing).toBe(true),
    );
    expect(app.top().getByTestId(Card.card)).toBeTruthy();
    expect(app.top().queryByTestId(LoadingPageTestIds.container)).toBeNull();
    await waitFor(
      () => expect(app.platform.refreshControl.drawn.get(Ids.refresh)?.refreshing).toBe(false),
      SLOW,
    );
    expect(app.top().getByTestId(Card.card)).toBeTruthy();
    expect(app.ops()).toHaveLength(2);
    // One event comes from the first answer and one from the answer to the pull.
    expect(app.detailEvents()).toHaveLength(2);
  });

  it('signed out, a widget link reads the refund with its owner’s uid and nothing with another’s', async () => {
    // With nobody signed in, the uid in the address is the only thing that says whose refund is
    // asked for.
    const owner = await openRefund(BANK_REFUND, { signedInAs: undefined, uid: 'user-1001' });
    await owner.shown(Card.card);
    expect(owner.text(Card.detail)).toBe('******3847');
    expect(owner.ops().map((op) => op.variables)).toEqual([
      { pushId: BANK_REFUND, uid: 'user-1001' },
    ]);
    // Both renders share one document, so the owner's page has to go before the stranger's is
    // queried.
    owner.unmount();

    const stranger = await openRefund(BANK_REFUND, { signedInAs: undefined, uid: 'user-1002' });
    const failed = await stranger.shown(Ids.error);
    expect(failed.textContent).toContain('Terjadi kesalahan');
    expect(stranger.top().queryByTestId(Card.card)).toBeNull();
  });
});

describe('refund detail: the refund header title', () => {
  // A complete item whose refund quantity is 0. The id is a parameter because the items of
  // different lists need distinct keys.
  const zero = (id: string) => ({
    __typename: 'ProductVariant',
    id,
    displayName: 'Tomat',
    shortDesc: null,
    quantity: 1,
    price: 1000,
    image: null,
    refundType: null,
    refundReason: null,
    refundQuantity: 0,
    itemDesc: null,
  });

  // Complained and rejected entries with quantity 0 don't change the title, as the second case
  // shows. An unavailable entry does count with quantity 0: in the third case it turns the title
  // of a complaint into the combined one.
  it.each([
    // Sari's delivered order with one line short, awaiting her claim.
    ['unavailable entries only', '-O1001-unfulfilled', undefined, 'Pengembalian Dana'],
    [
      'unavailable entries and only zero-quantity complained and rejected ones',
      '-O1001-unfulfilled',
      withRefund({ refundItems: [zero('zero-a')], rejectedItems: [zero('zero-b')] }),
      'Pengembalian Dana',
    ],
    [
      'unavailable and complained entries',
      BANK_REFUND,
      withRefund({ unfulfillmentItems: [{ ...zero('short-1'), refundQuantity: 0 }] }),
      'Komplain dan Pengembalian',
    ],
  ])('%s: "%s"', async (_case, pushId, change, title) => {
    // The first case has no change, so `prepare` stays undefined and the fixture's own answer is
    // used.
    const app = await openRefund(pushId, {
      prepare: change && changingAnswers('refundDetail', change),
    });
    await app.shown(Card.card);
    expect(app.headerTitle()).toBe(title);
  });
});

describe('refund detail: the older layout', () => {
  // All three statuses expect the bar, which shows that the voucher code and not the status brings
  // it up.
  it.each(['PENDING', 'APPROVED', 'REJECTED'])(
    'a %s refund with a voucher code has the "Lihat Voucher" bar',
    async (status) => {
      const app = await openRefund(BANK_REFUND, {
        flags: OLDER,
        prepare: changingAnswers('refundDetail', withRefund({ status, voucherCode: 'RFD1' })),
      });
      // The status banner marks the older layout as loaded, so the null header title read
      // afterwards means that this layout has none.
      await app.shown(Ids.statusBanner);
      expect(app.text(Ids.voucherBar)).toBe('Lihat Voucher');
      expect(app.headerTitle()).toBeNull();
    },
  );

  it('without a voucher code there is no bar; the banner, the list and the photos show', async () => {
    // The fixture's bank refund carries no voucher code, so the answer needs no change here.
    const app = await openRefund(BANK_REFUND, { flags: OLDER });
    await app.shown(Ids.statusBanner);
    expect(app.text(Ids.statusBanner)).toBe('StatusKomplain Diterima');
    expect(app.top().getByText('Rincian Produk')).toBeTruthy();
    expect(app.top().getAllByTestId(Ids.image)).toHaveLength(1);
    expect(app.top().queryByTestId(Ids.voucherBar)).toBeNull();
  });

  // The last value says whether the host is told. Only the web with a callable host qualifies;
  // Android doesn't, even with the function present.
  it.each([
    ['web', 'a function', true],
    ['web', 'no function', false],
    ['android', 'a function', false],
  ] as const)(
    'on %s with %s for a host, "Lihat Voucher" opens the vouchers and then tells the host: %s',
    async (os, hostKind, told) => {
      // Both the host and the navigation spy write to this one array, which is what makes their
      // order checkable.
      const steps: string[] = [];
      const host = vi.fn(() => steps.push('host'));
      // In the "no function" case the property exists but is an empty object, so testing for its
      // presence alone would not be enough.
      Object.assign(window, { plmrPostMessage: hostKind === 'a function' ? host : {} });
      // Sari's approved voucher refund, whose voucher was issued.
      const app = await openRefund('-O1001-completed-older', { flags: OLDER, os });
      // The real method is kept before the spy replaces it, so that the spy can pass the call on
      // and the vouchers really open. The replacement is a `function` because it needs the
      // navigator as `this`. Since the spy is installed after rendering, the navigation that
      // opened the page isn't among the steps.
      const navigate = StateNavigator.prototype.navigate;
      vi.spyOn(StateNavigator.prototype, 'navigate').mockImplementation(function (
        this: StateNavigator,
        key,
        ...rest
      ) {
        steps.push(`navigate ${key}`);
        navigate.call(this, key, ...rest);
      });
      const bar = await app.shown(Ids.voucherBar);
      await act(async () => fireEvent.click(within(bar).getByText('Lihat Voucher')));
      await app.settle();
      expect(app.stack()).toEqual(['home', 'order-refund', 'my-voucher']);
      // The outer array lists the calls and the inner one the arguments, so this expects a single
      // call with a single object.
      expect(host.mock.calls).toEqual(told ? [[{ event: 'plmr_view_voucher' }]] : []);
      // Navigation has to come first and the message to the host second; a swapped order fails
      // here even though both took place.
      expect(steps).toEqual(told ? ['navigate my-voucher', 'host'] : ['navigate my-voucher']);
    },
  );
});
