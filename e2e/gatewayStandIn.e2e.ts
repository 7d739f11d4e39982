/*
 * Drives a card payment through the gateway's page in a real browser, from creating the payment
 * over GraphQL to the order reading as paid. The test serves the host page itself, under the app's
 * page policy, with the gateway framed inside it. Tokens come from the createPayment mutation and
 * go into the frame through startPayment; the callbacks land in an events array there, which
 * eventsOf reads back. The frame must come from openHost, which waits for the snap object that
 * startPayment calls.
 */
import type { Frame, Page } from '@playwright/test';
import type { SeedOrder } from '../fixture-backend/features/orders';
import { APP_PAGE_POLICY } from '../fixture-backend/web/securityHeaders';
import { expect, test } from './fixtures';

// Two card orders of user-1001, waiting for their payment.
const cardOrder = (pushId: string, orderNo: string): SeedOrder => ({
  pushId,
  orderNo,
  deliveryConfigId: '10',
  orderStatus: 'CREATED',
  paidStatus: 'PENDING',
  paymentMethod: 'MIDTRANS - credit_card',
  lines: [{ skuCode: 'PLM-1001-1', quantity: 2 }],
  createdHoursAgo: 0,
});

// Paying uses up the first order, so closing and reopening the window needs a second one that is
// still pending.
test.use({
  sessionOptions: {
    seed: {
      orders: {
        histories: {
          'user-1001': [
            cardOrder('-Ogateway-paid', 'PLM-G-1'),
            cardOrder('-Ogateway-closed', 'PLM-G-2'),
          ],
        },
      },
    },
  },
});

/**
 * A bare quote would end the double-quoted srcdoc. Ampersands go first: in the other order, the
 * ampersand of a fresh &quot; would be escaped again and the frame would show the entity's text
 * instead of a quote.
 */
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page the app's card gateway view writes: the gateway's script with the client key in the
 * head and an empty body, in a frame sandboxed without the app's origin, as the web view frames it.
 */
function hostPage(origin: string): string {
  const gatewayPage =
    '<!doctype html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=320, user-scalable=no, initial-scale=1.0, maximum-scale=1.0">' +
    `<script src="${origin}/gateway/snap" data-client-key="fixture-gateway-client-key"></script>` +
    '</head><body></body></html>';
  return (
    '<!doctype html><html><body style="margin:0">' +
    `<iframe id="gateway" sandbox="allow-scripts allow-forms allow-popups" style="border:0;width:360px;height:640px" srcdoc="${escapeAttribute(gatewayPage)}"></iframe>` +
    '</body></html>'
  );
}

/** The pay call the web view runs in the page, each callback's result kept in the page. */
async function startPayment(frame: Frame, token: string) {
  // The function is serialised and run inside the frame, so it can't close over the token, which
  // has to be passed as an argument.
  await frame.evaluate((paymentToken) => {
    const page = window as unknown as {
      snap: { pay(token: string, callbacks: Record<string, (result?: unknown) => void>): void };
      events: [string, unknown][];
    };
    // A fresh list for each call, so the checks after a second payment see that attempt's
    // callbacks alone.
    page.events = [];
    const record = (name: string) => (result?: unknown) => page.events.push([name, result]);
    page.snap.pay(paymentToken, {
      onSuccess: record('success'),
      onPending: record('pending'),
      onError: record('error'),
      onClose: record('close'),
    });
  }, token);
}

const eventsOf = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { events: [string, unknown][] }).events);

async function graphql<T>(page: Page, token: string, query: string): Promise<T> {
  // Sent by the test's own request client, not by the page, so these calls don't show up in the
  // request list the test collects.
  const response = await page.request.post('/graphql', {
    headers: { authorization: token },
    data: { query },
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  // GraphQL can answer 200 and still carry errors; checking them before the data makes a failure
  // show its cause.
  expect(body.errors).toBeUndefined();
  return body.data;
}

async function cardPayment(page: Page, userToken: string, pushId: string) {
  // The push id goes into the query text unescaped, so it must hold no quote or backslash.
  const { createPayment } = await graphql<{ createPayment: { token: string; totalPrice: number } }>(
    page,
    userToken,
    `mutation { createPayment(orderPushId: "${pushId}", createPaymentType: NEW, paymentMethod: "MIDTRANS - credit_card", paymentValue: "") { token totalPrice } }`,
  );
  return createPayment;
}

async function openHost(page: Page, baseURL: string): Promise<Frame> {
  const origin = new URL(baseURL).origin;
  // The route has to be in place before the page is opened, because this handler answers that
  // address. A srcdoc frame inherits its parent's policy, so the header governs the gateway's
  // script too.
  await page.route(`${origin}/__gateway-host`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'content-security-policy': APP_PAGE_POLICY },
      body: hostPage(origin),
    }),
  );
  await page.goto('/__gateway-host');
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('the gateway frame is missing');
  await frame.waitForFunction(() => 'snap' in window);
  return frame;
}

/**
 * Indonesian grouping uses dots: 13000 becomes "Rp 13.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

test('the card gateway pays an order by its token, once, inside the page that loaded it', async ({
  page,
  signIn,
  baseURL,
}) => {
  const userToken = await signIn('user-1001');
  const requests: string[] = [];
  const policyReports: string[] = [];
  // Both listeners are attached before the host page opens, so its first loads are recorded as
  // well.
  page.on('request', (request) => requests.push(request.url()));
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyReports.push(message.text());
  });
  const frame = await openHost(page, baseURL ?? '');
  const gateway = page.frameLocator('#gateway');

  const paid = await cardPayment(page, userToken, '-Ogateway-paid');
  await startPayment(frame, paid.token);
  await expect(gateway.getByTestId('snap-amount')).toHaveText(rupiah(paid.totalPrice));
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect
    .poll(() => eventsOf(frame))
    .toEqual([
      [
        'success',
        expect.objectContaining({ status_code: '200', transaction_status: 'settlement' }),
      ],
    ]);
  await expect(gateway.getByRole('dialog')).toHaveCount(0);
  // Asks the backend for the order's state, apart from what the frame's callback reported.
  const { orderHistoryDetail } = await graphql<{ orderHistoryDetail: { paidStatus: string } }>(
    page,
    userToken,
    `
      {
        orderHistoryDetail(pushId: "-Ogateway-paid") {
          paidStatus
        }
      }
    `,
  );
  expect(orderHistoryDetail.paidStatus).toBe('PAID');

  // A settled token pays nothing again.
  await startPayment(frame, paid.token);
  await expect
    .poll(() => eventsOf(frame))
    .toEqual([['error', expect.objectContaining({ status_message: expect.any(String) })]]);
  await expect(gateway.getByRole('dialog')).toHaveCount(0);

  // A window closed without paying opens again with its token, until it is paid.
  const closed = await cardPayment(page, userToken, '-Ogateway-closed');
  await startPayment(frame, closed.token);
  await gateway.getByRole('button', { name: 'Close' }).click();
  // Closing calls back without a result, so the entry holds undefined.
  await expect.poll(() => eventsOf(frame)).toEqual([['close', undefined]]);
  await startPayment(frame, closed.token);
  await expect(gateway.getByTestId('snap-amount')).toHaveText(rupiah(closed.totalPrice));
  await gateway.getByRole('button', { name: 'Pay later' }).click();
  // expect.anything() refuses null and undefined, so a pending payment must bring a result, unlike
  // a close.
  await expect.poll(() => eventsOf(frame)).toEqual([['pending', expect.anything()]]);

  const origin = new URL(baseURL ?? '').origin;
  // The slash ends the origin: without it, port 808 would also match port 8080.
  expect(requests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  expect(policyReports).toEqual([]);
});
