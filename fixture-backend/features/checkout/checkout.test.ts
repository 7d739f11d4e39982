/*
 * Drives the checkout through GraphQL documents, as a shopper's client would, and compares prices,
 * vouchers, slots and error codes. Each test builds its own fixture, so nothing carries over
 * between tests, while shoppers made from one fixture share its shop. The usual path is
 * createCheckout, then slot and voucher updates, then continuePayment and, for some tests,
 * createOrder; getCheckout reads the state in between. Some steps go straight to the fixture's
 * shop to select a voucher, change a price or mark a round ordered. Tests about time pass in a
 * clock they move themselves.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import {
  type Ask,
  continuedCheckout,
  CONTINUE_PAYMENT,
  CREATE_CHECKOUT,
  CREATE_ORDER,
  GET_CHECKOUT,
  GET_TIMESLOTS,
  KEMANG_CUSTOMER,
  shopperOf,
  UPDATE_TIMESLOT,
  UPDATE_VOUCHER,
} from '../../testing/orderDocuments';

/**
 * One shape for getCheckout and for the mutations that answer a checkout. It only types the
 * answers; nothing checks them against it at run time.
 */
interface Checkout {
  id: string;
  deliveryFeeDiscountAmount: number;
  isFreeDelivery: boolean;
  orderNo: string;
  totalPrice: number;
  subTotalPrice: number;
  extraFee: number;
  discountAmount: number;
  actualDeliveryFee: number;
  timeslot: { name: string; extraFee: number; actualExtraFee: number } | null;
  voucher: { code: string; cashbackAmount: number } | null;
  items: { id: string; skuCode: string; quantity: number; subTotal: number }[];
}

/** A point of North Jakarta's area (config 11), beyond South Jakarta's. */
const KELAPA_GADING = { lat: -6.1573, lng: 106.9086 };

/**
 * At config 10 these come to 39.600 + 78.500 = 118.100. That is above HEMAT10's minimum of 100.000
 * but below the 150.000 from which the morning slot delivers free, and several expectations below
 * depend on it.
 */
const LINES = [
  { skuCode: 'PLM-1003-1', quantity: 4 },
  { skuCode: 'PLM-1015-1', quantity: 1 },
];

/**
 * Opens a round under config 10 with neither slot nor voucher chosen. It returns the fixture as
 * well, for tests that add a second shopper or reach into the shop.
 */
async function started(userId = 'user-1001') {
  const fixture = createFixture();
  const ask = shopperOf(fixture, userId);
  const answer = await ask<{ createCheckout: { id: string } }>(CREATE_CHECKOUT, {
    deliveryConfigId: '10',
    products: LINES,
  });
  return { fixture, ask, id: answer.data!.createCheckout.id };
}

describe('a checkout', () => {
  it('keeps one id over createCheckout and its mutations, and getCheckout answers it after continuePayment', async () => {
    const { ask, id } = await started();
    const slot = await ask<{ updateCheckoutTimeslot: Checkout }>(UPDATE_TIMESLOT, {
      deliveryConfigId: '10',
      timeslotName: 'EKSPRES',
    });
    const voucher = await ask<{ updateCheckoutVoucher: Checkout }>(UPDATE_VOUCHER, {
      deliveryConfigId: '10',
      voucherCode: 'ONGKIR15',
    });
    // The config argument is called deliveryConfig here, not deliveryConfigId as in the other
    // calls. The customer data names the slot and voucher again, the same ones the two updates
    // chose.
    const continued = await ask<{ continuePayment: Checkout }>(CONTINUE_PAYMENT, {
      deliveryConfig: '10',
      customerData: { ...KEMANG_CUSTOMER, timeslot: 'EKSPRES', voucherCode: 'ONGKIR15' },
    });
    // A waived fee stays visible as two figures that cancel out: 118.100 + 10.000 + 15.000 −
    // 15.000 = 128.100.
    const read = await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId: '10' });

    const answers = [
      slot.data?.updateCheckoutTimeslot,
      voucher.data?.updateCheckoutVoucher,
      continued.data?.continuePayment,
      read.data?.getCheckout,
    ];
    // An answer that failed turns up as undefined through the optional chaining, so it breaks this
    // comparison instead of being passed over.
    expect(answers.map((answer) => answer?.id)).toEqual([id, id, id, id]);
    // 4 × 9.900 + 78.500: the express slot's fee on top; the delivery fee (the slot is free from
    // 250.000) waived by the free-delivery voucher.
    expect(read.data?.getCheckout).toMatchObject({
      subTotalPrice: 118100,
      extraFee: 10000,
      discountAmount: 0,
      actualDeliveryFee: 15000,
      deliveryFeeDiscountAmount: 15000,
      isFreeDelivery: true,
      totalPrice: 118100 + 10000,
      timeslot: { name: 'EKSPRES' },
      voucher: { code: 'ONGKIR15' },
    });
    const items = read.data!.getCheckout.items;
    expect(items.map((item) => [item.skuCode, item.quantity, item.subTotal])).toEqual([
      ['PLM-1003-1', 4, 39600],
      ['PLM-1015-1', 1, 78500],
    ]);
    // Lines of their own: never the cart's variant record of the same SKU.
    expect(items.map((item) => item.id)).not.toContain('10-PLM-1003-1');
  });

  it('asks a viewer whose account was deleted meanwhile (on another device) to sign in', async () => {
    const { ask } = await started();
    await ask(`mutation { deleteAccount(reasonCode: "jarang_belanja") { success } }`);
    // The arguments are ones that work for a signed-in shopper in other tests, so the deleted
    // account is what remains to cause a refusal.
    const moves: [string, Record<string, unknown>][] = [
      [UPDATE_TIMESLOT, { deliveryConfigId: '10', timeslotName: 'PAGI' }],
      [UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: '' }],
      [CONTINUE_PAYMENT, { deliveryConfig: '10', customerData: KEMANG_CUSTOMER }],
    ];
    for (const [document, variables] of moves) {
      expect((await ask(document, variables)).errors?.[0].extensions).toMatchObject({
        code: 'UNAUTHENTICATED',
      });
    }
  });

  it('is each viewer’s own: another shopper has none under the config', async () => {
    const { fixture } = await started();
    // Must come from the same fixture: in a new one the first shopper's checkout would not exist,
    // and the null below would prove nothing about separation.
    const other = shopperOf(fixture, 'user-1002');
    const answer = await other<{ getCheckout: Checkout | null }>(GET_CHECKOUT, {
      deliveryConfigId: '10',
    });
    expect(answer.data?.getCheckout).toBeNull();
  });

  it('follows the shopper to another warehouse with its lines, and the round left is not ordered twice', async () => {
    const { ask, fixture } = await started();
    // The address moved to Kelapa Gading (config 11), where the shopper never started one.
    const moved = await ask<{ getCheckout: Checkout | null }>(GET_CHECKOUT, {
      deliveryConfigId: '11',
    });
    // Only SKU and quantity are compared, since prices belong to the warehouse and may differ
    // under config 11.
    expect(
      moved.data?.getCheckout?.items.map(({ skuCode, quantity }) => [skuCode, quantity]),
    ).toEqual(LINES.map(({ skuCode, quantity }) => [skuCode, quantity]));
    const slot = await ask(UPDATE_TIMESLOT, { deliveryConfigId: '11', timeslotName: 'PAGI' });
    expect(slot.errors).toBeUndefined();
    // Ordered there, the round it left under config 10 can no longer be continued.
    fixture.shop.checkout.markOrdered(fixture.shop.checkout.find('user-1001', '11')!.roundId);
    // markOrdered was given the round id read under config 11, yet config 10 has to refuse. This
    // holds only while the moved checkout stays tied to the round it came from.
    const left = await ask(CONTINUE_PAYMENT, {
      deliveryConfig: '10',
      customerData: KEMANG_CUSTOMER,
    });
    expect(left.errors?.[0].extensions?.code).toBe('ORDER_STATE_CONFLICT');
    // A new start from the cart is the shopper's checkout again.
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
    // The same call as the refused one; the createCheckout in between is the only difference.
    const again = await ask(CONTINUE_PAYMENT, {
      deliveryConfig: '10',
      customerData: KEMANG_CUSTOMER,
    });
    expect(again.errors).toBeUndefined();
  });

  it.each([
    ['a slot that is full', UPDATE_TIMESLOT, { timeslotName: 'SIANG' }, /full/],
    ['a slot not offered', UPDATE_TIMESLOT, { timeslotName: 'MALAM' }, /not offered/],
    [
      'a voucher the shopper lacks',
      UPDATE_VOUCHER,
      { voucherCode: 'GRATIS99' },
      /not one of yours/,
    ],
  ])(
    'refuses %s with a coded error and keeps the checkout',
    async (_case, query, args, message) => {
      const { ask } = await started();
      const answer = await ask(query, { deliveryConfigId: '10', ...args });
      // The cases share one error code, so the message pattern is what tells which rule refused.
      expect(answer.errors?.[0]).toMatchObject({
        message: expect.stringMatching(message),
        extensions: { code: 'BAD_USER_INPUT' },
      });
      const read = await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId: '10' });
      // started() chose neither, so a value in either field would mean the refused update had been
      // stored after all.
      expect(read.data?.getCheckout).toMatchObject({ timeslot: null, voucher: null });
    },
  );

  it('refuses a voucher below its minimum, and an empty code takes a voucher off', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    // The first line alone is 4 × 9.900 = 39.600, well under the 100.000 HEMAT10 asks for.
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: [LINES[0]] });
    const below = await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: 'HEMAT10' });
    expect(below.errors?.[0].message).toMatch(/at least 100000/);

    // Puts a voucher on first, so that the empty code has something to take off.
    await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: 'ONGKIR15' });
    const off = await ask<{ updateCheckoutVoucher: Checkout }>(UPDATE_VOUCHER, {
      deliveryConfigId: '10',
      voucherCode: '',
    });
    expect(off.data?.updateCheckoutVoucher).toMatchObject({ voucher: null, discountAmount: 0 });
  });

  // 4 × 78.500 = 314.000, delivery free from 150.000 on the morning slot.
  it.each([
    ['a percentage, held to its cap', 'HEMAT10', { discountAmount: 25000 }],
    ['a fixed amount', 'SAYUR5', { discountAmount: 5000 }],
    ['a cashback, taking nothing off', 'BALIK20', { discountAmount: 0, cashbackAmount: 20000 }],
    ['free delivery, with nothing to waive', 'ONGKIR15', { discountAmount: 0 }],
  ])(
    'prices %s voucher, its code typed in any case or pasted with blanks around',
    async (_case, voucherCode, expected) => {
      const fixture = createFixture();
      const ask = shopperOf(fixture, 'user-1001');
      await ask(CREATE_CHECKOUT, {
        deliveryConfigId: '10',
        products: [{ skuCode: 'PLM-1015-1', quantity: 4 }],
      });
      await ask(UPDATE_TIMESLOT, { deliveryConfigId: '10', timeslotName: 'PAGI' });
      // Sends the code in lower case with a space before and a tab after it, such as " hemat10"
      // and a tab; the answer must still carry "HEMAT10".
      const answer = await ask<{ updateCheckoutVoucher: Checkout }>(UPDATE_VOUCHER, {
        deliveryConfigId: '10',
        voucherCode: ` ${voucherCode.toLowerCase()}\t`,
      });
      // Cases that name no cashback are checked for 0. For HEMAT10, 10 % of 314.000 would be
      // 31.400, so the cap gives 25.000 and a total of 289.000; BALIK20 leaves the total at
      // 314.000 and shows its 20.000 only as cashback. Delivery is already free through the slot,
      // so the waived amount stays 0 even with ONGKIR15.
      const { cashbackAmount = 0, discountAmount } = { cashbackAmount: 0, ...expected };
      expect(answer.data?.updateCheckoutVoucher).toMatchObject({
        subTotalPrice: 314000,
        discountAmount,
        actualDeliveryFee: 0,
        deliveryFeeDiscountAmount: 0,
        isFreeDelivery: true,
        totalPrice: 314000 - discountAmount,
        voucher: { code: voucherCode, cashbackAmount },
      });
    },
  );

  it('refuses continuePayment without the recipient or a slot, with a made-up phone or e-mail, a name past the form’s most, or to a point its warehouse does not serve', async () => {
    const { ask } = await started();
    // Each entry spoils one field of a customer that other tests continue with, so the refusal can
    // be put down to that field. One checkout serves the whole loop, because a refused attempt
    // must leave it open for the next.
    for (const customerData of [
      { ...KEMANG_CUSTOMER, phone: '' },
      { ...KEMANG_CUSTOMER, phone: 'abc' },
      { ...KEMANG_CUSTOMER, phone: '12345' },
      { ...KEMANG_CUSTOMER, email: 'sari at example' },
      { ...KEMANG_CUSTOMER, name: 'S'.repeat(256) },
      { ...KEMANG_CUSTOMER, timeslot: null },
      // Surabaya: no warehouse delivers there.
      { ...KEMANG_CUSTOMER, geometry: { lat: -7.2575, lng: 112.7521 } },
      // North Jakarta's warehouse delivers there, not this checkout's (South).
      { ...KEMANG_CUSTOMER, geometry: KELAPA_GADING },
    ]) {
      const answer = await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData });
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    }
    // None of them continued the checkout: there is nothing to make an order of.
    const order = await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' });
    // createOrder is given no checkout, only a payment method, so it has to find a continued one
    // itself. This code shows that none of the attempts above got that far.
    expect(order.errors?.[0].extensions?.code).toBe('NO_CONTINUED_CHECKOUT');
  });
});

describe('a checkout left open while time passes', () => {
  // Though sent as a query, it settles the delivery date for the viewer, and continuePayment is
  // later judged by that date. The point is fixed; the tests vary only the date.
  const SETTLE = `query ($date: String) {
    deliveryConfig(lat: "-6.2601", lng: "106.8125", deliveryDate: $date) { deliveryDate } }`;

  it.each([
    [
      'today, past the same-day ordering hours',
      '2026-12-31T16:58:00+07:00',
      'Thursday, 31 December 2026',
    ],
    [
      'tomorrow, once midnight makes it today',
      '2026-12-31T23:58:00+07:00',
      'Friday, 01 January 2027',
    ],
  ])(
    'refuses to continue for a day chosen as %s, and continues once another is chosen',
    async (_case, chosenAt, chosen) => {
      // The fixture's clock function reads this variable at each call, so raising it moves time
      // for the shop already running. The offset in the start times makes the instants the same on
      // a machine in any time zone.
      let now = Date.parse(chosenAt);
      const ask = shopperOf(createFixture({ now: () => new Date(now) }), 'user-1001');
      await ask(SETTLE, { date: chosen });
      await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
      // Three minutes cross the limit in both cases: 16:58 becomes 17:01, after same-day ordering
      // has closed, and 23:58 becomes 00:01 on 1 January, when the day chosen as tomorrow is
      // today.
      now += 3 * 60_000;
      const late = await ask(CONTINUE_PAYMENT, {
        deliveryConfig: '10',
        customerData: KEMANG_CUSTOMER,
      });
      expect(late.errors?.[0]).toMatchObject({
        message: `Delivery on ${chosen} can no longer be ordered: choose another date`,
        extensions: { code: 'BAD_USER_INPUT' },
      });

      // Still ahead in both cases, two days from 31 December and one day from 1 January. The
      // checkout is not created anew, so the refusal must have left it usable.
      await ask(SETTLE, { date: 'Saturday, 02 January 2027' });
      const continued = await ask(CONTINUE_PAYMENT, {
        deliveryConfig: '10',
        customerData: KEMANG_CUSTOMER,
      });
      expect(continued.errors).toBeUndefined();
    },
  );
  it('refuses to continue with a voucher that ended meanwhile, saying so, and continues without it', async () => {
    let now = Date.parse('2026-12-29T10:00:00+07:00');
    const ask = shopperOf(createFixture({ now: () => new Date(now) }), 'user-1001');
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
    await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: 'ONGKIR15' });
    // ONGKIR15 runs for seven days.
    now += 7 * 24 * 60 * 60_000;
    // The clock now stands at 5 January 2027, 10:00. The customer data sends the voucher again, as
    // a page left open would.
    const customerData = { ...KEMANG_CUSTOMER, voucherCode: 'ONGKIR15' };
    const late = await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData });
    expect(late.errors?.[0].message).toBe('Voucher ONGKIR15 has ended');
    // A code the shopper never had gets another message, so "has ended" is kept for vouchers that
    // really were theirs.
    const other = await ask(CONTINUE_PAYMENT, {
      deliveryConfig: '10',
      customerData: { ...KEMANG_CUSTOMER, voucherCode: 'NOTMINE1' },
    });
    expect(other.errors?.[0].message).toBe('Voucher NOTMINE1 is not one of yours');

    // With no code in the customer data the checkout continues, and the ended voucher put on
    // earlier is gone from the answer.
    const without = await ask<{ continuePayment: Checkout }>(CONTINUE_PAYMENT, {
      deliveryConfig: '10',
      customerData: KEMANG_CUSTOMER,
    });
    expect(without.data?.continuePayment.voucher).toBeNull();
  });
});

describe('timeslots', () => {
  it.each([
    ['waived', 'PETANG', 0],
    ['discounted', 'MALAM_HEMAT', 2000],
    ['charged as listed', 'EKSPRES', 10000],
  ])('charge a %s extra fee', async (_case, timeslotName, actual) => {
    const { ask } = await started();
    const answer = await ask<{ updateCheckoutTimeslot: Checkout }>(UPDATE_TIMESLOT, {
      deliveryConfigId: '10',
      timeslotName,
    });
    const checkout = answer.data!.updateCheckoutTimeslot;
    // The fee after any reduction appears on the checkout and on its slot, and the two must agree.
    // PETANG lists 5.000 and charges 0, MALAM_HEMAT lists 5.000 and charges 2.000, and EKSPRES
    // charges its full 10.000.
    expect([checkout.extraFee, checkout.timeslot?.actualExtraFee]).toEqual([actual, actual]);
    // The delivery fee is taken from the answer because it depends on the slot's own free-delivery
    // minimum. For EKSPRES the sum is 118.100 + 15.000 + 10.000 = 143.100.
    expect(checkout.totalPrice).toBe(checkout.subTotalPrice + checkout.actualDeliveryFee + actual);
  });

  it.each([
    // Bandung's warehouse delivers free from 100.000, as its cart says; the express slot from its own.
    ['user-1003', '12', 'PAGI', 100000, true],
    ['user-1003', '12', 'EKSPRES', 250000, false],
    ['user-1001', '10', 'PAGI', 150000, false],
  ])(
    'for %s under config %s deliver a %s order between 100.000 and 150.000 free from %i',
    async (userId, deliveryConfigId, timeslotName, minimum, free) => {
      const ask = shopperOf(createFixture(), userId);
      await ask(CREATE_CHECKOUT, {
        deliveryConfigId,
        products: [
          { skuCode: 'PLM-1015-1', quantity: 1 },
          { skuCode: 'PLM-1011-1', quantity: 1 },
        ],
      });
      // The minimum is read from the slot list and again from the updated checkout, so the offer a
      // shopper sees and the price charged can't drift apart unnoticed.
      const listed = await ask<{ timeslots: { name: string; minimumFreeDelivery: number }[] }>(
        GET_TIMESLOTS,
        { deliveryConfigId, source: 'pelumora' },
      );
      expect(listed.data?.timeslots.find((s) => s.name === timeslotName)).toMatchObject({
        minimumFreeDelivery: minimum,
      });
      const answer = await ask<{
        updateCheckoutTimeslot: Checkout & { timeslot: { minimumFreeDelivery: number } };
      }>(UPDATE_TIMESLOT, { deliveryConfigId, timeslotName });
      const checkout = answer.data!.updateCheckoutTimeslot;
      // These two bounds guard the premise of the cases. Between 100.000 and 150.000 a minimum of
      // 100.000 gives free delivery while 150.000 and 250.000 do not; outside that range the
      // expected flags would no longer tell the minimums apart.
      expect(checkout.subTotalPrice).toBeGreaterThanOrEqual(100000);
      expect(checkout.subTotalPrice).toBeLessThan(150000);
      expect(checkout.timeslot.minimumFreeDelivery).toBe(minimum);
      expect([checkout.isFreeDelivery, checkout.actualDeliveryFee]).toEqual([
        free,
        free ? 0 : 15000,
      ]);
    },
  );

  it('lists the slots of a source: a default, a full one and ones with a fee', async () => {
    const ask = shopperOf(createFixture(), 'user-1001');
    const answer = await ask<{
      timeslots: { name: string; isDefault: boolean; isAvailable: boolean; extraFee: number }[];
    }>(GET_TIMESLOTS, { deliveryConfigId: '10', source: 'pelumora' });
    // An exact comparison, so the order of the slots counts too. The fees are the listed ones,
    // before any waiver or discount.
    expect(
      answer.data?.timeslots.map((s) => [s.name, s.isDefault, s.isAvailable, s.extraFee]),
    ).toEqual([
      ['PAGI', true, true, 0],
      ['SIANG', false, false, 0],
      ['SORE', false, true, 0],
      ['PETANG', false, true, 5000],
      ['MALAM_HEMAT', false, true, 5000],
      ['EKSPRES', false, true, 10000],
    ]);
    const other = await ask<{ timeslots: { name: string }[] }>(GET_TIMESLOTS, {
      deliveryConfigId: '10',
      source: 'b2b',
    });
    expect(other.data?.timeslots.map((s) => s.name)).toEqual(['PAGI', 'SORE']);
    // A source the shop does not know is an error, not an empty list.
    const unknown = await ask(GET_TIMESLOTS, { deliveryConfigId: '10', source: 'elsewhere' });
    expect(unknown.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('the seeded checkout and repricing', () => {
  it("holds Sari's started checkout at config 10, with a line not deliverable on its date", async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    // A function rather than a value, because the same checkout is read before and after the price
    // change.
    const read = async () =>
      (
        await ask<{ getCheckout: Checkout & { items: { price: number }[] } }>(GET_CHECKOUT, {
          deliveryConfigId: '10',
        })
      ).data!.getCheckout;
    const first = await read();
    // No createCheckout ran in this test, so the round comes from the seed.
    expect(first.id).toBe('checkout-10-user-1001');
    expect(first.items.map((item) => item.skuCode)).toEqual([
      'PLM-1001-1',
      'PLM-1003-1',
      'PLM-1013-1',
    ]);

    // Changes the price directly in the shop; the open checkout has to show it at the next read,
    // without an update by the shopper.
    fixture.shop.checkout.reprice('10', 'PLM-1001-1', 7000);
    const second = await read();
    expect(second.items[0].price).toBe(7000);
    // The first line holds two pieces, so the subtotal moves by twice the price difference. Were
    // the first price 8.000, it would fall by 2 × 1.000 = 2.000. Taking the difference from the
    // first read keeps the seeded price out of the test.
    expect(second.subTotalPrice).toBe(first.subTotalPrice + 2 * (7000 - first.items[0].price));
  });
});

describe('the shopper’s selected voucher on the checkout', () => {
  // The config can be passed so that a test can also read the checkout after it moved to another
  // warehouse.
  const read = async (ask: Ask, deliveryConfigId = '10') =>
    (await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId })).data!.getCheckout;

  // HEMAT10: 10 % up to 25.000 from 100.000; LINES come to 118.100, their first line to 39.600.
  it.each([
    ['goes on when the lines meet its minimum', 'HEMAT10', LINES, 'HEMAT10', 11810],
    ['stays off below its minimum', 'HEMAT10', [LINES[0]], null, 0],
    ['is none without a selection', null, LINES, null, 0],
  ])('at a new round %s', async (_case, selected, products, code, discountAmount) => {
    const fixture = createFixture();
    // Has to precede createCheckout, since a round takes up the voucher selected when it starts.
    // HEMAT10 then gives 10 % of 118.100 = 11.810, under its cap, while the first line's 39.600 is
    // too little for it.
    fixture.shop.vouchers.select('user-1001', selected);
    const ask = shopperOf(fixture, 'user-1001');
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products });
    const checkout = await read(ask);
    // A checkout without a voucher gives undefined through the optional chaining; the fallback
    // makes it the null that the cases expect.
    expect(checkout.voucher?.code ?? null).toBe(code);
    expect(checkout.discountAmount).toBe(discountAmount);
  });

  it('goes on once the subtotal meets its minimum; one selected later waits for the shopper', async () => {
    const fixture = createFixture();
    fixture.shop.vouchers.select('user-1001', 'HEMAT10');
    const ask = shopperOf(fixture, 'user-1001');
    await ask(CREATE_CHECKOUT, {
      deliveryConfigId: '10',
      products: [{ skuCode: 'PLM-1015-1', quantity: 1 }],
    });
    // The subtotal is 78.500, short of the 100.000 minimum, but the round still remembers the
    // selection.
    expect((await read(ask)).voucher).toBeNull();
    // Lifts the subtotal to 120.000, past the minimum, so the remembered voucher goes on without
    // any call by the shopper and takes off 10 %, 12.000.
    fixture.shop.checkout.reprice('10', 'PLM-1015-1', 120000);
    expect(await read(ask)).toMatchObject({ voucher: { code: 'HEMAT10' }, discountAmount: 12000 });

    // Sari's seeded round began with nothing selected: a selection now leaves it as it is.
    const other = createFixture();
    // A second fixture is needed because the first one's seeded round was replaced by
    // createCheckout.
    const sari = shopperOf(other, 'user-1001');
    other.shop.vouchers.select('user-1001', 'SAYUR5');
    expect((await read(sari)).voucher).toBeNull();
  });

  it('taken off, stays off for the round, also where the round moves, until the next round', async () => {
    const fixture = createFixture();
    fixture.shop.vouchers.select('user-1001', 'HEMAT10');
    const ask = shopperOf(fixture, 'user-1001');
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
    expect((await read(ask)).voucher?.code).toBe('HEMAT10');
    // Takes the voucher off this round only. The shopper's selection stays, which is why the
    // createCheckout at the end brings HEMAT10 back.
    await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: '' });
    expect((await read(ask)).voucher).toBeNull();
    // Reading under config 11 moves the round there, and the removal has to move with it;
    // otherwise the selection would put the voucher on again.
    expect((await read(ask, '11')).voucher).toBeNull();
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
    expect((await read(ask)).voucher?.code).toBe('HEMAT10');
  });
});

describe('a voucher used by an order', () => {
  // Reads the selected voucher and the list together, as using one up has to change both.
  const VOUCHERS = `query GetVoucherList { getUserProfile { id voucherInfo {
    selectedVoucher { code } voucherList { totalCount voucher { code } } } } }`;
  const DETAIL = `query getDetailVouchers($voucherCode: String!) {
    getVoucherDetail(voucherCode: $voucherCode) { code } }`;
  interface VoucherInfo {
    getUserProfile: {
      voucherInfo: {
        selectedVoucher: { code: string } | null;
        voucherList: { totalCount: number; voucher: { code: string }[] };
      };
    };
  }

  it('is used up: gone from the list and selection and refused on a checkout, its detail still open', async () => {
    const fixture = createFixture();
    fixture.shop.vouchers.select('user-1001', 'HEMAT10');
    const ask = shopperOf(fixture, 'user-1001');
    // No voucher update is sent: HEMAT10 reaches the round through the selection made above,
    // before the round starts.
    await continuedCheckout(ask, LINES);
    const ordered = await ask<{ createOrder: { totalPrice: number } }>(CREATE_ORDER, {
      paymentMethod: 'bank_transfer',
    });
    // 118.100 less 11.810, the delivery fee of 15.000 on top.
    expect(ordered.data?.createOrder.totalPrice).toBe(118100 - 11810 + 15000);
    // The ordered round keeps its price.
    expect(
      (await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId: '10' })).data,
    ).toMatchObject({ getCheckout: { voucher: { code: 'HEMAT10' }, discountAmount: 11810 } });

    // Read after the order: the used voucher has left the selection and the list, and the total
    // count has dropped with it.
    const info = (await ask<VoucherInfo>(VOUCHERS)).data!.getUserProfile.voucherInfo;
    expect(info.selectedVoucher).toBeNull();
    expect(info.voucherList.voucher.map((v) => v.code)).toEqual(['ONGKIR15', 'SAYUR5', 'BALIK20']);
    expect(info.voucherList.totalCount).toBe(3);

    // The shopper starts over with the same lines, which would again meet HEMAT10's minimum, so
    // its absence comes from the use and not from the subtotal.
    await continuedCheckout(ask, LINES);
    const again = await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId: '10' });
    expect(again.data?.getCheckout).toMatchObject({ voucher: null, discountAmount: 0 });
    const typed = await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: 'HEMAT10' });
    // Typing the code by hand is refused as well. The pattern fixes only the start of the message,
    // so the text may go on after it.
    expect(typed.errors?.[0].message).toMatch(/^Voucher HEMAT10 sudah terpakai untuk pesanan lain/);
    const detail = await ask(DETAIL, { voucherCode: 'HEMAT10' });
    expect(detail.data).toEqual({ getVoucherDetail: { code: 'HEMAT10' } });
  });

  it('leaves another checkout it was on, which then continues without it', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    // Two open checkouts of one shopper get the same voucher, config 11 first. Only the one under
    // config 10 is continued below, so that is the one createOrder turns into an order.
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '11', products: LINES });
    await ask(UPDATE_VOUCHER, { deliveryConfigId: '11', voucherCode: 'SAYUR5' });
    await ask(CREATE_CHECKOUT, { deliveryConfigId: '10', products: LINES });
    await ask(UPDATE_VOUCHER, { deliveryConfigId: '10', voucherCode: 'SAYUR5' });
    await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData: KEMANG_CUSTOMER });
    expect((await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' })).errors).toBeUndefined();

    // Nothing was sent for config 11 since the order, so the voucher was taken off this checkout
    // by its use elsewhere.
    const left = await ask<{ getCheckout: Checkout }>(GET_CHECKOUT, { deliveryConfigId: '11' });
    expect(left.data?.getCheckout).toMatchObject({ voucher: null, discountAmount: 0 });
    // The checkout page on another device still holds it and sends it: refused, saying why.
    const stale = await ask(CONTINUE_PAYMENT, {
      deliveryConfig: '11',
      customerData: { ...KEMANG_CUSTOMER, geometry: KELAPA_GADING, voucherCode: 'SAYUR5' },
    });
    expect(stale.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/^Voucher SAYUR5 sudah terpakai untuk pesanan lain/),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // Sends the same data without the code. The point in Kelapa Gading is needed in both attempts,
    // as config 11 must serve the address; otherwise the refusal could be about the place and not
    // the voucher.
    const continued = await ask<{ continuePayment: Checkout }>(CONTINUE_PAYMENT, {
      deliveryConfig: '11',
      customerData: { ...KEMANG_CUSTOMER, geometry: KELAPA_GADING },
    });
    expect(continued.errors).toBeUndefined();
    expect(continued.data?.continuePayment.voucher).toBeNull();
  });
});
