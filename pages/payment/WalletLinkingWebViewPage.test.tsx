/*
 * Renders the app on a fixture, puts the wallet linking page on the stack and plays the part of
 * the provider by reporting addresses to its web view. `openLinking` builds the stack from home
 * through cart and the info page to the linking page, and hands back `go` for the addresses plus
 * readers for modals, tracked events and sent operations. The tests then check what the shopper
 * sees, what is tracked and which page ends up on top. The steps back are counted from that stack,
 * so its order matters to the expectations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { ModalTestIds } from '@lib/shell/overlays';
import { findOnScreenByText, onScreen, recordOperations, renderRoute } from '@test/harness';
import { WalletLinkingWebViewPageTestIds } from './WalletLinkingWebViewPage';

const LINK = 'http://127.0.0.1/gateway/wallet/x/link/abc';
const WEB_VIEW = WalletLinkingWebViewPageTestIds.webView;

/** The linking page over the wallet's info page, begun from the cart (or a payment page). */
async function openLinking(
  provider: string,
  { fromPayment = false, received = true }: { fromPayment?: boolean; received?: boolean } = {},
) {
  const fixture = createFixture();
  // The list keeps filling as the app sends operations, so a test can filter it after `go`.
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', {
    fixture,
    signedInAs: 'user-1001',
    flags: { 'www-shopee-pay': true },
  });
  // Puts a payment page two places below the linking page, which is where `isFromPayment` looks.
  // Without it that place holds the cart.
  if (fromPayment) await app.navigate('payment-complete', { orderPushId: '-O1001-awaiting' });
  // The info page stands between; AstraPay's would start a linking of its own.
  await app.navigate('account-wallet-top-up-instruction', { provider });
  // The scope and the link must both match what the page asks `hasWebLink` for. Otherwise it steps
  // back before a web view is drawn.
  if (received) app.wallet.rememberWebLink(`link:${provider}`, LINK);
  await app.navigate('account-wallet-linking-webview', {
    provider,
    webLink: LINK,
    source: 'account',
  });
  // The loading page stands until the wallet is read, and `go` needs the web view to be there. For
  // a link not received it does not appear, so waiting would fail.
  if (received) await screen.findByTestId(WEB_VIEW);
  const go = async (url: string) => {
    await act(async () => app.platform.webView.navigate(url, { testID: WEB_VIEW }));
  };
  // The query form returns an empty list instead of throwing, which lets a test assert that no
  // modal is up.
  const modals = () => onScreen(screen.queryAllByTestId(ModalTestIds.container));
  const events = () => app.tracker.fake.callsOf('legacyLogEvent');
  return { app, sent, go, modals, events };
}

const pressOk = async () => {
  // `getAllByTestId` throws when there is no modal, so a test first awaits the modal's text and
  // presses then.
  const [modal] = onScreen(screen.getAllByTestId(ModalTestIds.container));
  await act(async () => {
    fireEvent.click(within(modal!).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`));
  });
};

describe('WalletLinkingWebViewPage outcomes', () => {
  it('AstraPay: "/redirect" or "/success" alone changes nothing; both succeed and return to the info page', async () => {
    const { app, go, modals, events } = await openLinking('astra_pay');
    // This address has "/redirect" but no outcome, and the next has "/success" but no "/redirect".
    // Neither passes both checks of `onAstraPay`.
    await go(`${LINK}/redirect/pending`);
    await go(`${LINK}/success`);
    expect(modals()).toEqual([]);
    await go(`${LINK}/redirect/success`);
    await findOnScreenByText('AstraPay Berhasil Diaktifkan');
    // `finish` takes the web view away while the modal is still open.
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(app.platform.webView.handleCalls).toContainEqual({
      testID: WEB_VIEW,
      method: 'stopLoading',
    });
    expect(events()).toContainEqual([
      LegacyEventType.ASTRAPAY_LINKING_SUCCESS,
      { isSuccess: true },
    ]);
    await pressOk();
    // AstraPay's success passes one step, so the shopper lands on the info page directly below.
    await waitFor(() => expect(app.stack().at(-1)).toBe('account-wallet-top-up-instruction'));
  });

  it.each([
    [
      'a structured error as its JSON text',
      { error: { code: 'E1', detail: 'x' } },
      '{"code":"E1","detail":"x"}',
    ],
    ['a text error as it stands', { error: 'Nomor tidak terdaftar' }, 'Nomor tidak terdaftar'],
  ])('OVO: shows %s and tracks the same', async (_name, response, text) => {
    const { go, events } = await openLinking('ovo_wallet');
    // The encoded JSON travels as the value of `response=`. The page decodes and parses it before
    // it looks at `error`.
    await go(`${LINK}/result?response=${encodeURIComponent(JSON.stringify(response))}`);
    await findOnScreenByText(text);
    // Modal and event get the same string: for the object it is `{"code":"E1","detail":"x"}`, for
    // the text the text itself.
    expect(events()).toContainEqual([
      LegacyEventType.OVO_LINKING_FAILED,
      { isSuccess: false, error: text },
    ]);
    // OVO keeps its page.
    expect(screen.queryByTestId(WEB_VIEW)).not.toBeNull();
  });

  it('OVO: an answer that is no JSON shows the parser’s message, then two pages back', async () => {
    const { app, go } = await openLinking('ovo_wallet');
    // "not-json" decodes without trouble but `JSON.parse` throws, and the message of that error
    // becomes the failure text.
    await go(`${LINK}/result?response=not-json`);
    await findOnScreenByText(/not valid JSON/);
    await pressOk();
    // A failure goes two pages back: from the linking page past the info page to the cart.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
  });

  it('OVO: a success begun from the account goes one page back', async () => {
    const { app, go } = await openLinking('ovo_wallet');
    // An object without `error` is a success. OVO passes no number of steps, so the default of one
    // applies.
    await go(`${LINK}/result?response=${encodeURIComponent('{}')}`);
    await findOnScreenByText('OVO Berhasil Diaktifkan');
    await pressOk();
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'cart', 'account-wallet-top-up-instruction']),
    );
  });

  it('ShopeePay: "201" goes back one page with no modal', async () => {
    const { app, go, modals, events } = await openLinking('shopee_pay');
    // Cancelling is the one ShopeePay outcome that is tracked but opens no modal.
    await go(`${LINK}/result?result=201`);
    await waitFor(() => expect(app.stack().at(-1)).toBe('account-wallet-top-up-instruction'));
    expect(modals()).toEqual([]);
    expect(events()).toContainEqual([
      LegacyEventType.SHOPEE_PAY_LINKING_CANCELED,
      { isSuccess: false },
    ]);
  });

  it('ShopeePay: "100" hands the decoded code over and ends the page; a refused one is the failure modal', async () => {
    const { sent, go } = await openLinking('shopee_pay');
    // The code is cut at the next "&" and then decoded, so `a%2Fb%3Dc` becomes `a/b=c` and `x=1`
    // stays out of it.
    await go(`${LINK}/result?result=100&authCode=a%2Fb%3Dc&x=1`);
    // The web view goes before the hand-over is answered, so the page is already empty when the
    // modal comes.
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    await findOnScreenByText('ShopeePay gagal diaktifkan, silakan coba lagi');
    expect(
      sent.filter((op) => op.operationName === 'createPaymentToken').map((op) => op.variables),
    ).toEqual([{ provider: 'shopee_pay', tokenData: { authCode: 'a/b=c', result: '100' } }]);
  });

  it('ShopeePay: a hand-over answering after the shopper went back shows nothing there', async () => {
    const { app, go, modals } = await openLinking('shopee_pay');
    const fixture = app.fixture;
    // The delay keeps the hand-over open long enough for the shopper to go back before its answer.
    fixture.faults.add({ operationName: 'createPaymentToken', kind: 'delay', ms: 400 });
    await go(`${LINK}/result?result=100&authCode=abc`);
    await app.back(1);
    expect(app.stack().at(-1)).toBe('account-wallet-top-up-instruction');
    // Waits longer than the 400 ms delay, so the answer has come in by the time the absence of a
    // modal is checked.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(modals()).toEqual([]);
    expect(app.stack().at(-1)).toBe('account-wallet-top-up-instruction');
  });

  it('ShopeePay: a success without a code sends nothing and fails', async () => {
    const { sent, go } = await openLinking('shopee_pay');
    await go(`${LINK}/result?result=100`);
    await findOnScreenByText('ShopeePay gagal diaktifkan, silakan coba lagi');
    // The failure is decided on the page: without `authCode=` in the address the hand-over is not
    // tried.
    expect(sent.filter((op) => op.operationName === 'createPaymentToken')).toEqual([]);
  });

  it('a linking begun on a payment page returns there on success', async () => {
    const { app, go } = await openLinking('astra_pay', { fromPayment: true });
    await go(`${LINK}/redirect/success`);
    await findOnScreenByText('AstraPay Berhasil Diaktifkan');
    await pressOk();
    // Two steps back instead of AstraPay's one, because the page below the info page has "payment"
    // in its route.
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
  });

  it('opens no page for a link this run did not receive', async () => {
    const { app } = await openLinking('ovo_wallet', { received: false });
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'cart', 'account-wallet-top-up-instruction']),
    );
    // Leaving is not enough: the web view must not have loaded the link in the meantime either.
    expect(app.platform.webView.loads).toEqual([]);
  });
});
