/*
 * Tests payments and wallets end to end, through the GraphQL operations and the provider pages.
 * Each test builds its own fixture, and most place an order with `placeOrder`, start a payment
 * with `pay` and read the result back with `paymentInfo` or a wallet query. The world outside the
 * shop is played in two ways: a POST to `/__fixture/orders/` plus the order's key settles or
 * cancels an order, and a form POST to a provider page gives the shopper's choice. Orders,
 * balances and open pages live in the fixture, so the steps within a test build on one another and
 * cannot be reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '@lib/constants/payment';
import { createFixture, type Fixture } from '../../createFixture';
import { askGraphQL, get, postJson } from '../../testing/fixtureRequests';
import walletSeed from './seed/wallets.json';

// The documents as the app's pages send them.
const PAYMENT_DETAIL = `fragment CompletePaymentDetail on OrderPaymentDetail {
  id paymentType paymentName paymentCategory paymentGatewayType paymentMethodIcon paymentMethodTitle
  isShowRetryPayment isShowCountdown
}`;
/**
 * All four variables are optional, so one document serves both the bare list and a list judged by
 * a basket.
 */
const METHOD_STATUSES = `query GetPaymentMethodStatuses($deliveryCode: String, $isRetry: Boolean, $totalPrice: Int, $voucherCode: String) {
  getPaymentMethods(deliveryCode: $deliveryCode, isRetry: $isRetry, totalPrice: $totalPrice, voucherCode: $voucherCode) {
    id title name imageId key description active available extraFee group category paymentGatewayType minimumTransaction
  }
}`;
/**
 * The fragment's text is appended after the operation because a GraphQL document must itself
 * define each fragment it spreads.
 */
const CREATE_PAYMENT = `mutation CreatePayment($orderPushId: String!, $createPaymentType: CreatePaymentType!, $paymentMethod: String!, $paymentValue: String!) {
  createPayment(orderPushId: $orderPushId, createPaymentType: $createPaymentType, paymentMethod: $paymentMethod, paymentValue: $paymentValue) {
    id orderNo totalPrice action { name webLink } token paymentDetail { ...CompletePaymentDetail }
  }
}
${PAYMENT_DETAIL}`;
const ORDER_PAYMENT_INFO = `query GetOrderPaymentInfo($pushId: String!) {
  orderHistoryDetail(pushId: $pushId) {
    id orderNo totalPrice paid
    customer { id recipientName recipientPhone recipientEmail }
    items { id skuCode name quantity price actualPrice isDiscount }
    additionalItems { id itemId itemName itemQty itemPrice }
    paymentDetail { ...CompletePaymentDetail }
  }
}
${PAYMENT_DETAIL}`;
/**
 * Unlike ORDER_PAYMENT_INFO it asks for `vaNumber`, which is how the virtual account case reads
 * the number back.
 */
const ORDER_PAYMENT_DETAIL = `query OrderPaymentDetail($pushId: String!) {
  orderHistoryDetail(pushId: $pushId) {
    id pushId orderNo customer { id recipientEmail } vaNumber paymentMethod totalPrice expiredAt
    paymentDetail { ...CompletePaymentDetail }
  }
}
${PAYMENT_DETAIL}`;

/**
 * The customer data of every order placed here. The phone is also the number user-1001's wallets
 * are linked with by default.
 */
const KEMANG = {
  name: 'Sari Wulandari',
  phone: '081234561001',
  email: 'sari@example.com',
  address: 'Jl. Kemang Raya 10',
  note: 'Pagar hijau',
  geometry: { lat: -6.2601, lng: 106.8125 },
  timeslot: 'PAGI',
};

/**
 * Both parts are optional since a refused operation carries `errors`; tests go through `ok` for a
 * success and read `errors` directly for a refusal.
 */
interface Answered<T> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * Fails on an unexpected error before the data is touched, so the error itself shows in the test's
 * output. The cast only satisfies the type: null data without errors passes through. Inside an
 * async helper the failed expectation becomes a rejection, which the `createOrder` test relies on.
 */
function ok<T>(answer: Answered<T>): T {
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

/** user-1001 buys two spinach bunches (Rp 13.000 and the delivery fee) and makes the order. */
async function placeOrder(fixture: Fixture, token: string, paymentMethod: string) {
  // The three mutations are awaited one after another because each works on what the last one
  // stored: `createOrder` is sent nothing but a payment method, so the products and the customer
  // must already be in the user's checkout.
  ok(
    await askGraphQL(
      fixture,
      `mutation { createCheckout(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 2 }]) { id } }`,
      {},
      token,
    ),
  );
  ok(
    await askGraphQL(
      fixture,
      `mutation ($customerData: CustomerDataInputType!) { continuePayment(deliveryConfigId: "10", customerData: $customerData) { id } }`,
      { customerData: KEMANG },
      token,
    ),
  );
  const { createOrder } = ok(
    await askGraphQL<{ createOrder: { pushId: string; totalPrice: number } }>(
      fixture,
      `mutation ($paymentMethod: String!) { createOrder(paymentMethod: $paymentMethod) { pushId totalPrice } }`,
      { paymentMethod },
      token,
    ),
  );
  // This `totalPrice` is the amount before a payment starts, without a transfer's unique code.
  // Tests keep it as the base to compare later totals with.
  return createOrder;
}

/**
 * `action` and `token` are null where a method has no use for them: a bank transfer has neither, a
 * card only the token, a wallet only the action.
 */
interface CreatedPayment {
  createPayment: {
    totalPrice: number;
    action: { name: string; webLink: string } | null;
    token: string | null;
    paymentDetail: Record<string, unknown>;
  };
}

/**
 * Gives the raw answer instead of passing it through `ok`, since many callers expect a refusal and
 * read its code. The type sent is NEW for a first payment, RETRY for the same method again, and
 * CHANGE for another method.
 */
const pay = (
  fixture: Fixture,
  token: string,
  orderPushId: string,
  createPaymentType: string,
  paymentMethod: string,
) =>
  askGraphQL<CreatedPayment>(
    fixture,
    CREATE_PAYMENT,
    { orderPushId, createPaymentType, paymentMethod, paymentValue: '' },
    token,
  );

/**
 * Reads the order in a request of its own, so a test sees what was stored and not merely what the
 * mutation answered.
 */
async function paymentInfo(fixture: Fixture, token: string, pushId: string) {
  const answer = await askGraphQL<{ orderHistoryDetail: Record<string, unknown> }>(
    fixture,
    ORDER_PAYMENT_INFO,
    { pushId },
    token,
  );
  return ok(answer).orderHistoryDetail;
}

/**
 * The options go to the fixture unchanged, a seed or a clock for instance; the token is for
 * user-1001 whatever they are.
 */
function signedIn(options: Parameters<typeof createFixture>[0] = {}) {
  const fixture = createFixture(options);
  return { fixture, token: fixture.issueUserToken('user-1001') };
}

/** user-1001 with her OVO linked (by default she has it unlinked). */
const withLinkedOvo = () => ({
  seed: {
    payment: {
      wallets: [
        ...walletSeed,
        {
          userId: 'user-1001',
          provider: 'ovo_wallet',
          identifier: '081234561001',
          cash: 250_000,
          point: 1200,
        },
      ],
    },
  },
});

describe('getPaymentMethods', () => {
  it('lists every method once, and judges availability by the basket only when one is given', async () => {
    // A throwaway fixture supplies the default rows, and only the GoPay wallet is switched off.
    // That gives the test one method that is unavailable by its own state, whatever the basket.
    const { fixture } = signedIn({
      seed: {
        payment: {
          methods: createFixture().shop.payment.methods.map((row) =>
            row.key === PaymentMethod.GOPAY_WALLET ? { ...row, active: false } : row,
          ),
        },
      },
    });
    // Sends no token, so the methods are read without a signed-in viewer. Turning the rows into a
    // map from key to availability makes the comparisons independent of the list's order.
    const available = async (variables: Record<string, unknown>) => {
      const { getPaymentMethods } = ok(
        await askGraphQL<{ getPaymentMethods: { key: string; available: boolean }[] }>(
          fixture,
          METHOD_STATUSES,
          variables,
        ),
      );
      return Object.fromEntries(getPaymentMethods.map((row) => [row.key, row.available]));
    };
    // The expected map comes from the `PaymentMethod` constants and is compared whole, so a
    // constant without a served row, or a row without a constant, fails the test.
    const everyOn = Object.fromEntries(Object.values(PaymentMethod).map((key) => [key, true]));
    // The wallet pages send nothing: each method's own state.
    // BCA's gateway reports nothing: the list leaves it out.
    expect(await available({})).toEqual({ ...everyOn, gopay_wallet: false, 'VA BCA': null });
    // Under the Rp 10.000 most methods need; cash on delivery has no minimum.
    const everyOff = Object.fromEntries(Object.values(PaymentMethod).map((key) => [key, false]));
    // Rp 5.000 is enough to turn off the methods that were on above, because now there is a basket
    // to judge by.
    expect(await available({ totalPrice: 5_000, isRetry: false })).toEqual({
      ...everyOff,
      cod: true,
      'VA BCA': null,
    });
    // The other banks' virtual account asks for Rp 40.000, just above Sari's started checkout.
    expect(await available({ totalPrice: 39_999 })).toMatchObject({ internal_va: false });
    // The minimum is inclusive: 39.999 falls one rupiah short, 40.000 itself is enough.
    expect(await available({ totalPrice: 40_000 })).toMatchObject({ internal_va: true });
    // Another method for an order made already: never paid on delivery.
    expect((await available({ totalPrice: 200_000, isRetry: true })).cod).toBe(false);
  });
});

describe('createOrder', () => {
  it('makes an order only with a method that may pay it', async () => {
    // Bank transfer is switched off in the seed while the other methods keep their rows, so both
    // halves of the test differ only in the method chosen.
    const { fixture, token } = signedIn({
      seed: {
        payment: {
          methods: createFixture().shop.payment.methods.map((row) =>
            row.key === PaymentMethod.BANK_TRANSFER ? { ...row, active: false } : row,
          ),
        },
      },
    });
    // The refusal arrives as a rejection because `ok` throws inside `placeOrder`. The second call
    // goes through the checkout steps again, so it does not depend on what the refused one left
    // behind.
    await expect(placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER)).rejects.toThrow();
    expect((await placeOrder(fixture, token, PaymentMethod.VA_BCA)).pushId).toBeTruthy();
  });
});

describe('createPayment', () => {
  it('pays a bank transfer the shop then sees arrive, and retries a failed one', async () => {
    const { fixture, token } = signedIn();
    const order = await placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER);
    // `order.totalPrice` was read before this payment began, so subtracting it leaves just the
    // code. With a code of 345, an order of 40.000 would be charged as 40.345, and 40.345 - 40.000
    // gives 345 back.
    const { createPayment } = ok(await pay(fixture, token, order.pushId, 'NEW', 'bank_transfer'));
    // A transfer's total carries its unique code in its last three digits.
    const uniqueCode = createPayment.totalPrice - order.totalPrice;
    // Zero is ruled out, as the total would then be no different from the order's own.
    expect(uniqueCode).toBeGreaterThanOrEqual(1);
    expect(uniqueCode).toBeLessThanOrEqual(999);
    expect(createPayment).toMatchObject({
      action: null,
      token: null,
      paymentDetail: {
        paymentType: 'bank_transfer',
        paymentGatewayType: 'bank_transfer',
        paymentMethodIcon: 'http://127.0.0.1:4999/img/payment-bank-transfer',
        isShowCountdown: true,
        isShowRetryPayment: false,
      },
    });
    // Starting a transfer does not pay it. The order stays unpaid until the money is reported
    // through the fixture's control address below.
    expect(await paymentInfo(fixture, token, order.pushId)).toMatchObject({ paid: false });

    const settled = await postJson(fixture, `/__fixture/orders/${order.pushId}`, {
      payment: 'PAID',
    });
    expect(settled.status).toBe(200);
    expect(await paymentInfo(fixture, token, order.pushId)).toMatchObject({
      paid: true,
      paymentDetail: { isShowCountdown: false, isShowRetryPayment: false },
    });
    // Paid is paid: no new payment starts.
    expect(
      (await pay(fixture, token, order.pushId, 'RETRY', 'bank_transfer')).errors?.[0].extensions,
    ).toMatchObject({ code: 'ORDER_STATE_CONFLICT' });

    // The failure path needs a new order, since the first is paid and takes no further payment.
    const second = await placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER);
    ok(await pay(fixture, token, second.pushId, 'NEW', 'bank_transfer'));
    await postJson(fixture, `/__fixture/orders/${second.pushId}`, { payment: 'FAILED' });
    // Failing swaps the two flags: the countdown stops and a retry is offered. The retry that
    // follows swaps them back.
    expect(await paymentInfo(fixture, token, second.pushId)).toMatchObject({
      paid: false,
      paymentDetail: { isShowRetryPayment: true, isShowCountdown: false },
    });
    const retried = ok(await pay(fixture, token, second.pushId, 'RETRY', 'bank_transfer'));
    expect(retried.createPayment.paymentDetail).toMatchObject({
      isShowRetryPayment: false,
      isShowCountdown: true,
    });
    // The code stays with the transfer: a retry keeps it, another method takes it off.
    expect(retried.createPayment.totalPrice).toBeGreaterThan(second.totalPrice);
    const changed = ok(await pay(fixture, token, second.pushId, 'CHANGE', PaymentMethod.VA_BCA));
    expect(changed.createPayment.totalPrice).toBe(second.totalPrice);
  });

  it('answers each method with what the shopper does next', async () => {
    // OVO must be linked beforehand, because paying with an unlinked wallet is refused with
    // WALLET_NOT_LINKED. Each method below gets an order of its own, so no case starts from
    // another's payment.
    const { fixture, token } = signedIn(withLinkedOvo());
    const card = await placeOrder(fixture, token, PaymentMethod.CREDIT_CARD);
    const first = ok(await pay(fixture, token, card.pushId, 'NEW', PaymentMethod.CREDIT_CARD));
    expect(first.createPayment.action).toBeNull();
    // The same form of token, 32 hexadecimal digits, stands at the end of a wallet page's address
    // in the next case; a card hands it over directly.
    expect(first.createPayment.token).toMatch(/^[0-9a-f]{32}$/);
    expect(first.createPayment.paymentDetail.paymentGatewayType).toBe('midtrans');

    const ovo = await placeOrder(fixture, token, PaymentMethod.OVO_WALLET);
    const wallet = ok(await pay(fixture, token, ovo.pushId, 'NEW', PaymentMethod.OVO_WALLET));
    expect(wallet.createPayment.token).toBeNull();
    // Spells out what `walletPageUrl` builds: origin, provider, kind of page, token. It is
    // anchored at both ends, so a different origin or a trailing part fails.
    expect(wallet.createPayment.action?.webLink).toMatch(
      /^http:\/\/127\.0\.0\.1:4999\/gateway\/wallet\/ovo_wallet\/pay\/[0-9a-f]{32}$/,
    );

    // user-1001's ShopeePay authorisation has lapsed: its page renews it first.
    const shopee = await placeOrder(fixture, token, PaymentMethod.SHOPEE_PAY);
    const lapsed = ok(await pay(fixture, token, shopee.pushId, 'NEW', PaymentMethod.SHOPEE_PAY));
    // The action's name is what separates the two outcomes: this one leads to the renewal page,
    // while a wallet ready to pay answers with `pay`, as a later test checks after renewing.
    expect(lapsed.createPayment.action).toEqual({
      name: 'unauthorized-action',
      webLink: expect.stringMatching(/\/gateway\/wallet\/shopee_pay\/authorise\/[0-9a-f]{32}$/),
    });

    const va = await placeOrder(fixture, token, PaymentMethod.VA_BCA);
    ok(await pay(fixture, token, va.pushId, 'NEW', PaymentMethod.VA_BCA));
    // The number is read from the order afterwards, because the payment document does not ask for
    // it. It should be 8808 followed by ten digits, fourteen in all.
    const detail = ok(
      await askGraphQL<{ orderHistoryDetail: { vaNumber: string | null } }>(
        fixture,
        ORDER_PAYMENT_DETAIL,
        { pushId: va.pushId },
        token,
      ),
    );
    expect(detail.orderHistoryDetail.vaNumber).toMatch(/^8808\d{10}$/);
  });

  it('refuses what the order, the method or the viewer does not allow, each with its code', async () => {
    // The fixture reads this variable through the closure at each call of `now`, so raising it
    // later moves the shop's time without rebuilding the shop or losing its orders.
    let clock = Date.parse('2026-12-29T09:00:00+07:00');
    const { fixture, token } = signedIn({ now: () => new Date(clock) });
    const order = await placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER);
    const other = fixture.issueUserToken('user-1002');
    // Building the array already sends all six requests; the loop only awaits them. They can share
    // one order because each is expected to be refused, leaving it unpaid for the deadline check
    // at the end.
    const cases: [string, Promise<Answered<unknown>>, string][] = [
      [
        'another shopper’s order',
        pay(fixture, other, order.pushId, 'NEW', 'bank_transfer'),
        'NOT_FOUND',
      ],
      [
        'an anonymous viewer',
        pay(fixture, '', order.pushId, 'NEW', 'bank_transfer'),
        'UNAUTHENTICATED',
      ],
      [
        'another method without CHANGE',
        pay(fixture, token, order.pushId, 'NEW', 'VA BCA'),
        'PAYMENT_METHOD_MISMATCH',
      ],
      [
        'an unknown method',
        pay(fixture, token, order.pushId, 'CHANGE', 'jenius'),
        'UNKNOWN_PAYMENT_METHOD',
      ],
      [
        'cash on delivery for a made order',
        pay(fixture, token, order.pushId, 'CHANGE', 'cod'),
        'PAYMENT_METHOD_UNAVAILABLE',
      ],
      [
        'a wallet never linked',
        pay(fixture, token, order.pushId, 'CHANGE', 'astra_pay'),
        'WALLET_NOT_LINKED',
      ],
    ];
    for (const [name, answer, code] of cases) {
      // The name goes to `expect` as its message, so a failure says which case broke.
      expect((await answer).errors?.[0].extensions, name).toMatchObject({ code });
    }

    const cancelled = await placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER);
    // The control request's own status is checked first: had it failed, the order would still be
    // open and the next expectation would fail for a misleading reason.
    expect(
      (await postJson(fixture, `/__fixture/orders/${cancelled.pushId}`, { status: 'CANCELLED' }))
        .status,
    ).toBe(200);
    expect(
      (await pay(fixture, token, cancelled.pushId, 'NEW', 'bank_transfer')).errors?.[0].extensions,
    ).toMatchObject({ code: 'ORDER_STATE_CONFLICT' });
    // Paid or cancelled meanwhile (on another device): refused, saying so.
    const paid = await placeOrder(fixture, token, PaymentMethod.BANK_TRANSFER);
    ok(await pay(fixture, token, paid.pushId, 'NEW', 'bank_transfer'));
    await postJson(fixture, `/__fixture/orders/${paid.pushId}`, { payment: 'PAID' });
    // Both orders answer with the same code, so the message alone tells the shopper which of the
    // two happened. Changing to a method that is otherwise available leaves the order's state as
    // the only ground for refusing.
    for (const [made, message] of [
      [cancelled, 'Pesanan ini sudah dibatalkan.'],
      [paid, 'Pesanan ini sudah dibayar.'],
    ] as const) {
      expect(
        (await pay(fixture, token, made.pushId, 'CHANGE', 'VA BCA')).errors?.[0],
      ).toMatchObject({
        message,
        extensions: { code: 'ORDER_STATE_CONFLICT' },
      });
    }

    // Moves the clock from 09:00 to 10:01, just past an hour. The order is neither paid nor
    // cancelled and the method is its own, so the deadline is the one thing left to refuse it.
    clock += 61 * 60_000;
    expect(
      (await pay(fixture, token, order.pushId, 'NEW', 'bank_transfer')).errors?.[0].extensions,
    ).toMatchObject({ code: 'PAYMENT_EXPIRED' });
  });
});

describe('the payment pages’ queries', () => {
  // Two fragments in one string, so it suits only documents that spread both: GraphQL's validation
  // rules refuse a fragment that is defined but never used.
  const PAYMENT_VARIANT = `fragment PaymentProductVariant on ProductVariant {
    id displayName name packDesc shortDesc price availableForSelectedDelivery image { sm } quantity subTotal skuCode actualPrice
  }
  fragment PaymentVoucher on Voucher { id code discountAmount cashbackAmount typeVoucher }`;
  // The first member of each pair fills the `%s` in the test's title; the second is the document
  // sent.
  const DOCUMENTS: [string, string][] = [
    [
      'GetCheckoutPaymentMethodData',
      `query GetCheckoutPaymentMethodData($deliveryConfigId: ID!) {
        getCheckout(deliveryConfigId: $deliveryConfigId) {
          id items { ...PaymentProductVariant availableForSelectedDelivery } voucher { ...PaymentVoucher }
          timeslot { key name } actualDeliveryFee deliveryFee deliveryFeeDiscountAmount isFreeDelivery extraFee subTotalPrice totalPrice orderNo timestamp
        }
      }
      ${PAYMENT_VARIANT}`,
    ],
    [
      'GetOrderPaymentMethodData',
      `query GetOrderPaymentMethodData($pushId: String!) {
        orderHistoryDetail(pushId: $pushId) {
          id items { ...PaymentProductVariant } voucherDetail { ...PaymentVoucher }
          actualDeliveryFee deliveryFee isFreeDelivery extraFee subTotalPrice totalPrice
        }
      }
      ${PAYMENT_VARIANT}`,
    ],
    ['GetOrderPaymentInfo', ORDER_PAYMENT_INFO],
    [
      'PaymentMidtransDetail',
      `query PaymentMidtransDetail($orderPushId: String!) {
        orderHistoryDetail(pushId: $orderPushId) { id paymentDetail { ...CompletePaymentDetail } }
      }
      ${PAYMENT_DETAIL}`,
    ],
    ['OrderPaymentDetail', ORDER_PAYMENT_DETAIL],
  ];

  it.each(DOCUMENTS)('%s answers for a card order', async (_name, document) => {
    const { fixture, token } = signedIn();
    const order = await placeOrder(fixture, token, PaymentMethod.CREDIT_CARD);
    ok(await pay(fixture, token, order.pushId, 'NEW', PaymentMethod.CREDIT_CARD));
    // One object serves all the documents: each declares the names it needs, and the order's key
    // is given under both names in use.
    const variables = { deliveryConfigId: '10', pushId: order.pushId, orderPushId: order.pushId };
    const data = ok(await askGraphQL(fixture, document, variables, token));
    // A null root field can come without an error, so `ok` alone would not catch it. Each document
    // has a single root field, hence the first value. For the checkout document this also means
    // the checkout still answers after an order was made from it.
    expect(Object.values(data ?? {})[0]).not.toBeNull();
  });

  it('lists the ways to top up OVO, each with its picture and its page', async () => {
    const { fixture, token } = signedIn();
    // The GraphQL provider is `ovo`, while the seed, the payment method and the page addresses say
    // `ovo_wallet`. The wallet tests below mix the two names in the same way.
    const { getWalletTopUpInstructions } = ok(
      await askGraphQL<{ getWalletTopUpInstructions: { url: string; icon: string }[] }>(
        fixture,
        `query GetWalletTopUpInstructions($provider: ExternalWalletProviderType!) {
          getWalletTopUpInstructions(provider: $provider) { displayText icon url }
        }`,
        { provider: 'ovo' },
        token,
      ),
    );
    expect(getWalletTopUpInstructions).toHaveLength(3);
    for (const { url } of getWalletTopUpInstructions) {
      // Follows each address to the fixture itself, so an instruction that leads to no page fails
      // here.
      expect((await get(fixture, new URL(url).pathname)).status).toBe(200);
    }
  });
});

describe('back-end wallets', () => {
  const INFO = `query GetAccountWalletInfo($provider: ExternalWalletProviderType!) { getWalletInfo(provider: $provider) { active cash point } }`;
  const LINK = `mutation LinkWallet($provider: ExternalWalletProviderType!, $identifier: String!) { linkWallet(provider: $provider, identifier: $identifier) { webLink } }`;
  const UNLINK = `mutation UnlinkWallet($provider: ExternalWalletProviderType!) { unlinkWallet(provider: $provider) { status } }`;
  const TOKEN = `mutation createPaymentToken($provider: ExternalWalletProviderType!, $tokenData: PaymentTokenInputType) { createPaymentToken(provider: $provider, tokenData: $tokenData) { status } }`;

  const info = async (fixture: Fixture, token: string, provider: string) =>
    ok(await askGraphQL<{ getWalletInfo: unknown }>(fixture, INFO, { provider }, token))
      .getWalletInfo;

  /** Answers a provider page as the shopper, and gives the outcome address it ends on. */
  /** Answers a page loaded earlier (on another device): where it leads, or its status. */
  async function answerOpenPage(fixture: Fixture, webLink: string) {
    // Posts without loading the page first, as a device does that has had it open for a while; a
    // fresh load could already answer 410. The address is decoded so that callers can match the
    // JSON in `response` as plain text. Without a redirect the status is given instead.
    const response = await fixture.handle(
      new Request(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'answer=authorise',
      }),
    );
    return decodeURIComponent(response.headers.get('location') ?? String(response.status));
  }

  // Loads the page before answering it and insists on 200 and then 303, so it suits only a page
  // that is still open. The address stays encoded: callers match `%7B%7D` or parse it as a URL.
  async function answer(fixture: Fixture, webLink: string, choice: string) {
    const page = await get(fixture, new URL(webLink).pathname);
    expect(page.status).toBe(200);
    const response = await fixture.handle(
      new Request(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `answer=${choice}`,
      }),
    );
    expect(response.status).toBe(303);
    return response.headers.get('location') ?? '';
  }

  it('reads, links and unlinks the viewer’s accounts through the providers’ pages', async () => {
    const { fixture, token } = signedIn();
    // A wallet unlinked earlier and one never linked read alike: inactive with zero balances, and
    // no error.
    expect(await info(fixture, token, 'ovo')).toEqual({ active: false, cash: 0, point: 0 });
    expect(await info(fixture, token, 'astra_pay')).toEqual({ active: false, cash: 0, point: 0 });

    // The mutation only gives an address. Nothing is linked until that page is answered, so each
    // call here is paired with `answer` wherever the outcome matters.
    const link = async (provider: string, identifier = '081234561001') =>
      ok(
        await askGraphQL<{ linkWallet: { webLink: string } }>(
          fixture,
          LINK,
          { provider, identifier },
          token,
        ),
      ).linkWallet.webLink;
    // Linked, her OVO covers her cart at Kemang (37.900).
    expect(await answer(fixture, await link('ovo'), 'authorise')).toMatch(
      /\/ovo_wallet\/result\?response=%7B%7D$/,
    );
    // The `%7B%7D` matched above is an encoded `{}`: an empty object is OVO's success, while its
    // failures carry an `error` in the same parameter.
    expect(await info(fixture, token, 'ovo')).toEqual({ active: true, cash: 100_000, point: 0 });
    // AstraPay asks the number on its own page.
    expect(await link('astra_pay', '')).toMatch(/\/astra_pay\/link\//);
    // A decline does not block the wallet: the next linking gets a page of its own and succeeds.
    expect(await answer(fixture, await link('astra_pay'), 'decline')).toMatch(
      /\/astra_pay\/redirect\/failed$/,
    );
    expect(await answer(fixture, await link('astra_pay'), 'authorise')).toMatch(
      /\/astra_pay\/redirect\/success$/,
    );
    expect(await info(fixture, token, 'astra_pay')).toMatchObject({ active: true });

    // ShopeePay hands back a code; only that code, once, completes the linking.
    ok(await askGraphQL(fixture, UNLINK, { provider: 'shopee_pay' }, token));
    // Authorising is only half of the linking here. The wallet stays inactive until
    // `createPaymentToken` redeems the code read from this address, which is why it is unlinked
    // first and its state checked in between.
    const outcome = new URL(await answer(fixture, await link('shopee_pay'), 'authorise'));
    expect(outcome.searchParams.get('result')).toBe('100');
    const authCode = outcome.searchParams.get('authCode');
    // Gives the raw answer, since two of the three calls are meant to fail.
    const redeem = (code: string | null) =>
      askGraphQL(
        fixture,
        TOKEN,
        { provider: 'shopee_pay', tokenData: { authCode: code, result: '100' } },
        token,
      );
    // The made-up code goes first to show that a failed attempt neither links the wallet nor uses
    // up the real code, which works right after and then fails when sent again.
    expect((await redeem('made-up')).errors?.[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
    });
    expect(await info(fixture, token, 'shopee_pay')).toMatchObject({ active: false });
    ok(await redeem(authCode));
    expect((await redeem(authCode)).errors).toBeDefined();
    expect(await info(fixture, token, 'shopee_pay')).toMatchObject({ active: true });

    expect(ok(await askGraphQL(fixture, UNLINK, { provider: 'ovo' }, token))).toEqual({
      unlinkWallet: { status: true },
    });
    expect(await info(fixture, token, 'ovo')).toMatchObject({ active: false });
  });

  it('refuses a seeded linking with the wallet service’s numeric code, and an empty or made-up number but AstraPay’s', async () => {
    // Each seeded refusal names a user, a provider and the number to answer with. That number
    // comes back as the error's `code` itself, where the shop's own refusals use a string.
    const { fixture, token } = signedIn({
      seed: {
        payment: {
          linkRefusals: [
            { userId: 'user-1001', provider: 'ovo_wallet', code: 9004 },
            { userId: 'user-1001', provider: 'astra_pay', code: 9010 },
          ],
        },
      },
    });
    // The optional chaining gives undefined when the linking is accepted, which is what the last
    // expectation of this test looks for.
    const codeOf = async (provider: string, identifier: string) =>
      (await askGraphQL(fixture, LINK, { provider, identifier }, token)).errors?.[0]?.extensions
        ?.code;
    expect(await codeOf('ovo', '081234561001')).toBe(9004);
    // The empty number gets as far as the seeded refusal, so AstraPay does not turn it away for
    // being empty. ShopeePay refuses a blank one outright.
    expect(await codeOf('astra_pay', '')).toBe(9010);
    expect(await codeOf('shopee_pay', ' ')).toBe('BAD_USER_INPUT');
    // Three ways of not being a phone number: letters alone, too few digits, and letters among the
    // digits.
    for (const madeUp of ['sari', '0812', '0812-ABC-4567'])
      expect(await codeOf('shopee_pay', madeUp)).toBe('BAD_USER_INPUT');
    // What the linking form sends: "0" before the number as typed.
    expect(await codeOf('shopee_pay', '0+62 812-34561001')).toBeUndefined();
  });

  it('takes nothing from the wallet for a payment past its deadline', async () => {
    let clock = Date.parse('2026-12-29T09:00:00+07:00');
    const { fixture, token } = signedIn({ ...withLinkedOvo(), now: () => new Date(clock) });
    const order = await placeOrder(fixture, token, PaymentMethod.OVO_WALLET);
    const { createPayment } = ok(await pay(fixture, token, order.pushId, 'NEW', 'ovo_wallet'));
    // The page was opened at 09:00 and is answered at 10:01, so this checks the deadline at the
    // moment of paying and not just when a payment starts.
    clock += 61 * 60_000;
    // `answer` still expects the page to load and to redirect: the refusal travels in the outcome
    // address, not in the HTTP status.
    const outcome = await answer(fixture, createPayment.action?.webLink ?? '', 'authorise');
    expect(new URL(outcome).searchParams.get('response')).toContain('error');
    // Still the full 250.000 of the seed, so the late answer took nothing.
    expect(await info(fixture, token, 'ovo')).toMatchObject({ cash: 250_000 });
    expect(await paymentInfo(fixture, token, order.pushId)).toMatchObject({ paid: false });
  });

  it('pays on the wallet’s page, from its cash, once; a renewed authorisation pays anew', async () => {
    const { fixture, token } = signedIn(withLinkedOvo());
    const order = await placeOrder(fixture, token, PaymentMethod.OVO_WALLET);
    const { createPayment } = ok(await pay(fixture, token, order.pushId, 'NEW', 'ovo_wallet'));
    const webLink = createPayment.action?.webLink ?? '';
    // The whole query string is compared, so a success with anything added to the empty object
    // fails.
    expect(new URL(await answer(fixture, webLink, 'authorise')).search).toBe('?response=%7B%7D');
    expect(await paymentInfo(fixture, token, order.pushId)).toMatchObject({ paid: true });
    // The expected cash is the seeded 250.000 less the order's total, which shows that the page
    // charged the exact amount.
    expect(await info(fixture, token, 'ovo')).toMatchObject({ cash: 250_000 - order.totalPrice });
    // A page that has done its work no longer loads, though its form can still be posted from a
    // device that has it open, as the next test does.
    expect((await get(fixture, new URL(webLink).pathname)).status).toBe(410);

    const shopee = await placeOrder(fixture, token, PaymentMethod.SHOPEE_PAY);
    const lapsed = ok(await pay(fixture, token, shopee.pushId, 'NEW', 'shopee_pay'));
    // Renewing the authorisation pays nothing by itself. The order needs a further RETRY, and only
    // that one leads to a page that pays.
    const renewed = await answer(fixture, lapsed.createPayment.action?.webLink ?? '', 'authorise');
    expect(new URL(renewed).searchParams.get('result')).toBe('authorised');
    const retried = ok(await pay(fixture, token, shopee.pushId, 'RETRY', 'shopee_pay'));
    expect(retried.createPayment.action?.name).toBe('pay');
    // Its cash (Rp 80.000) covers the order; a decline fails the payment instead.
    expect(
      new URL(await answer(fixture, retried.createPayment.action?.webLink ?? '', 'decline')).search,
    ).toBe('?result=202');
    // Declining ends the running payment as failed, so a retry is offered at once instead of
    // leaving the shopper to wait for the deadline.
    expect(await paymentInfo(fixture, token, shopee.pushId)).toMatchObject({
      paid: false,
      paymentDetail: { isShowRetryPayment: true },
    });
  });
  it('takes nothing on a page left open on a second device once the order is paid or another payment took its place, and says why', async () => {
    const { fixture, token } = signedIn(withLinkedOvo());
    // Each press goes through `answerOpenPage`, because `answer` would load the page again and so
    // could not play a device that opened it earlier.
    const post = (webLink: string) => answerOpenPage(fixture, webLink);
    const linkOf = async (pushId: string, type: string) =>
      ok(await pay(fixture, token, pushId, type, 'ovo_wallet')).createPayment.action?.webLink ?? '';

    // Device B opens the wallet's page, then device A pays the order again on its own page.
    const order = await placeOrder(fixture, token, PaymentMethod.OVO_WALLET);
    // Two pages for one order: the retry opens a new one, and from then on only the later page can
    // take money.
    const onB = await linkOf(order.pushId, 'NEW');
    const onA = await linkOf(order.pushId, 'RETRY');
    // B's page is pressed while the order is still unpaid, so the reason given is the replacement.
    // The same page gives another reason once A has paid.
    expect(await post(onB)).toContain('"error":"Pembayaran ini sudah diganti');
    expect(await post(onA)).toMatch(/response=\{\}$/);
    // Pressed again on A's page: its success again; on B's: refused, the order being paid.
    expect(await post(onA)).toMatch(/response=\{\}$/);
    expect(await post(onB)).toContain('"error":"Pesanan ini sudah dibayar.');
    // Four presses on two pages and a single deduction: repeating the success on A's page does not
    // charge the wallet again.
    expect(await info(fixture, token, 'ovo')).toMatchObject({ cash: 250_000 - order.totalPrice });

    // B's page still the running one, A pays by bank transfer instead and it arrives.
    const other = await placeOrder(fixture, token, PaymentMethod.OVO_WALLET);
    const open = await linkOf(other.pushId, 'NEW');
    // The change to a transfer replaces the wallet's payment before the money is reported, so B's
    // page is both outdated and for a paid order by the time it is pressed.
    ok(await pay(fixture, token, other.pushId, 'CHANGE', 'bank_transfer'));
    await postJson(fixture, `/__fixture/orders/${other.pushId}`, { payment: 'PAID' });
    // Of the two reasons that apply, the paid order is the one told, as it was for B's page on the
    // first order.
    expect(await post(open)).toContain('"error":"Pesanan ini sudah dibayar.');
    expect((await get(fixture, new URL(open).pathname)).status).toBe(410);
    // The cash is what the first order left. The second was paid by transfer, so nothing more came
    // off the wallet.
    expect(await info(fixture, token, 'ovo')).toMatchObject({ cash: 250_000 - order.totalPrice });
  });
  it('answers a linking or renewal page a later one of the wallet replaced with its failure, saying why', async () => {
    const { fixture, token } = signedIn();
    const link = async () =>
      ok(
        await askGraphQL<{ linkWallet: { webLink: string } }>(
          fixture,
          LINK,
          { provider: 'ovo', identifier: '081234561001' },
          token,
        ),
      ).linkWallet.webLink;
    // Both pages are for the same shopper and wallet, so the second replaces the first. The older
    // one is answered first, to show that its failure leaves the newer one usable.
    const onB = await link();
    const onA = await link();
    expect(await answerOpenPage(fixture, onB)).toContain('"error":"Halaman ini sudah diganti');
    expect(await answer(fixture, onA, 'authorise')).toMatch(/response=%7B%7D$/);

    // Sari's ShopeePay authorisation has lapsed: each device's payment opens a renewal page.
    const order = await placeOrder(fixture, token, PaymentMethod.SHOPEE_PAY);
    // The order stays unpaid throughout, since a renewal page takes no money; that is why a RETRY
    // can open a second one.
    const renewalOf = async (type: string) =>
      ok(await pay(fixture, token, order.pushId, type, 'shopee_pay')).createPayment.action
        ?.webLink ?? '';
    const first = await renewalOf('NEW');
    const second = await renewalOf('RETRY');
    // ShopeePay's outcome is a bare `result`, the same 202 that a decline ends on, where OVO's
    // carries a message in its `response`.
    expect(await answerOpenPage(fixture, first)).toMatch(/result=202$/);
    expect(new URL(await answer(fixture, second, 'authorise')).searchParams.get('result')).toBe(
      'authorised',
    );
  });
});
