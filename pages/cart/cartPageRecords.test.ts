/*
 * Pins down what the cart page derives from a cart: the split of its lines under both layouts, the
 * footer's points and checkout state, the checked total and the basket event. Small builders make
 * carts from a few fields, so each case states only what matters to it. The checked total comes
 * from the list updates module and is tested here beside the other footer values.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, CartItem } from '@lib/cart';
import {
  basketEventRecord,
  footerLoyaltyPoint,
  isCheckoutDisabled,
  splitCartLines,
} from './cartPageRecords';
import { checkedTotal } from './useCartListUpdates';

/**
 * A line starts as one ticked, deliverable piece at 1000; a case overrides what it needs. The cast
 * is required because only some fields of a cart item are filled in.
 */
const line = (skuCode: string, fields: Partial<CartItem> = {}): CartItem =>
  ({
    id: `10-${skuCode}`,
    skuCode,
    quantity: 1,
    price: 1000,
    isActive: true,
    availableForSelectedDelivery: true,
    ...fields,
  }) as CartItem;

const cartOf = (fields: Partial<Cart>): Cart => ({ id: 'cart-1', ...fields }) as Cart;

describe('the split of the lines', () => {
  const inStock = line('A');
  const notToday = line('B', { availableForSelectedDelivery: false });
  const cart = cartOf({
    items: [inStock, notToday],
    unavailableItems: [line('C')],
    itemsCannotProcess: [line('D')],
  });

  // B is not deliverable on the date yet stays among the available lines: in this layout the list
  // a line comes from decides, not its availability flag.
  it('takes the server’s three lists in the detail layout', () => {
    const split = splitCartLines(cart, [inStock, notToday], true);
    expect(
      [split.availableProducts, split.unavailableProducts, split.cantProcessProducts].map((l) =>
        l.map((x) => x.skuCode),
      ),
    ).toEqual([['A', 'B'], ['C'], ['D']]);
  });

  // C and D sit in the cart's own lists and must not turn up in any group, and the cannot-process
  // group stays empty.
  it('splits by availability in the tab layout, ignoring the cart’s own lists', () => {
    const split = splitCartLines(cart, [inStock, notToday], false);
    expect(
      [split.availableProducts, split.unavailableProducts, split.cantProcessProducts].map((l) =>
        l.map((x) => x.skuCode),
      ),
    ).toEqual([['A'], ['B'], []]);
  });
});

describe('the footer’s values', () => {
  // The cart holds 40 points throughout, so a 0 comes from the ticks alone. A null list behaves
  // like one without ticked lines.
  it.each([
    ['a ticked line', [line('A')], 40],
    ['no ticked line', [line('A', { isActive: false })], 0],
    ['no lines', null, 0],
  ])('points with %s', (_case, items, points) => {
    expect(footerLoyaltyPoint(cartOf({ items, loyaltyPoint: 40 }))).toBe(points);
  });

  // Two lines that are both offers leave 2 - 2 = 0 ordinary lines and disable the checkout; a
  // third line enables it again.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [2, 2, true],
    [3, 2, false],
  ])('%i checkout lines of which %i offer lines: disabled %s', (lines, offers, disabled) => {
    expect(isCheckoutDisabled(lines, offers)).toBe(disabled);
  });

  // Only A counts, 2 x 5000 = 10000. B is unticked and C is not deliverable, so their 7000 and
  // 9000 stay out.
  it('counts only ticked lines available for the selected date in the checked total', () => {
    expect(
      checkedTotal([
        line('A', { quantity: 2, price: 5000 }),
        line('B', { isActive: false, price: 7000 }),
        line('C', { availableForSelectedDelivery: false, price: 9000 }),
      ]),
    ).toBe(10000);
  });
});

describe('the basket event', () => {
  const cart = cartOf({
    items: [
      line('A', { quantity: 2, price: 5000 }),
      line('B', { availableForSelectedDelivery: false }),
    ],
    unavailableItems: [line('C', { price: 3000 })],
    itemsCannotProcess: [line('D', { quantity: 3, price: 2000 })],
  });
  // Shared by the cases below, each of which sets the layout flag itself. The '-' entries are
  // there to be left out of the joined campaign texts.
  const input = {
    cart,
    store: {
      deliveryDate: 'Friday, 06 March 2026',
      deliveryCode: 'JKT-SEL',
      sameDayDeliveryCode: 'JKT-SEL-SD',
      isDeliveryDateSameDay: false,
    },
    touchPoint: 'home',
    utmSource: ['-'],
    utmCampaign: ['promo', '-', 'maret'],
  };

  it('walks the items only, with the first ten fields, in the tab layout', () => {
    // An exact comparison, so a count or total of the detail layout leaking into this record would
    // fail it. The lists run in parallel: the second entry of each belongs to B, which is greyed
    // out and has the default quantity and price.
    expect(basketEventRecord({ ...input, isShowItemAvailability: false })).toEqual({
      wh_code: 'JKT-SEL',
      selected_date: '2026-03-06',
      basket_comp: 'A,B',
      is_sameday: 'false',
      greyout_status: '0,1',
      qty: '2,1',
      item_price: '5000,1000',
      touch_point: 'home',
      utm_source: '',
      utm_campaign: 'promo,maret',
    });
  });

  it('walks the three lists and adds their counts, codes and totals in the detail layout', () => {
    // Every line of a group counts towards its total, ticked or deliverable or not: A and B give 2
    // x 5000 + 1 x 1000 = 11000, and D gives 3 x 2000 = 6000.
    expect(basketEventRecord({ ...input, isShowItemAvailability: true })).toMatchObject({
      basket_comp: 'A,B,C,D',
      greyout_status: '0,1,0,0',
      total_stok_tersedia: 2,
      total_stok_tidak_ada: 1,
      total_stok_tidak_bisa_diproses: 1,
      sku_stok_tersedia: 'A,B',
      sku_stok_tidak_ada: 'C',
      sku_stok_tidak_bisa_diproses: 'D',
      total_price_stok_tersedia: 11000,
      total_price_stok_tidak_ada: 3000,
      total_price_stok_tidak_bisa_diproses: 6000,
    });
  });

  // Both warehouse codes are present in the store, so the flag alone decides which is sent. The
  // event carries the flag as text.
  it('names the same-day warehouse on a same-day date', () => {
    expect(
      basketEventRecord({
        ...input,
        store: { ...input.store, isDeliveryDateSameDay: true },
        isShowItemAvailability: false,
      }),
    ).toMatchObject({ wh_code: 'JKT-SEL-SD', is_sameday: 'true' });
  });
});
