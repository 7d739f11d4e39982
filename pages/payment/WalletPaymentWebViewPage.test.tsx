/*
 * Opens the wallet payment page the way the app does, through payment-progress for an awaiting
 * order, and then reports provider addresses to its web view. `openPayment` seeds one wallet,
 * whose authorisation may have lapsed, and returns readers for the created payments, the modals
 * and the current route data. Whether a reported success counts is decided by the order's state in
 * the fixture's shop, which a test settles or leaves unpaid. Waiting runs on a fake clock, so the
 * check of the order and delayed answers are passed by advancing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WalletSeed } from '@fixture/features/payment/seedTypes';
import { createFixture } from '@fixture/index';
import { ModalTestIds } from '@lib/shell/overlays';
import {
  advanceClock,
  findOnScreenByText,
  installFakeClock,
  onScreen,
  recordOperations,
  renderRoute,
} from '@test/harness';
import { WalletPaymentWebViewPageTestIds } from './WalletPaymentWebViewPage';

const ORDER = '-O1001-awaiting';
const WEB_VIEW = WalletPaymentWebViewPageTestIds.webView;

/**
 * With `authorisationExpired` set, the created payment comes back with the action
 * "unauthorized-action" and the page starts in its renewing mode.
 */
const account = (provider: string, authorisationExpired = false): WalletSeed => ({
  userId: 'user-1001',
  provider,
  identifier: '0812',
  cash: 500000,
  point: 0,
  authorisationExpired,
});

/** The order's payment changed to the wallet: progress opens the wallet's page with its link. */
async function openPayment(provider: string, { lapsed = false } = {}) {
  const fixture = createFixture({ seed: { payment: { wallets: [account(provider, lapsed)] } } });
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', {
    fixture,
    signedInAs: 'user-1001',
    flags: { 'www-shopee-pay': true },
  });
  // This step sends the first `CreatePayment`, of type CHANGE, and its answer opens the wallet
  // page. `created()` therefore already holds one entry when a test begins.
  await app.navigate('payment-progress', {
    orderPushId: ORDER,
    type: 'CHANGE',
    paymentMethod: provider,
  });
  // The page opens by itself once the payment is created, so the helper waits for the stack before
  // it looks for the web view.
  await waitFor(() => expect(app.stack().at(-1)).toBe('payment-wallet-webview'));
  await screen.findByTestId(WEB_VIEW);
  const go = async (url: string) => {
    await act(async () => app.platform.webView.navigate(url, { testID: WEB_VIEW }));
  };
  const created = () => sent.filter((op) => op.operationName === 'CreatePayment');
  const modals = () => onScreen(screen.queryAllByTestId(ModalTestIds.container));
  // Reads the route data anew at each call, so after a refresh it gives the new link. A test that
  // compares old and new must keep the earlier result.
  const data = () => app.navigator.stateContext.data as Record<string, string>;
  return { app, fixture, go, created, modals, data };
}

const pressOk = async () => {
  // Throws when no modal exists, so the outcome has to be on screen before this is called.
  const [modal] = onScreen(screen.getAllByTestId(ModalTestIds.container));
  await act(async () => {
    fireEvent.click(within(modal!).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`));
  });
};

describe('WalletPaymentWebViewPage', () => {
  installFakeClock();

  it('OVO: a success the shop confirms shows one modal for a repeated address; OK opens completion', async () => {
    const { app, fixture, go, modals, data } = await openPayment('ovo_wallet');
    // Settled before the address is reported, so the page's check finds the order paid.
    fixture.shop.orders.settlePayment(ORDER, 'PAID');
    const result = `${data().webLink}/result?response=${encodeURIComponent('{}')}`;
    await go(result);
    // The link is already marked as answered after the first report, so the repeat starts no
    // second check and no second modal.
    await go(result);
    await findOnScreenByText('Pembayaran menggunakan OVO berhasil');
    expect(modals()).toHaveLength(1);
    await pressOk();
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
  });

  it('OVO: an unconfirmed success goes to completion without the success modal', async () => {
    const { app, go, modals, data } = await openPayment('ovo_wallet');
    await go(`${data().webLink}/result?response=${encodeURIComponent('{}')}`);
    // Carries the clock past the page's check of the order, which ends here without finding it
    // paid.
    await advanceClock(7000);
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
    expect(modals()).toEqual([]);
  });

  it('OVO: a success still being checked when the shopper goes back leads nowhere', async () => {
    const { app, go, modals, data } = await openPayment('ovo_wallet');
    await go(`${data().webLink}/result?response=${encodeURIComponent('{}')}`);
    // Goes back while the check is still running; its result then arrives with another page on
    // top.
    await app.back(1);
    expect(app.stack().at(-1)).toBe('payment-progress');
    await advanceClock(7000);
    expect(app.stack().at(-1)).toBe('payment-progress');
    expect(modals()).toEqual([]);
    // The spinner is taken down even though the outcome itself is dropped.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
  });

  it('OVO with a lapsed authorisation: one RETRY creation, then the new link and action', async () => {
    const { app, fixture, go, created, data } = await openPayment('ovo_wallet', { lapsed: true });
    const first = data();
    // Confirms the starting point: with another action, the `{}` answer below would lead to a paid
    // check instead of a new creation.
    expect(first.actionName).toBe('unauthorized-action');
    // The shopper renews the authorisation on the wallet's page.
    const renewal = await fixture.fetch(first.webLink, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'answer=authorise',
      redirect: 'manual',
    });
    // `redirect: 'manual'` keeps fetch from following the redirect, so its status can be checked
    // here.
    expect(renewal.status).toBe(303);
    // The answer has no `error` key at all, which in renewing mode means the authorisation is back
    // and the payment can be created again.
    const renewed = `${first.webLink}/result?response=${encodeURIComponent('{}')}`;
    await go(renewed);
    await go(renewed);
    await waitFor(() => expect(data().actionName).toBe('pay'));
    // CHANGE came from payment-progress and RETRY from this page. The second report of the same
    // address added nothing.
    expect(created().map((op) => op.variables.createPaymentType)).toEqual(['CHANGE', 'RETRY']);
    expect(data().webLink).not.toBe(first.webLink);
    await screen.findByTestId(WEB_VIEW);
    // The refreshed route gives the web view a new source, so the new link is really loaded and
    // not just stored.
    expect(app.platform.webView.loads.map((load) => load.source)).toContainEqual({
      uri: data().webLink,
    });
  });

  it('a re-creation that answers after the shopper went back leaves the page below as it was', async () => {
    const { app, fixture, go, created, data, modals } = await openPayment('ovo_wallet', {
      lapsed: true,
    });
    await pressOk(); // the lapsed session's notice
    // Keeps the data of payment-progress from before the re-creation, to compare with after the
    // return.
    const below = app.navigator.stateContext.crumbs.at(-1)!.data;
    // Added after the first creation has been answered, so the delay falls on the RETRY.
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'delay', ms: 2000 });
    await go(`${data().webLink}/result?response=${encodeURIComponent('{}')}`);
    // Makes sure the RETRY has been sent before going back; otherwise the test would not cover an
    // answer in flight.
    await waitFor(() => expect(created()).toHaveLength(2));
    await app.back(1);
    // 2500 ms is past the 2000 ms delay, so the late answer does arrive.
    await advanceClock(2500);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.stack().at(-1)).toBe('payment-progress');
    // A refresh acts on whichever page is on top, so a late one would show up here as the wallet's
    // data on payment-progress.
    expect(app.navigator.stateContext.data).toEqual(below);
    expect(created()).toHaveLength(2);
    expect(modals()).toEqual([]);
  });

  it.each([
    ['astra_pay', '/redirect/failed', 'Pembayaran menggunakan AstraPay gagal. Silakan coba lagi'],
    [
      'shopee_pay',
      '/result?result=202',
      'Pembayaran menggunakan ShopeePay gagal. Silakan coba lagi',
    ],
  ])('%s: a failure removes the page; OK goes one page back', async (provider, path, text) => {
    const { app, go, data } = await openPayment(provider);
    // The path is added to the link the page was given, as the provider's own redirects would do.
    await go(`${data().webLink}${path}`);
    await findOnScreenByText(text);
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    await pressOk();
    // A payment failure goes one page back, where a linking failure goes two.
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-progress'));
  });

  it('ShopeePay: "201" goes back one page with no modal', async () => {
    const { app, go, data, modals } = await openPayment('shopee_pay');
    await go(`${data().webLink}/result?result=201`);
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-progress'));
    expect(modals()).toEqual([]);
  });

  it('opens nothing for a link this run did not receive', async () => {
    const app = await renderRoute('/cart', { signedInAs: 'user-1001' });
    // Goes straight to the page without a created payment, so no link was remembered for this
    // order.
    await app.navigate('payment-wallet-webview', {
      orderPushId: ORDER,
      provider: 'ovo_wallet',
      webLink: 'https://evil.example/pay',
      actionName: 'pay',
    });
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    // The page left without handing the link to a web view first.
    expect(app.platform.webView.loads).toEqual([]);
  });
});
