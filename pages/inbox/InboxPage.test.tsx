/*
 * Drives the inbox through the real route with a fake engagement service and a scripted back end,
 * then checks what is drawn, reported and opened. A shared opener installs the script and faults
 * before rendering, so the page's first reads already meet them. It returns helpers that read the
 * current page and the recorded calls. Promotions come from the engagement script, while
 * transactions come from the fixture's data for the signed-in user. Two smaller suites check the
 * icon chosen for a title and the wording of relative times.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type FaultSpec } from '@fixture/index';
import { InboxWebViewTestIds } from '@lib/content/inbox';
import { sdkMessage } from '@lib/content/inbox/sdkMessage.fixture';
import { PageContentTestIds } from '@lib/content/pageContent';
import { LoadingPageTestIds } from '@lib/ui/common';
import { createFakeEngagement, type FakeInboxScript } from '@lib/platform';
import type { OSName } from '@lib/platform/os';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { inboxIcon } from './inboxIcon';
import { InboxItemTestIds } from './InboxItem';
import { InboxPageTestIds } from './InboxPage';
import { InboxTabTestIds } from './InboxTab';
import { RelativeTimeText } from './RelativeTimeText';

/**
 * Longer than the library's one-second default for `waitFor`, since a route has to load and answer
 * first.
 */
const SLOW = { timeout: 5000 };
/**
 * Written in the `rgb()` form in which the DOM reports an inline colour, as the label's style is
 * compared as a string.
 */
const BRAND = 'rgb(71, 176, 74)';
/**
 * Scripted messages carry seconds, whereas `RelativeTimeText` below is given milliseconds.
 */
const NOW_SECONDS = () => Math.floor(Date.now() / 1000);

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  script?: FakeInboxScript;
  faults?: FaultSpec[];
}

/**
 * The user comes before the `options` spread, so a test can pass `signedInAs: undefined` to open
 * the page signed out. The fixture comes after it, so the one holding the faults and the recorder
 * is the one used.
 */
async function openInbox(url = '/inbox', { script, faults = [], ...options }: OpenOptions = {}) {
  const engagement = createFakeEngagement();
  if (script) engagement.scriptInbox(script);
  const fixture = createFixture();
  // Added before rendering; a fault added afterwards would miss the query sent on mount.
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, {
    signedInAs: 'user-1001',
    ...options,
    fixture,
    platform: { engagement, ...options.platform },
  });
  // Looks up the current route's container at every call, so it follows a navigation and leaves
  // out elements drawn outside that container.
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  return {
    ...app,
    engagement,
    top,
    list: (type: 'PROMOTION' | 'TRANSACTION') =>
      waitFor(() => top().getByTestId(InboxTabTestIds.list(type)), SLOW),
    // Counts at the time of the call, so a test can take a number before an action and compare it
    // afterwards.
    queries: () => sent.filter((op) => op.operationName === 'getMessages').length,
    // Keeps the first argument of each call, which is the push id for the event methods. For
    // `getAllInboxMessages` it is a callback, so those tests use just the number of calls.
    sdk: (method: Parameters<typeof engagement.fake.callsOf>[0]) =>
      engagement.fake.callsOf(method).map(([id]) => id),
    // The tab label is the fourth argument, after the delivery code, the date and the same-day
    // flag.
    tabEvents: () => app.tracker.fake.callsOf('legacyLogInboxView').map((args) => args[3]),
  };
}

type Inbox = Awaited<ReturnType<typeof openInbox>>;

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * More than one element may carry a label's test id, so the first is pressed.
 */
const pressTab = async (app: Inbox, type: 'PROMOTION' | 'TRANSACTION') =>
  press(await waitFor(() => app.top().getAllByTestId(InboxPageTestIds.tabLabel(type))[0], SLOW));
const card = (list: HTMLElement, key: string) =>
  within(list).getByTestId(InboxItemTestIds.card(key));
const routeKey = (app: Inbox) => app.navigator.stateContext.state.key;

/**
 * Three entries in different shapes: an object, the same kind of object as JSON text, and text
 * that does not parse. The first two become messages and the last is dropped, which is why the tab
 * counts 2.
 */
const PROMOTIONS = {
  all: [
    sdkMessage('ct-1', 'Promosi', NOW_SECONDS() - 7200, 'https://mitra.example/promo'),
    JSON.stringify(sdkMessage('ct-2', 'Diskon Buah', NOW_SECONDS() - 60, '/promo')),
    'not json',
  ],
};

describe('the inbox page', () => {
  it('opens on the promotions, and a tab change by the user reports the tab', async () => {
    const app = await openInbox('/inbox', { script: PROMOTIONS });
    const promotions = await app.list('PROMOTION');
    // The count is a sibling of the list, so the search starts one level up.
    expect(await within(promotions.parentElement!).findByText('Total 2')).toBeTruthy();
    // Opening the page sets the tab without a change event, so nothing has been reported yet.
    expect(app.tabEvents()).toEqual([]);

    await pressTab(app, 'TRANSACTION');
    const transactions = await app.list('TRANSACTION');
    expect(within(transactions.parentElement!).getByText('Total 3')).toBeTruthy();
    await pressTab(app, 'PROMOTION');
    expect(app.tabEvents()).toEqual(['Transaksi', 'Promosi']);
    // Each drawn message with a push id is reported viewed, in both tabs.
    expect(app.sdk('pushInboxNotificationViewedEventForId')).toEqual(
      expect.arrayContaining(['ct-1', 'ct-2', 'push-1001-3', 'push-1001-2']),
    );
  });

  // The starting tab comes from the address, so the first event belongs to the later press on the
  // promotions.
  it('opens on the transactions for indexTab, without a tab event', async () => {
    const app = await openInbox('/inbox?indexTab=1');
    await app.list('TRANSACTION');
    // The focused label is drawn in the brand colour.
    await waitFor(() =>
      expect(
        app
          .top()
          .getAllByTestId(InboxPageTestIds.tabLabel('TRANSACTION'))
          .map((label) => label.style.color),
      ).toContain(BRAND),
    );
    expect(app.tabEvents()).toEqual([]);
    await pressTab(app, 'PROMOTION');
    expect(app.tabEvents()).toEqual(['Promosi']);
  });

  it('draws a card: icon by title, tab, time, banner only with media, two lines of text', async () => {
    const app = await openInbox('/inbox?indexTab=1');
    const list = await app.list('TRANSACTION');
    const order = card(list, 'push-1001-3');
    expect(within(order).getByText('Transaksi')).toBeTruthy();
    expect(within(order).getByText('35 Menit Lalu')).toBeTruthy();
    expect(within(order).queryByTestId(InboxItemTestIds.banner)).toBeNull();
    // The first image in the card is the icon. The pattern stops after the hyphen because the
    // served file name has a further part there.
    expect(order.querySelector('img')?.getAttribute('src')).toMatch(/ic-my-order-ticket-/);
    // This message has media and the one above has none, which covers both sides of the banner
    // condition.
    const payment = card(list, 'push-1001-2');
    expect(within(payment).getByTestId(InboxItemTestIds.banner)).toBeTruthy();
    expect(within(payment).getByText('3 Jam Lalu')).toBeTruthy();
  });

  it('follows href over actionUrl for a transaction and sends no read or click report', async () => {
    const app = await openInbox('/inbox?indexTab=1');
    const list = await app.list('TRANSACTION');
    await press(card(list, 'push-1001-3'));
    await waitFor(() => expect(routeKey(app)).toBe('promo'), SLOW);
    // The press is stored for a transaction too, even though no report is sent. The identifier
    // joins title, digits and push id.
    expect(app.store.getState().pressedInbox).toEqual([
      expect.stringMatching(/^Pesanan Saya\d+push-1001-3$/),
    ]);
    expect(app.sdk('markReadInboxMessageForId')).toEqual([]);
    expect(app.sdk('pushInboxNotificationClickedEventForId')).toEqual([]);
  });

  // The address is resolved to a route with its slug, so the product page opens inside the app.
  it('opens a link on the shop’s own host as its app page', async () => {
    const app = await openInbox('/inbox?indexTab=1');
    await press(card(await app.list('TRANSACTION'), 'push-1001-2'));
    await waitFor(() => expect(routeKey(app)).toBe('product-detail'), SLOW);
    expect(app.navigator.stateContext.data).toMatchObject({ slug: 'bayam-hijau-250gr' });
  });

  // Both rows share the reports and differ in where the address opens: a web view frame over the
  // inbox, or one `openURL` call.
  it.each<[string, OSName, boolean]>([
    ['in a modal web view in the app', 'android', true],
    ['with the system on the web build', 'web', false],
  ])(
    'reports a promotion read and clicked, then opens an outside address %s',
    async (_c, os, modal) => {
      const app = await openInbox('/inbox', { script: PROMOTIONS, os });
      await press(card(await app.list('PROMOTION'), 'ct-1'));
      expect(app.sdk('markReadInboxMessageForId')).toEqual(['ct-1']);
      expect(app.sdk('pushInboxNotificationClickedEventForId')).toEqual(['ct-1']);
      // Compares positions in the log of all engagement calls, since the two separate checks above
      // say nothing about order.
      const readFirst = app.engagement.fake.calls.map((call) => call.method);
      expect(readFirst.indexOf('markReadInboxMessageForId')).toBeLessThan(
        readFirst.indexOf('pushInboxNotificationClickedEventForId'),
      );
      const opened = app.platform.linking.fake.callsOf('openURL').map(([address]) => address);
      if (modal) {
        await waitFor(
          () => expect(screen.getAllByTestId(InboxWebViewTestIds.frame).length).toBeGreaterThan(0),
          SLOW,
        );
        expect(opened).toEqual([]);
      } else {
        expect(opened).toEqual(['https://mitra.example/promo']);
        expect(screen.queryByTestId(InboxWebViewTestIds.frame)).toBeNull();
      }
      // The inbox stays the current route in both cases.
      expect(routeKey(app)).toBe('inbox');
    },
  );

  // The first link ends in an incomplete percent escape, which URI decoding rejects. The second
  // contains an https address but does not begin with one, so a mere search for an address inside
  // the text would be fooled.
  it.each([
    ['a link the router cannot read', '/product/%E0%A4%A', 'broken-link'],
    [
      'a script link holding an address',
      'javascript:alert(1)//https://mitra.example',
      'broken-link',
    ],
  ])('sends %s to a page of its own, never outside', async (_case, link, key) => {
    const app = await openInbox('/inbox', {
      script: { all: [sdkMessage('ct-9', 'Promosi', NOW_SECONDS(), link)] },
    });
    await press(card(await app.list('PROMOTION'), 'ct-9'));
    await waitFor(() => expect(routeKey(app)).toBe(key), SLOW);
    expect(app.platform.linking.fake.callsOf('openURL')).toEqual([]);
  });

  // Signed out and without a script, both sources give no messages. The pull control belongs to
  // the list, so it is absent along with it.
  it('shows the empty state in both tabs without a pull-to-refresh', async () => {
    const app = await openInbox('/inbox', { signedInAs: undefined });
    await waitFor(() => app.top().getByTestId(InboxTabTestIds.empty('PROMOTION')), SLOW);
    expect(app.top().getByText('Yah Inboxnya Masih Kosong')).toBeTruthy();
    await pressTab(app, 'TRANSACTION');
    await waitFor(() => app.top().getByTestId(InboxTabTestIds.empty('TRANSACTION')), SLOW);
    expect(app.top().queryByTestId(InboxTabTestIds.refresh('TRANSACTION'))).toBeNull();
  });

  // The fault is used up by the first query, so the retry succeeds and the list appears.
  it('a failed query shows the error view; its button reloads both sources', async () => {
    const app = await openInbox('/inbox?indexTab=1', {
      faults: [{ operationName: 'getMessages', kind: FaultKind.GRAPHQL_ERROR, times: 1 }],
    });
    const error = await waitFor(() => app.top().getByTestId(PageContentTestIds.error), SLOW);
    expect(within(error).getByText('Terjadi kesalahan, mohon ulangi kembali...')).toBeTruthy();
    const reads = app.sdk('getAllInboxMessages').length;
    const sent = app.queries();
    await press(within(error).getByText(/Coba Lagi/i));
    await app.list('TRANSACTION');
    // Exactly one more read of the promotions shows that the button reloads them as well, not just
    // the failed query.
    expect(app.sdk('getAllInboxMessages').length).toBe(reads + 1);
    expect(app.queries()).toBeGreaterThan(sent);
  });

  it('a pull reloads both sources with the list’s indicator, not the spinner page', async () => {
    const app = await openInbox('/inbox?indexTab=1', {
      faults: [{ operationName: 'getMessages', kind: FaultKind.DELAY, ms: 800, times: 1 }],
    });
    await app.list('TRANSACTION');
    const sent = app.queries();
    // Slows the reload, so that the busy state lasts long enough to be seen.
    app.fixture.faults.add({ operationName: 'getMessages', kind: FaultKind.DELAY, ms: 800 });
    act(() => app.platform.refreshControl.pull(InboxTabTestIds.refresh('TRANSACTION')));
    // One read came from mounting and one from the pull. It is checked without waiting, because
    // the reload asks for promotions synchronously.
    expect(app.sdk('getAllInboxMessages')).toHaveLength(2);
    await waitFor(
      () =>
        expect(
          app.top().getByTestId(InboxTabTestIds.refresh('TRANSACTION')).getAttribute('aria-busy'),
        ).toBe('true'),
      SLOW,
    );
    // The query is loading at this point, yet the list must stay in place under its own indicator.
    expect(app.top().queryByTestId(LoadingPageTestIds.container)).toBeNull();
    await waitFor(
      () =>
        expect(
          app.top().getByTestId(InboxTabTestIds.refresh('TRANSACTION')).getAttribute('aria-busy'),
        ).toBe('false'),
      SLOW,
    );
    expect(app.queries()).toBe(sent + 1);
  });
});

describe('a message’s icon', () => {
  // The rows pin down the matching: "Feedback" counts anywhere in the title and wins over the
  // delivery wording, and case matters, as "pembayaran" falls to the general icon. "toString"
  // guards against finding a property inherited from `Object.prototype`.
  it.each([
    ['Feedback Pengiriman', 'ic-inbox-feedback.png'],
    ['Beri Feedback kamu', 'ic-inbox-feedback.png'],
    ['Pesanan Saya', 'ic-my-order-ticket.png'],
    ['Pembayaran', 'ic-payment-ticket.png'],
    ['pembayaran', 'ic-others-ticket.png'],
    ['Promosi', 'ic-promotion.png'],
    ['Informasi Produk', 'ic-product-info.png'],
    ['Area Pengiriman', 'ic-delivery-area.png'],
    ['toString', 'ic-others-ticket.png'],
    [undefined, 'ic-others-ticket.png'],
  ])('for the title %s is %s', (title, file) => {
    expect(inboxIcon(title)).toBe(`images/icons/inbox/${file}`);
  });
});

describe('RelativeTimeText', () => {
  // Sixty minutes still reads as minutes. Ninety is 1.5 hours and is rounded down to 1, and 3 * 24
  // * 60 = 4320 minutes gives 3 days.
  it.each([
    [60, '60 Menit Lalu'],
    [90, '1 Jam Lalu'],
    [3 * 24 * 60, '3 Hari Lalu'],
  ])('%i minutes ago reads "%s"', (minutes, text) => {
    render(<RelativeTimeText date={Date.now() - minutes * 60_000} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
