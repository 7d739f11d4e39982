/*
 * Checks the card gateway flow at two levels. The first group runs the generated script and HTML
 * on their own, feeding the posted texts back through the decoder. The second renders the real
 * page over the cart with a fixture shop, posts messages as the gateway would, and then looks at
 * the navigation stack, the modals and the recorded requests. Its tests share one setup helper,
 * which obtains a payment token, has the wallet remember it and only then opens the page, since
 * the page compares the two when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { askGraphQL } from '@fixture/testing/fixtureRequests';
import type { WebViewHtmlSource } from '@lib/platform/webView';
import { ModalTestIds } from '@lib/shell/overlays';
import {
  advanceClock,
  findOnScreenByText,
  installFakeClock,
  onScreen,
  recordOperations,
  renderRoute,
} from '@test/harness';
import {
  decodeMidtransMessage,
  midtransPayScript,
  midtransSnapHtml,
  scriptStringLiteral,
} from './midtransSnapPage';
import { PaymentMidtransWebViewPageTestIds } from './PaymentMidtransWebViewPage';

const ORDER = '-O1001-card-unpaid';
const SNAP = PaymentMidtransWebViewPageTestIds.snap;
const GENERIC_ERROR = 'Terjadi kesalahan pada sistem kami.';
const SUCCESS_TITLE = 'Pembayaran menggunakan Kartu Kredit/Debit berhasil';

/** Runs the page's pay script against a stand-in gateway; what it paid and posted. */
function runPayScript(script: string, snap: unknown = undefined) {
  // Each `pay` call is kept with its callbacks, so a test can fire the gateway's outcomes itself
  // and then read what the script posted.
  const paid: { token: unknown; callbacks: Record<string, (result?: unknown) => void> }[] = [];
  const posted: string[] = [];
  // The script sees this object as its `window`, so the test environment's real global stays
  // untouched. A null or undefined `snap` selects the recording gateway; another value takes its
  // place.
  const window = {
    snap:
      snap ??
      ({
        pay: (token: unknown, callbacks: Record<string, (result?: unknown) => void>) =>
          paid.push({ token, callbacks }),
      } as unknown),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  new Function('window', script)(window);
  return { paid, posted };
}

describe('the gateway page the app writes', () => {
  it('hands the gateway a token holding a quote, a backslash and "</script>" unchanged', () => {
    const token = `a"b'c\\d</script><script>alert(1)</script>\u2028e`;
    const script = midtransPayScript(token);
    // An HTML parser ends a script element at the first `</script`, even inside a JavaScript
    // string, so the sequence must not appear in the output in upper or lower case.
    expect(script).not.toMatch(/<\/script/i);
    const { paid, posted } = runPayScript(script);
    expect(paid.map((call) => call.token)).toEqual([token]);
    paid[0]?.callbacks.onError?.({ status_message: 'Kartu ditolak' });
    paid[0]?.callbacks.onClose?.();
    // The error's data survives the trip through the posted text. `onClose` was called without a
    // result, so its decoded data is undefined.
    expect(posted.map((text) => decodeMidtransMessage(text))).toEqual([
      { eventType: 'error', data: { status_message: 'Kartu ditolak' } },
      { eventType: 'close', data: undefined },
    ]);
    // The literal is also valid JSON, so parsing it must give back the exact token, whatever
    // escapes were used.
    expect(JSON.parse(scriptStringLiteral(token))).toBe(token);
  });

  it('reports an error when the gateway’s script never loaded', () => {
    // An empty object is not nullish, so it replaces the recording gateway and leaves the script
    // with no `pay` to call. The script has to post an error instead of throwing.
    const { posted } = runPayScript(midtransPayScript('t'), {});
    expect(posted.map((text) => decodeMidtransMessage(text)?.eventType)).toEqual(['error']);
  });

  it('writes the settings into the head as attribute values', () => {
    const html = midtransSnapHtml(
      'https://gw.example/snap.js?a=1&b="2"',
      'key"><script>x()</script>',
    );
    // Parsing the HTML shows what a browser would make of it: one script element and an empty body
    // mean that neither setting broke out of its attribute.
    const page = new DOMParser().parseFromString(html, 'text/html');
    const scripts = page.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.getAttribute('src')).toBe('https://gw.example/snap.js?a=1&b="2"');
    expect(scripts[0]?.getAttribute('data-client-key')).toBe('key"><script>x()</script>');
    expect(page.body.childNodes).toHaveLength(0);
  });

  // The percent sign row matters because `decodeURIComponent` throws on "% g", so such a text has
  // to be read as JSON as it stands. The last three rows expect null, not an exception.
  it.each<[string, string, ReturnType<typeof decodeMidtransMessage>]>([
    [
      'twice encoded',
      encodeURIComponent(encodeURIComponent('{"eventType":"pending"}')),
      { eventType: 'pending', data: undefined },
    ],
    [
      'plain JSON with a percent sign',
      '{"eventType":"error","data":{"status_message":"100% gagal"}}',
      { eventType: 'error', data: { status_message: '100% gagal' } },
    ],
    ['an undecodable text', '%zz', null],
    ['an unknown event', '{"eventType":"paid"}', null],
    ['no JSON', 'success', null],
  ])('reads a message %s', (_name, text, message) => {
    expect(decodeMidtransMessage(text)).toEqual(message);
  });
});

/**
 * Starts a retry payment as user-1001, the same user the page is later signed in as, so the token
 * belongs to that shopper's order.
 */
async function createdToken(fixture: Fixture): Promise<string> {
  const answer = await askGraphQL<{ createPayment: { token: string } }>(
    fixture,
    `mutation { createPayment(orderPushId: "${ORDER}", createPaymentType: RETRY, paymentMethod: "MIDTRANS - credit_card", paymentValue: "") { token } }`,
    {},
    fixture.issueUserToken('user-1001'),
  );
  // If the answer holds no data, this read throws, and the test stops in its setup instead of
  // failing later on a missing token.
  return answer.data!.createPayment.token;
}

/** The gateway page over the cart, opened with a token this run received (unless told otherwise). */
async function gatewayPage({
  received = true,
  token,
}: { received?: boolean; token?: string } = {}) {
  // One fixture serves the token request and the rendered app, so the order the page asks about is
  // the one the payment was created for.
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  const paymentToken = token ?? (await createdToken(fixture));
  const app = await renderRoute('/cart', { signedInAs: 'user-1001', fixture });
  // Must come before the navigation: the page asks the wallet for the token when it mounts and
  // goes back if it is not there.
  if (received) app.wallet.rememberPaymentToken(ORDER, paymentToken);
  await app.navigate('payment-midtrans-webview', { orderPushId: ORDER, paymentToken });
  // A refused token never mounts the gateway window, so waiting for it in that case would run into
  // a timeout.
  if (received) await screen.findByTestId(SNAP);
  // An async act: a navigation the message starts lands before it ends.
  const post = (message: unknown) =>
    act(async () => app.platform.webView.postMessage(JSON.stringify(message), SNAP));
  return { ...app, fixture, paymentToken, post, sent };
}

/**
 * More than one matching button may be mounted, so this takes the first one that is on screen.
 */
const okButton = () =>
  onScreen(screen.getAllByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`))[0]!;

describe('PaymentMidtransWebViewPage', () => {
  installFakeClock();

  it('opens the gateway on the written page, named by the method, with the token it was given', async () => {
    const app = await gatewayPage();
    const [load] = app.platform.webView.loads.filter((entry) => entry.testID === SNAP);
    const source = load?.source as WebViewHtmlSource;
    expect(source.writtenByApp).toBe(true);
    expect(source.html).toContain(`data-client-key="fixture-gateway-client-key"`);
    // Looks for the token with its quotes, so it has to stand in the script as a complete string
    // literal.
    expect(load?.injectedJavaScript).toContain(JSON.stringify(app.paymentToken));
    expect(await screen.findByText('Bayar menggunakan Kartu Kredit/Debit')).toBeTruthy();
  });

  it('“pending” replaces the page with the completion page, without a modal', async () => {
    const app = await gatewayPage();
    await app.post({ eventType: 'pending' });
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    // Checked after the stack has changed, when a modal raised by the message would already be
    // showing.
    expect(onScreen(screen.queryAllByTestId(ModalTestIds.container))).toEqual([]);
  });

  it('“error” without a message shows the generic text twice; OK goes back one page', async () => {
    const app = await gatewayPage();
    // The data has a `status_code` but no `status_message`, so the modal's description falls back
    // to the same text as its title, which gives two matches.
    await app.post({ eventType: 'error', data: { status_code: '500' } });
    await waitFor(() => expect(onScreen(screen.queryAllByText(GENERIC_ERROR))).toHaveLength(2));
    await act(async () => fireEvent.click(okButton()));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(onScreen(screen.queryAllByText(GENERIC_ERROR))).toEqual([]);
  });

  it('a “success” the shop has not seen reaches completion after its checks, with no success modal', async () => {
    const app = await gatewayPage();
    const { sent } = app;
    await app.post({ eventType: 'success' });
    // The order is still unpaid, so the shop check has to run through its attempts. Five awaited
    // steps of 1300 make 6500 in all and let the work started by one step go on before the next.
    for (let step = 0; step < 5; step += 1) await advanceClock(1300);
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    // Five requests show that the check used its attempts before giving up. The unpaid answer is
    // then handled as pending, which is why no success modal appears.
    expect(sent.filter(({ operationName }) => operationName === 'GetOrderPaid')).toHaveLength(5);
    expect(onScreen(screen.queryAllByText(SUCCESS_TITLE))).toEqual([]);
  });

  it('a “success” still being checked when the shopper goes back replaces nothing', async () => {
    const app = await gatewayPage();
    await app.post({ eventType: 'success' });
    // Leaves while the check is still running, so its result arrives when the page is no longer
    // shown.
    await app.back(1);
    expect(app.stack()).toEqual(['home', 'cart']);
    for (let step = 0; step < 5; step += 1) await advanceClock(1300);
    // `waitFor` would pass at once on a stack that has not changed, so a pause gives a late
    // replacement time to show up before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.stack()).toEqual(['home', 'cart']);
    expect(onScreen(screen.queryAllByTestId(ModalTestIds.container))).toEqual([]);
  });

  it('a “success” the shop holds as paid shows the success modal, whose OK opens completion', async () => {
    const app = await gatewayPage();
    // Settled before the message is posted, so the check finds the order paid and no clock steps
    // are needed.
    app.fixture.shop.orders.settlePayment(ORDER, 'PAID');
    await app.post({ eventType: 'success' });
    await findOnScreenByText(SUCCESS_TITLE);
    // The gateway page stays on the stack under the modal; only OK moves on to completion.
    expect(app.stack()).toEqual(['home', 'cart', 'payment-midtrans-webview']);
    await act(async () => fireEvent.click(okButton()));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    expect(onScreen(screen.queryAllByText(SUCCESS_TITLE))).toEqual([]);
  });

  it('“close” offers the payment page again, which pays the same token', async () => {
    const app = await gatewayPage();
    // This message takes the web view off the page, so finding it again below proves that the
    // button mounted a new one.
    await app.post({ eventType: 'close' });
    fireEvent.click(
      await screen.findByTestId(
        `PMDLS-ACTIONBUTTON-${PaymentMidtransWebViewPageTestIds.openAgain}`,
      ),
    );
    await screen.findByTestId(SNAP);
    const loads = app.platform.webView.loads.filter((entry) => entry.testID === SNAP);
    expect(loads).toHaveLength(2);
    // Equal scripts mean an equal token: opening again resumes the same payment and does not
    // create another.
    expect(loads[1]?.injectedJavaScript).toBe(loads[0]?.injectedJavaScript);
  });

  it('ignores a message that does not decode, with one warning', async () => {
    const app = await gatewayPage();
    // Posted directly because `post` would wrap the text in JSON quotes. A plain `act` is enough,
    // as nothing navigates.
    act(() => app.platform.webView.postMessage('%zz', SNAP));
    expect(
      app.logger.fake.callsOf('warn').filter(([key]) => key === 'midtrans_message_ignored'),
    ).toHaveLength(1);
    expect(screen.getByTestId(SNAP)).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'cart', 'payment-midtrans-webview']);
  });

  it('opens no window for a token the app did not receive, and goes back', async () => {
    // Passing a token skips the mutation, and `received: false` keeps it out of the wallet, so the
    // route is the only place that holds it.
    const app = await gatewayPage({ received: false, token: 'a-token-from-a-link' });
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(app.platform.webView.loads.filter((entry) => entry.testID === SNAP)).toEqual([]);
  });

  it('keeps the token out of every tracker entry, screen view and log line', async () => {
    const app = await gatewayPage();
    // Serialises the whole value, so a token nested deep inside an entry is found as well.
    const leaked = (value: unknown) => JSON.stringify(value).includes(app.paymentToken);
    // Shows first that an entry for this page exists; otherwise the search for the token could
    // pass on nothing. The screen view check below does the same for the log.
    expect(app.tracker.currentHistoryEntry?.key).toBe('payment-midtrans-webview');
    expect(leaked(app.tracker.currentHistoryEntry)).toBe(false);
    expect(leaked(app.tracker.fake.calls)).toBe(false);
    expect(app.logger.fake.callsOf('startScreenView').map(([key]) => key)).toContain(
      'payment-midtrans-webview',
    );
    expect(leaked(app.logger.fake.calls)).toBe(false);
  });
});
