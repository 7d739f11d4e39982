/*
 * Exercises the cart through GraphQL, from single line changes to checkouts, stock per date,
 * cheap-redemption offers and the choice of a delivery date. Each test builds its own fixture, so
 * carts, orders and chosen dates do not leak between tests, whereas steps inside one test build on
 * each other. The expected numbers rest on seeded prices, limits and carts: user-1001 starts with
 * an empty cart under config 10, while user-1002 and user-1003 bring seeded ones. Where dates
 * matter, the fixture gets a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL, get, ORIGIN } from '../../testing/fixtureRequests';
import { continuedCheckout, CREATE_ORDER } from '../../testing/orderDocuments';

const LINE = `id skuCode quantity maxQty isActive availableForSelectedDelivery price`;
/**
 * Shared by the update, read, removal and pricing documents, so their answers all fit the `Cart`
 * type. The three line lists use the same selection, because a line can move from one to another
 * with availability.
 */
const CART = `id count items { ${LINE} } itemsCannotProcess { ${LINE} } unavailableItems { ${LINE} }
  subTotalPrice totalCheckedItemPrice defaultMinimumFreeDelivery`;

interface Line {
  id: string;
  skuCode: string;
  quantity: number;
  maxQty: number;
  isActive: boolean;
  availableForSelectedDelivery: boolean;
  price: number;
}
interface Cart {
  id: string;
  count: number;
  items: Line[];
  itemsCannotProcess: Line[];
  unavailableItems: Line[];
  subTotalPrice: number;
  totalCheckedItemPrice: number;
  defaultMinimumFreeDelivery: number;
}

const UPDATE = `mutation updateCartItems($deliveryConfigId: ID!, $products: [ProductConfigInputType!]!) {
  updateCartItems(deliveryConfigId: $deliveryConfigId, products: $products) { ${CART} }
}`;
const GET = `query getCart($deliveryConfigId: ID!, $isInstantCheckout: Boolean) {
  cart(deliveryConfigId: $deliveryConfigId, isInstantCheckout: $isInstantCheckout) { ${CART} }
}`;

/**
 * `quantity` means different things by mutation: for `updateCartItems` it is a difference added to
 * the line, for `createCheckout` it is the number of units to buy.
 */
type Change = { skuCode: string; quantity: number; isActive?: boolean };

/**
 * Binds one fixture and one shopper's token to the helpers, so that successive calls act on the
 * same cart. Take `fixture` from here to look into the state behind the answers or to send a
 * request as somebody else.
 */
function shopper(userId = 'user-1001') {
  const fixture = createFixture();
  const token = fixture.issueUserToken(userId);
  const ask = <T>(query: string, variables: Record<string, unknown> = {}) =>
    askGraphQL<T>(fixture, query, variables, token);
  // Only the data is returned, so a refused change shows up as undefined. Tests that expect an
  // error use `ask`, which keeps the `errors` list.
  const update = async (products: Change[], deliveryConfigId = '10') =>
    (await ask<{ updateCartItems: Cart }>(UPDATE, { deliveryConfigId, products })).data
      ?.updateCartItems;
  const cart = async (deliveryConfigId = '10', isInstantCheckout = false) =>
    (await ask<{ cart: Cart }>(GET, { deliveryConfigId, isInstantCheckout })).data?.cart;
  return { fixture, token, ask, update, cart };
}

/**
 * Reads `items` alone and leaves out the lines that cannot be delivered. A missing cart gives an
 * empty object, the same as an empty cart, so check something else too where the two must be told
 * apart.
 */
const quantities = (cart: Cart | undefined) =>
  Object.fromEntries(cart?.items.map((line) => [line.skuCode, line.quantity]) ?? []);

describe('updateCartItems', () => {
  it('adds each quantity to its line, clamps at the maximum and drops a line at 0 or below, answering the whole cart', async () => {
    const { update } = shopper();
    // This line is not sent again in the first step below, yet is expected in its answer: the
    // mutation returns the whole cart, not just the changed lines.
    await update([{ skuCode: 'PLM-1001-1', quantity: 2 }]);
    // The steps share one cart, so their order matters. Spinach goes 2 + 3 = 5, then 5 + 20 is cut
    // to 10, then 10 - 4 = 6, which shows that the cut value was stored and not 25. In the last
    // step 1 - 1 and 1 - 5 both drop their line, and a change of 0 or -2 creates no line for a SKU
    // that was absent.
    const steps: [Change[], Record<string, number>][] = [
      [[{ skuCode: 'PLM-1003-1', quantity: 1 }], { 'PLM-1001-1': 2, 'PLM-1003-1': 1 }],
      [[{ skuCode: 'PLM-1001-1', quantity: 3 }], { 'PLM-1001-1': 5, 'PLM-1003-1': 1 }],
      // Mangga may be held once; a change past the maximum stops there.
      [
        [{ skuCode: 'PLM-1009-1', quantity: 4 }],
        { 'PLM-1001-1': 5, 'PLM-1003-1': 1, 'PLM-1009-1': 1 },
      ],
      [
        [{ skuCode: 'PLM-1001-1', quantity: 20 }],
        { 'PLM-1001-1': 10, 'PLM-1003-1': 1, 'PLM-1009-1': 1 },
      ],
      [
        [{ skuCode: 'PLM-1001-1', quantity: -4 }],
        { 'PLM-1001-1': 6, 'PLM-1003-1': 1, 'PLM-1009-1': 1 },
      ],
      [
        [
          { skuCode: 'PLM-1003-1', quantity: -1 },
          { skuCode: 'PLM-1009-1', quantity: -5 },
          { skuCode: 'PLM-1002-1', quantity: 0 },
          { skuCode: 'PLM-1005-1', quantity: -2 },
        ],
        { 'PLM-1001-1': 6 },
      ],
    ];
    for (const [changes, expected] of steps) {
      const answer = await update(changes);
      expect(quantities(answer), JSON.stringify(changes)).toEqual(expected);
      // `count` is the number of lines, not of units. It also fails on a missing answer, which
      // `quantities` would show as an empty cart.
      expect(answer?.count).toBe(Object.keys(expected).length);
    }
  });

  it('sets a tick with a change of 0 and prices only the ticked lines as checked', async () => {
    const { update } = shopper();
    await update([
      { skuCode: 'PLM-1001-1', quantity: 2 },
      { skuCode: 'PLM-1002-1', quantity: 1 },
    ]);
    // On a line already in the cart a change of 0 keeps the quantity and carries only the tick.
    const answer = await update([{ skuCode: 'PLM-1002-1', quantity: 0, isActive: false }]);
    expect(answer?.items.map((l) => [l.skuCode, l.quantity, l.isActive])).toEqual([
      ['PLM-1001-1', 2, true],
      ['PLM-1002-1', 1, false],
    ]);
    // The subtotal includes the unticked line, 13000 + 5000 = 18000; the checked total leaves it
    // out and stays at 13000.
    expect(answer).toMatchObject({ subTotalPrice: 2 * 6500 + 5000, totalCheckedItemPrice: 13000 });
  });

  it('refuses a SKU the warehouse does not sell and changes nothing', async () => {
    const { ask, cart } = shopper();
    // The first product is fine by itself and comes before the refused one, so the empty cart read
    // afterwards shows that a change is applied as a whole or not at all.
    const answer = await ask(UPDATE, {
      deliveryConfigId: '13',
      products: [
        { skuCode: 'PLM-1001-1', quantity: 1 },
        { skuCode: 'PLM-1013-1', quantity: 1 },
      ],
    });
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining('PLM-1013-1'),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect((await cart('13'))?.items).toEqual([]);
  });
});

describe('the cart record', () => {
  it('is one record for cart, cartMinimal and updateCartItems, whose lines are the variants the catalogue lists', async () => {
    const { ask, update } = shopper();
    const changed = await update([{ skuCode: 'PLM-1004-1', quantity: 2 }]);
    const { data } = await ask<{
      cart: { id: string; items: { id: string }[] };
      cartMinimal: {
        __typename: string;
        id: string;
        items: { id: string; skuCode: string; quantity: number }[];
      };
      productDetailsBySlugAndDeliveryConfig: {
        productVariants: { productVariant: { id: string; quantity: number }[] };
      };
    }>(
      `query GetCartMinimal($deliveryConfigId: ID!) {
      cart(deliveryConfigId: $deliveryConfigId) { id items { id } }
      cartMinimal(deliveryConfigId: $deliveryConfigId) { __typename id items { id skuCode quantity } }
      productDetailsBySlugAndDeliveryConfig(slug: "tomat-merah-500gr", deliveryConfigId: $deliveryConfigId) {
        productVariants { productVariant { id quantity } }
      }
    }`,
      { deliveryConfigId: '10' },
    );
    // A line's id is the delivery config id joined to the SKU code, and the catalogue's variant
    // carries the same id below. A client that stores records by id therefore sees one quantity in
    // both places. `cartMinimal` also has to report the type `Cart`, not a type of its own.
    expect(data?.cartMinimal).toEqual({
      __typename: 'Cart',
      id: changed?.id,
      items: [{ id: '10-PLM-1004-1', skuCode: 'PLM-1004-1', quantity: 2 }],
    });
    expect(data?.cart.id).toBe(changed?.id);
    expect(changed?.items.map((l) => l.id)).toEqual(['10-PLM-1004-1']);
    expect(data?.productDetailsBySlugAndDeliveryConfig.productVariants.productVariant).toEqual([
      { id: '10-PLM-1004-1', quantity: 2 },
    ]);
  });

  it('is kept per viewer and per delivery config', async () => {
    const { fixture, update, cart } = shopper('user-1001');
    await update([{ skuCode: 'PLM-1001-1', quantity: 1 }], '10');
    const other = await askGraphQL<{ cart: Cart }>(
      fixture,
      GET,
      { deliveryConfigId: '10' },
      fixture.issueUserToken('user-1003'),
    );
    expect(other.data?.cart.items).toEqual([]);
    // Both carts are under config 10, so the differing ids show that the viewer is part of what
    // identifies a cart.
    expect(other.data?.cart.id).not.toBe((await cart('10'))?.id);
    expect((await cart('11'))?.items).toEqual([]);
    // A request without a viewer's token is nobody's cart.
    expect(
      (await askGraphQL<{ cart: Cart }>(fixture, GET, { deliveryConfigId: '10' })).data?.cart.count,
    ).toBe(0);
  });

  it('splits the lines by availability for an instant checkout, and lists them all otherwise', async () => {
    // The seeded cart: spinach in stock, beef sold out, mackerel only for same-day delivery.
    const { cart } = shopper('user-1002');
    // `count` covers the lines of all three lists: one deliverable, one that cannot be processed
    // and one unavailable make 3, although `items` holds a single line.
    const split = await cart('11', true);
    expect({
      items: split?.items.map((l) => l.skuCode),
      itemsCannotProcess: split?.itemsCannotProcess.map((l) => l.skuCode),
      unavailableItems: split?.unavailableItems.map((l) => l.skuCode),
      count: split?.count,
    }).toEqual({
      items: ['PLM-1001-1'],
      itemsCannotProcess: ['PLM-1013-1'],
      unavailableItems: ['PLM-1012-1'],
      count: 3,
    });
    const whole = await cart('11', false);
    // Without the split the same three lines all stand in `items`, and
    // `availableForSelectedDelivery` is what tells them apart.
    expect(whole?.items.map((l) => [l.skuCode, l.availableForSelectedDelivery])).toEqual([
      ['PLM-1001-1', true],
      ['PLM-1012-1', false],
      ['PLM-1013-1', false],
    ]);
    // Even with every line listed, the subtotal is that of the two units of spinach, 2 * 6700 =
    // 13400; the lines that cannot be delivered add nothing.
    expect(whole).toMatchObject({
      itemsCannotProcess: [],
      unavailableItems: [],
      subTotalPrice: 2 * 6700,
    });
  });
});

describe('the other cart fields', () => {
  it('removes whole lines by SKU code', async () => {
    const { ask } = shopper('user-1002');
    const { data } = await ask<{ removeCartItems: Cart }>(
      `mutation { removeCartItems(deliveryConfigId: "11", skuCodes: ["PLM-1001-1", "PLM-1013-1"]) { ${CART} } }`,
    );
    // `quantities` reads the mutation's own answer, so the remaining beef line shows that the
    // removal is already reflected there.
    expect(quantities(data?.removeCartItems)).toEqual({ 'PLM-1012-1': 1 });
  });

  it('prices a list without touching the cart, under an id of its own', async () => {
    const { ask, cart } = shopper('user-1002');
    const { data } = await ask<{ calculateCartPrice: Cart }>(
      `query { calculateCartPrice(deliveryConfigId: "11", products: [
        { skuCode: "PLM-1003-1", quantity: 2 }, { skuCode: "PLM-1003-1", quantity: 1 }]) { ${CART} } }`,
    );
    // Despite its name, this is read after the price calculation. Its count of 3 below therefore
    // shows that the seeded lines survived it.
    const before = await cart('11');
    // The same SKU given twice is added up here, 2 + 1 = 3, whereas `createCheckout` refuses such
    // a list.
    expect(quantities(data?.calculateCartPrice)).toEqual({ 'PLM-1003-1': 3 });
    expect(data?.calculateCartPrice.id).not.toBe(before?.id);
    expect(before?.count).toBe(3);
  });

  it('answers the probes of one SKU', async () => {
    const { ask } = shopper('user-1002');
    const { data } = await ask(`query {
      inCart: cartItemQuantity(deliveryConfigId: "11", skuCode: "PLM-1001-1")
      notInCart: cartItemQuantity(deliveryConfigId: "11", skuCode: "PLM-1002-1")
      line: cartItemDetail(deliveryConfigId: "11", skuCode: "PLM-1001-1") { id skuCode quantity }
      noLine: cartItemDetail(deliveryConfigId: "11", skuCode: "PLM-1002-1") { id quantity }
      unknown: cartItemDetail(deliveryConfigId: "11", skuCode: "PLM-9999-1") { id }
    }`);
    // A SKU that is sold but not in the cart still gives a line, with quantity 0 and its usual id.
    // Only a SKU the shop does not know gives null.
    expect(data).toEqual({
      inCart: 2,
      notInCart: 0,
      line: { id: '11-PLM-1001-1', skuCode: 'PLM-1001-1', quantity: 2 },
      noLine: { id: '11-PLM-1002-1', quantity: 0 },
      unknown: null,
    });
  });

  it('starts a checkout with an id, refusing a SKU named twice', async () => {
    const { ask } = shopper();
    const CHECKOUT = `mutation createCheckout($products: [ProductConfigInputType!]!) {
      createCheckout(deliveryConfigId: "10", products: $products) { id } }`;
    // The cart is empty at this point, so a line need not have been in it for a checkout to start.
    // The refusal tested further down concerns lines that were in the cart and have left it.
    const started = await ask<{ createCheckout: { id: string } }>(CHECKOUT, {
      products: [{ skuCode: 'PLM-1001-1', quantity: 2 }],
    });
    expect(started.data?.createCheckout.id).toEqual(expect.any(String));
    const twice = await ask(CHECKOUT, {
      products: [
        { skuCode: 'PLM-1001-1', quantity: 2 },
        { skuCode: 'PLM-1001-1', quantity: 1 },
      ],
    });
    expect(twice.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  it('refuses a checkout line above the most its cart line may hold', async () => {
    const { ask } = shopper();
    const CHECKOUT = `mutation createCheckout($quantity: Int!) {
      createCheckout(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: $quantity }]) { id } }`;
    // Spinach: at most 10 in a cart.
    expect((await ask(CHECKOUT, { quantity: 10 })).errors).toBeUndefined();
    // Ten passed just above and eleven fails, so the limit itself is still allowed. An update
    // would cut the quantity to the limit instead of refusing it.
    const over = await ask(CHECKOUT, { quantity: 11 });
    expect(over.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  it('refuses a checkout to a signed-out viewer', async () => {
    const fixture = createFixture();
    const answer = await askGraphQL(
      fixture,
      `mutation { createCheckout(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 2 }]) { id } }`,
    );
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
    // Accepts both a missing `data` and a null field, since either one means that no checkout was
    // handed out.
    expect(answer.data?.createCheckout ?? null).toBeNull();
  });

  it('refuses a checkout of lines an order bought or a removal took out, until they are put back', async () => {
    // Another device's cart page still shows the lines it read before they left the cart.
    const { ask, update } = shopper();
    const CHECKOUT = `mutation createCheckout($products: [ProductConfigInputType!]!) {
      createCheckout(deliveryConfigId: "10", products: $products) { id } }`;
    // Reduces an attempt to one word, the error code or `started`, so that several attempts can be
    // compared in one assertion.
    const checkOut = async (products: Change[]) =>
      (await ask(CHECKOUT, { products })).errors?.[0]?.extensions?.code ?? 'started';
    const carrots = { skuCode: 'PLM-1003-1', quantity: 3 };
    const spinach = { skuCode: 'PLM-1001-1', quantity: 2 };
    await update([spinach]);
    await continuedCheckout(ask, [carrots]);
    // The carrots leave the cart by being bought, the spinach by the removal that follows. Both
    // ways out have to end in the same refusal.
    expect((await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' })).errors).toBeUndefined();
    await ask(
      `mutation { removeCartItems(deliveryConfigId: "10", skuCodes: ["PLM-1001-1"]) { id } }`,
    );

    // The first attempt is awaited before the second begins, so the two requests do not overlap.
    expect([await checkOut([carrots]), await checkOut([spinach])]).toEqual([
      'CART_CHANGED',
      'CART_CHANGED',
    ]);
    // One unit is enough to lift the refusal for this SKU; the checkout then asks for no more than
    // that unit.
    await update([{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    expect(await checkOut([{ skuCode: 'PLM-1003-1', quantity: 1 }])).toBe('started');
  });

  it('gives up to an order only the units it bought: a checkout read before the cart gained more leaves those', async () => {
    const { ask, update, cart } = shopper();
    await update([
      { skuCode: 'PLM-1003-1', quantity: 3 },
      { skuCode: 'PLM-1001-1', quantity: 1 },
    ]);
    // The checkout adds two carrots and one spinach to the cart first, then buys those alone.
    await continuedCheckout(ask, [
      { skuCode: 'PLM-1003-1', quantity: 2 },
      { skuCode: 'PLM-1001-1', quantity: 1 },
    ]);
    expect((await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' })).errors).toBeUndefined();
    // Carrots: 3 + 2 = 5 in the cart, less the 2 bought, leaves 3. Spinach: 1 + 1 - 1 leaves 1.
    // Dropping whole lines when an order is made would lose the units that the checkout did not
    // include.
    expect(quantities(await cart())).toEqual({ 'PLM-1003-1': 3, 'PLM-1001-1': 1 });
  });

  it('keeps the lines a checkout was sent, as sent, for the checkout to read', async () => {
    const { fixture, ask } = shopper('user-1003');
    await ask(
      `mutation { createCheckout(deliveryConfigId: "12", products: [
        { skuCode: "PLM-1015-1", quantity: 1 }, { skuCode: "PLM-1018-1", quantity: 1, isActive: false }]) { id } }`,
    );
    // The lines keep the order in which they were sent but lose `isActive`: the one sent as
    // unticked is kept like the other. Another shopper's list stays empty, as checkouts are kept
    // per viewer.
    expect(fixture.shop.cart.checkoutsOf('user-1003')).toEqual([
      {
        id: expect.any(String),
        viewerId: 'user-1003',
        deliveryConfigId: '12',
        lines: [
          { skuCode: 'PLM-1015-1', quantity: 1 },
          { skuCode: 'PLM-1018-1', quantity: 1 },
        ],
      },
    ]);
    expect(fixture.shop.cart.checkoutsOf('user-1004')).toEqual([]);
  });
});

describe('stock per date', () => {
  // `all` is a second selection of the same `items` under another name, which keeps the stock per
  // date apart from the plain list of SKU codes. With the instant-checkout flag set it holds only
  // the deliverable lines, and the chicken looked up below is one of them.
  const DATED = `query { cart(deliveryConfigId: "12", isInstantCheckout: true) {
    items { skuCode } itemsCannotProcess { skuCode } unavailableItems { skuCode }
    deliveryDateOptionAvailabilty { deliveryDate availableItems }
    all: items { skuCode itemAvailability { nextDays { deliveryDate stockAvailable } } }
  } }`;
  interface Dated {
    cart: {
      items: { skuCode: string }[];
      itemsCannotProcess: { skuCode: string }[];
      unavailableItems: { skuCode: string }[];
      deliveryDateOptionAvailabilty: { deliveryDate: string; availableItems: number }[];
      all: {
        skuCode: string;
        itemAvailability: { nextDays: { deliveryDate: string; stockAvailable: number }[] };
      }[];
    };
  }

  it('counts the lines each date can deliver, and splits a line sold out on the priced date from one sold out every day', async () => {
    // After same-day hours (19:00 WIB): the next-day dates are 06 March onwards.
    const fixture = createFixture({ now: () => new Date('2026-03-05T12:00:00Z') });
    const { data } = await askGraphQL<Dated>(
      fixture,
      DATED,
      {},
      fixture.issueUserToken('user-1003'),
    );
    const cart = data!.cart;
    const skus = (lines: { skuCode: string }[]) => lines.map((l) => l.skuCode);
    // The apples are sold out on 06 March but not later, so they cannot be processed for this
    // date. The prawns have no stock on any date and count as unavailable instead.
    expect(skus(cart.itemsCannotProcess)).toEqual(['PLM-1010-1']);
    expect(skus(cart.unavailableItems)).toEqual(['PLM-1014-1']);
    expect(skus(cart.items)).toEqual([
      'PLM-1015-1',
      'PLM-1011-1',
      'PLM-1001-1',
      'PLM-1007-1',
      'TM-PLM-1018-1',
    ]);
    // Seven lines: the sold-out prawns never count, the apples from the second date on, the
    // chicken not on the third.
    expect(cart.deliveryDateOptionAvailabilty.slice(0, 4)).toEqual([
      { deliveryDate: 'Friday, 06 March 2026', availableItems: 5 },
      { deliveryDate: 'Saturday, 07 March 2026', availableItems: 6 },
      { deliveryDate: 'Sunday, 08 March 2026', availableItems: 5 },
      { deliveryDate: 'Monday, 09 March 2026', availableItems: 6 },
    ]);
    const chicken = cart.all.find((l) => l.skuCode === 'PLM-1011-1')!;
    // The false in third place is 08 March, the same date on which the count above falls from 6
    // back to 5.
    expect(chicken.itemAvailability.nextDays.map((d) => d.stockAvailable > 0).slice(0, 4)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});

describe('cheap-redemption offers', () => {
  const PROGRAMME = `query { promotionalPricing(deliveryConfigId: "10") { items { skuCode price actualPrice } } }`;
  // `price` is what a unit costs on this line and `actualPrice` is the product's normal price, so
  // an offer line shows both.
  const PRICED = `query { cart(deliveryConfigId: "10") {
    items { id skuCode quantity price actualPrice } totalCheckedItemPrice } }`;
  interface Priced {
    cart: {
      items: {
        id: string;
        skuCode: string;
        quantity: number;
        price: number;
        actualPrice: number;
      }[];
      totalCheckedItemPrice: number;
    };
  }

  it('charges an offer line the offer price, one unit at most, apart from the product bought normally', async () => {
    // Budi's config-10 cart: 110.000 ticked, above the programme's minimum.
    const { ask, update } = shopper('user-1002');
    const programme = await ask<{
      promotionalPricing: { items: { skuCode: string; price: number; actualPrice: number }[] };
    }>(PROGRAMME);
    // The offer's SKU code is taken from the programme's answer, as the pick page would take it,
    // and not written out here.
    const sugar = programme.data!.promotionalPricing.items[0]!;
    expect(sugar).toMatchObject({ price: 5000, actualPrice: 17500 });

    // As the pick page redeems it, then twice more: once more as the offer, once from its product page.
    await update([{ skuCode: sugar.skuCode, quantity: 1 }]);
    // A second unit of the offer changes nothing, because an offer line holds one at most: 1 + 1
    // is cut back to 1.
    await update([{ skuCode: sugar.skuCode, quantity: 1 }]);
    await update([{ skuCode: 'PLM-1018-1', quantity: 1 }]);

    const { data } = await ask<Priced>(PRICED);
    const lines = data!.cart.items;
    // Filtering instead of finding makes the assertion fail if the second redemption had added
    // another line rather than being cut.
    expect(lines.filter((l) => l.skuCode === sugar.skuCode)).toEqual([
      {
        id: `10-${sugar.skuCode}`,
        skuCode: sugar.skuCode,
        quantity: 1,
        price: 5000,
        actualPrice: 17500,
      },
    ]);
    // The same product under its ordinary code has a line, an id and a price of its own, and does
    // not use up the offer's single unit.
    expect(lines.find((l) => l.skuCode === 'PLM-1018-1')).toMatchObject({
      id: '10-PLM-1018-1',
      quantity: 1,
      price: 17500,
    });
    expect(programme.data!.promotionalPricing.items.map((i) => i.skuCode)).not.toContain(
      'PLM-1018-1',
    );
    // The seeded 110000 plus one unit at the offer price and one at the normal price gives 132500.
    expect(data!.cart.totalCheckedItemPrice).toBe(110000 + 5000 + 17500);
  });

  it('refuses a code the programme does not offer', async () => {
    const { ask } = shopper('user-1002');
    // Spinach is sold under this config, but its code with the offer prefix is not in the
    // programme: the prefix alone does not make an offer.
    const unknown = await ask(UPDATE, {
      deliveryConfigId: '10',
      products: [{ skuCode: 'TM-PLM-1001-1', quantity: 1 }],
    });
    expect(unknown.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  // Config 10: beef 68.000, chicken 42.000, mangoes 35.000 but sold out; the minimum is 100.000
  // of other products deliverable that day, and at most 2 offer items.
  it.each([
    ['beef and chicken with one offer', ['PLM-1012-1', 'PLM-1011-1', 'TM-PLM-1018-1'], true],
    ['beef alone with one offer', ['PLM-1012-1', 'TM-PLM-1018-1'], false],
    // The mango offer cannot be delivered either: nothing is redeemed.
    ['beef alone with the sold-out mango offer', ['PLM-1012-1', 'TM-PLM-1009-1'], true],
    [
      'beef and sold-out mangoes with one offer',
      ['PLM-1012-1', 'PLM-1009-1', 'TM-PLM-1018-1'],
      false,
    ],
    [
      'beef and chicken with three offers',
      ['PLM-1012-1', 'PLM-1011-1', 'TM-PLM-1018-1', 'TM-PLM-1002-1', 'TM-PLM-1019-1'],
      false,
    ],
  ])('holds a checkout of %s to the programme’s terms', async (_case, skuCodes, accepted) => {
    // Beef and chicken come to 68000 + 42000 = 110000 and pass the minimum; beef alone, at 68000,
    // does not. Beef with mangoes would be 103000, but sold-out mangoes do not count, so that is
    // 68000 again. The last case meets the minimum and fails on its three offers, one above the
    // limit.
    const { ask } = shopper('user-1002');
    const started = await ask(
      `mutation createCheckout($products: [ProductConfigInputType!]!) {
        createCheckout(deliveryConfigId: "10", products: $products) { id } }`,
      { products: skuCodes.map((skuCode) => ({ skuCode, quantity: 1 })) },
    );
    if (accepted) expect(started.errors).toBeUndefined();
    else expect(started.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT' });
  });
});

describe('the date a cart is priced for', () => {
  // User-1003's Bandung cart under config 12. Chicken is sold out on the third next-day date,
  // apples on the first; spinach and bananas are the only lines sent same-day.
  const BANDUNG = { lat: '-6.91', lng: '107.61' };
  // Although this is a query, it has an effect: asking for a config with a `deliveryDate` sets the
  // date that this viewer's cart is priced for from then on.
  const CHOOSE = `query getDeliveryConfig($lat: String, $lng: String, $deliveryDate: String) {
    deliveryConfig(lat: $lat, lng: $lng, deliveryDate: $deliveryDate) { id deliveryDate } }`;
  const DATED_CART = `query { cart(deliveryConfigId: "12", isInstantCheckout: true) {
    items { skuCode } itemsCannotProcess { skuCode } totalCheckedItemPrice
    deliveryConfig { deliveryDate isDeliveryDateSameDay }
    whole: items { skuCode availableForSelectedDelivery } } }`;
  interface DatedCart {
    cart: {
      items: { skuCode: string }[];
      itemsCannotProcess: { skuCode: string }[];
      totalCheckedItemPrice: number;
      deliveryConfig: { deliveryDate: string; isDeliveryDateSameDay: boolean };
    };
  }
  // Line totals under config 12, spinach for its two units. With no date chosen they add up to
  // 72500 + 39500 + 12200 + 5000 = 129200. The bananas, PLM-1007-1, appear among the available
  // lines but have no part in the expected totals.
  const RICE = 72500;
  const CHICKEN = 39500;
  const SPINACH = 2 * 6100;
  const OFFER = 5000;

  it.each([
    [
      'no date chosen: the first next-day date',
      null,
      'Friday, 06 March 2026',
      ['PLM-1015-1', 'PLM-1011-1', 'PLM-1001-1', 'PLM-1007-1', 'TM-PLM-1018-1'],
      RICE + CHICKEN + SPINACH + OFFER,
    ],
    [
      'the third next-day date: the chicken cannot go, the apples can',
      'Sunday, 08 March 2026',
      'Sunday, 08 March 2026',
      ['PLM-1015-1', 'PLM-1001-1', 'PLM-1007-1', 'TM-PLM-1018-1', 'PLM-1010-1'],
      RICE + SPINACH + OFFER + 2 * 35700,
    ],
    [
      'today: only the lines sent same-day',
      'Thursday, 05 March 2026',
      'Thursday, 05 March 2026',
      ['PLM-1001-1', 'PLM-1007-1'],
      SPINACH,
    ],
  ])('%s', async (_case, chosen, pricedFor, available, total) => {
    // 10:00 WIB: Bandung's same-day orders are open.
    const fixture = createFixture({ now: () => new Date('2026-03-05T03:00:00Z') });
    const token = fixture.issueUserToken('user-1003');
    // Leaving the query out altogether is what tests the default; the cart then falls back to the
    // first next-day date even though same-day orders are still open.
    if (chosen) {
      const config = await askGraphQL(fixture, CHOOSE, { ...BANDUNG, deliveryDate: chosen }, token);
      // The answer must repeat the requested date. Otherwise a choice that was not taken up would
      // only show later, as a wrong cart.
      expect(config.data).toEqual({ deliveryConfig: { id: '12', deliveryDate: chosen } });
    }
    const { data } = await askGraphQL<DatedCart>(fixture, DATED_CART, {}, token);
    expect(data!.cart.items.map((l) => l.skuCode)).toEqual(available);
    expect(data!.cart.itemsCannotProcess.map((l) => l.skuCode)).not.toEqual(
      expect.arrayContaining(available),
    );
    // On Sunday the chicken's 39500 drops out and two units of apples come in: 72500 + 12200 +
    // 5000 + 71400 = 161100. Today only the spinach is left, 12200.
    expect(data!.cart.totalCheckedItemPrice).toBe(total);
    // The fixed clock stands on a Thursday, so a date that begins with that day is today's and has
    // to be flagged as same-day.
    expect(data!.cart.deliveryConfig).toEqual({
      deliveryDate: pricedFor,
      isDeliveryDateSameDay: pricedFor.startsWith('Thursday'),
    });
    // Another shopper's choice is not this one's.
    const other = await askGraphQL<DatedCart>(
      fixture,
      DATED_CART,
      {},
      fixture.issueUserToken('user-1002'),
    );
    expect(other.data!.cart.deliveryConfig.deliveryDate).toBe('Friday, 06 March 2026');
  });
  it('is the start-up’s date again after the app restarts', async () => {
    const fixture = createFixture({ now: () => new Date('2026-03-05T03:00:00Z') });
    const token = fixture.issueUserToken('user-1003');
    // A date other than the default has to be chosen first, or the reset checked below could not
    // be seen.
    await askGraphQL(fixture, CHOOSE, { ...BANDUNG, deliveryDate: 'Sunday, 08 March 2026' }, token);
    // Stands for the app starting again: the prefetch is sent with the same token and location but
    // names no date, and that clears the earlier choice.
    const started = await get(
      fixture,
      `/v2/prefetch?${new URLSearchParams({ url: `${ORIGIN}/`, platform: 'android', token, location: '-6.91,107.61' })}`,
    );
    // Checked before the cart is read, so that a failed start-up request is not mistaken for a
    // choice that was kept.
    expect(started.status).toBe(200);
    const { data } = await askGraphQL<DatedCart>(fixture, DATED_CART, {}, token);
    expect(data!.cart.deliveryConfig.deliveryDate).toBe('Friday, 06 March 2026');
  });
});

describe('validDeliveryDates', () => {
  it.each([
    ['during same-day hours', '2026-03-05T03:00:00Z', '10', [true, true]],
    ['after same-day hours', '2026-03-05T11:00:00Z', '10', [false, true]],
    ['where same-day delivery does not reach', '2026-03-05T03:00:00Z', '13', [true]],
  ])(
    'offers today %s only while it may be ordered',
    async (_case, now, deliveryConfigId, active) => {
      // The times are in UTC and the shop's clock is seven hours ahead: 03:00 is 10:00 there,
      // within same-day hours, and 11:00 is 18:00, after them.
      const fixture = createFixture({ now: () => new Date(now) });
      const { data } = await askGraphQL<{
        validDeliveryDates: { deliveryDate: string; isActive: boolean; isSameDay: boolean }[];
      }>(
        fixture,
        `query validDeliveryDates($id: ID!) { validDeliveryDates(deliveryConfigId: $id) {
      deliveryDate isActive isSameDay } }`,
        { id: deliveryConfigId },
      );
      const dates = data?.validDeliveryDates ?? [];
      // Only as many dates are compared as the case lists, as the later ones do not matter here.
      // After hours today is still offered as the first date, but inactive. An empty answer fails
      // too, because the expected list always has at least one entry.
      expect(dates.slice(0, active.length).map((d) => d.isActive)).toEqual(active);
      // The length of `active` also says whether same-day delivery reaches the config: two entries
      // mean that the list opens with today, one that it opens with tomorrow.
      expect(dates[0]).toMatchObject(
        active.length === 2
          ? { deliveryDate: 'Thursday, 05 March 2026', isSameDay: true }
          : { deliveryDate: 'Friday, 06 March 2026', isSameDay: false },
      );
    },
  );
});
