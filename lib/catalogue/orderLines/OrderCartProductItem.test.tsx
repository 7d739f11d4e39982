/*
 * Opens the order cart row inside a page and checks what can be observed from outside: texts,
 * sub-rows, veils, links and the arguments handed to callbacks. The refund arithmetic is tested on
 * its own, without rendering. Records come from one builder whose fields a test overrides, while
 * flags, the signed-in user and a failing fixture go in as page options. The tick and quantity
 * tests run on a fake clock, because the cart's picker reports after a wait; the remind-me tests
 * spy on the client once the page is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { MUTATION_SAVE_REMIND_ME_STATE } from '../remindMe/MUTATION_SAVE_REMIND_ME_STATE.graphql';
import {
  getPossibleRefundQuantity,
  OrderCartProductItemInfoType,
  OrderCartProductItemType,
  type OrderCartLine,
} from './orderCartLine';
import { OrderCartProductItem, OrderCartProductItemTestIds } from './OrderCartProductItem';
import { OrderCartProductItemInfoTestIds as InfoIds } from './OrderCartProductItemInfo';
import { RemindMeActionTestIds } from '../remindMe/RemindMeAction';
import { ACCOUNT_STAND_IN, openRowPage, PRODUCT_STAND_IN } from './orderCartRowPage.fixture';
import { advanceClock, installFakeClock, type RenderRouteOptions } from '@test/harness';
import type { ReactElement } from 'react';

const { CART, CHECKOUT, ORDER, REFUND_REQUEST } = OrderCartProductItemType;
/**
 * Sold out on both sides. The next-day list has an entry, but with zero units, so the presence of
 * a day must not be taken for stock.
 */
const NO_STOCK = { sameDay: { stockAvailable: 0 }, nextDays: [{ stockAvailable: 0 }] };

/**
 * The numbers fit together: 12500 less 20% is 10000, and 4 units of same-day stock keep the line
 * from being sold out. Overrides are spread shallowly, so passing itemAvailability replaces the
 * whole object, not a part of it.
 */
const line = (fields: Partial<OrderCartLine> = {}): OrderCartLine => ({
  id: 'line-1',
  skuCode: 'PLM-1020-2',
  productSlug: 'apel-fuji-1kg',
  displayName: 'Apel Fuji 1 kg',
  shortDesc: 'Manis dan renyah',
  price: 10000,
  actualPrice: 12500,
  isDiscount: true,
  discount: '20%',
  quantity: 3,
  itemAvailability: { sameDay: { stockAvailable: 4 }, nextDays: [] },
  ...fields,
});

/**
 * The element is built once, outside the page. A test whose holder needs state of its own must
 * call openRowPage with a component instead.
 */
const render = (element: ReactElement, options?: RenderRouteOptions) =>
  openRowPage(() => element, options);

/**
 * Texts come in document order, so the main row stands before its sub-rows, and a page without
 * quantities gives an empty list.
 */
const quantities = () => screen.queryAllByTestId(InfoIds.quantity).map((node) => node.textContent);

describe('getPossibleRefundQuantity', () => {
  // The first case is 5 - 1 credited - 1 rejected - 2 refunded = 1; passing true leaves the
  // refunded 2 in and gives 3. A credited count without isCredited is ignored, so 5 stays 5. The
  // result may go below zero, as 2 - 2 - 1 = -1 shows, and a null quantity counts as 0.
  it.each<[string, Partial<OrderCartLine>, boolean, number]>([
    [
      'credited, rejected and refunded',
      {
        quantity: 5,
        isCredited: true,
        creditedQuantity: 1,
        rejectedQuantity: 1,
        refundQuantity: 2,
      },
      false,
      1,
    ],
    [
      'the same, keeping the refunded units',
      {
        quantity: 5,
        isCredited: true,
        creditedQuantity: 1,
        rejectedQuantity: 1,
        refundQuantity: 2,
      },
      true,
      3,
    ],
    [
      'credited units without the credited mark',
      { quantity: 5, isCredited: false, creditedQuantity: 2 },
      false,
      5,
    ],
    [
      'more asked back than left, unclamped',
      { quantity: 2, rejectedQuantity: 2, refundQuantity: 1 },
      false,
      -1,
    ],
    ['a record without numbers', { quantity: null }, false, 0],
  ])('%s', (_case, fields, keepRefunded, expected) => {
    expect(getPossibleRefundQuantity(fields, keepRefunded)).toBe(expected);
  });
});

describe('OrderCartProductItem on an order', () => {
  // Tied to the id 'line-1' of the base record, so a test that overrides the id would find nothing
  // here. A sub-row that is not drawn gives null.
  const subRow = (kind: OrderCartProductItemInfoType) =>
    screen.queryByTestId(OrderCartProductItemTestIds.refundSubRow('line-1', kind));

  it('shows the kept units, a sub-row of the credited ones and the refund box; none of it under the new touchpoint', async () => {
    const credited = line({ isCredited: true, creditedQuantity: 1 });
    await render(<OrderCartProductItem type={ORDER} product={credited} />);
    // 3 ordered less 1 credited leaves x2 on the row itself; the x1 belongs to the sub-row.
    expect(quantities()).toEqual(['x2', 'x1']);
    const unfulfilled = subRow(OrderCartProductItemInfoType.UNFULFILLMENT)!;
    expect(within(unfulfilled).getByText('Produk Gagal Panen / Tidak Tersedia')).toBeTruthy();
    expect(screen.getByTestId(OrderCartProductItemTestIds.refundInfoBox).textContent).toBe(
      'Dana akan dikembalikan berupa voucher dan nikmati gratis ongkir tanpa minimum pembelian',
    );
  });

  it('hides the sub-rows and the box while the new refund touchpoint is on', async () => {
    // The same record as in the test before, so the flag is the one difference between the two.
    const credited = line({ isCredited: true, creditedQuantity: 1 });
    await render(<OrderCartProductItem type={ORDER} product={credited} />, {
      flags: { [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true },
    });
    // The flag removes the extras but not the subtraction: the row still shows the 2 kept units.
    expect(quantities()).toEqual(['x2']);
    expect(subRow(OrderCartProductItemInfoType.UNFULFILLMENT)).toBeNull();
    expect(screen.queryByTestId(OrderCartProductItemTestIds.refundInfoBox)).toBeNull();
  });

  it('falls back to the whole quantity when all units were credited, and writes the rejection with its reason', async () => {
    // Plain subtraction would give 3 - 3 - 1 = -1 here, which is no quantity to show, so the row
    // is expected to write the ordered 3.
    const lost = line({
      isCredited: true,
      creditedQuantity: 3,
      rejectedQuantity: 1,
      rejectedReason: 'Buah memar',
    });
    await render(<OrderCartProductItem type={ORDER} product={lost} />);
    // Row, unfulfilled sub-row, rejected sub-row.
    expect(quantities()).toEqual(['x3', 'x3', 'x1']);
    // Both sub-rows are on the page, so the lookup is narrowed to the rejection one to tie the
    // reason to it.
    expect(
      within(subRow(OrderCartProductItemInfoType.REJECTION)!).getByTestId(InfoIds.refundText)
        .textContent,
    ).toBe('Ditolak - Buah memar');
  });
});

describe('OrderCartProductItem prices and texts', () => {
  it('draws a discounted revamped line with the struck-through label price and the bold price', async () => {
    await render(<OrderCartProductItem type={CART} product={line()} isNewCart />);
    // The struck-through 12.500 is actualPrice, the amount before the discount; the bold 10.000 is
    // price.
    expect(screen.getByText('Rp 12.500')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByTestId(InfoIds.price).textContent).toBe('Rp 10.000');
  });

  it('draws a classic discounted line with the struck price and the "Hemat" badge; an undiscounted one with its price alone', async () => {
    await render(
      <>
        <OrderCartProductItem type={CHECKOUT} product={line()} testID="discounted" />
        <OrderCartProductItem
          type={CHECKOUT}
          product={line({ isDiscount: false })}
          testID="plain"
        />
      </>,
    );
    const discounted = within(screen.getByTestId('discounted'));
    expect(discounted.getByTestId(InfoIds.struckPrice).textContent).toBe('Rp 12.500');
    expect(discounted.getByText('Hemat 20%')).toBeTruthy();
    const plain = within(screen.getByTestId('plain'));
    expect(plain.queryByTestId(InfoIds.struckPrice)).toBeNull();
    // Without the discount mark the row writes actualPrice, although price still holds 10000 in
    // this record.
    expect(plain.getByTestId(InfoIds.price).textContent).toBe('Rp 12.500');
  });

  it('draws an offer line on the cart with its tag, the struck price without badge, its quantity and no description or picker', async () => {
    // The record still carries a discount, a short description and a form quantity of 2, so what
    // is missing below is left out because of the offer and picker switches, not for want of data.
    await render(
      <OrderCartProductItem
        type={CART}
        product={line({ quantity: 2 })}
        isTebusMurah
        withQuantityChanger={false}
        formItemQuantity={2}
      />,
    );
    expect(screen.getByText('Tebus Murah')).toBeTruthy();
    expect(screen.getByTestId(InfoIds.struckPrice).textContent).toBe('Rp 12.500');
    expect(screen.queryByText(/Hemat/)).toBeNull();
    expect(screen.queryByTestId(InfoIds.description)).toBeNull();
    expect(screen.queryByTestId(NumberPickerTestIds.container)).toBeNull();
    expect(quantities()).toEqual(['x2']);
  });

  // The short description wins over the long one when both have text, and a null one gives way to
  // it. Text of blanks together with an empty long description must draw no description at all.
  it.each<[string, Partial<OrderCartLine>, string | null]>([
    ['blanks with an empty long description', { shortDesc: '   ', itemDesc: '' }, null],
    ['no short description', { shortDesc: null, itemDesc: 'Dari Malang' }, 'Dari Malang'],
    ['a short description', { shortDesc: 'Segar', itemDesc: 'Dari Malang' }, 'Segar'],
  ])('description from %s', async (_case, fields, shown) => {
    await render(<OrderCartProductItem type={CART} product={line(fields)} />);
    // A missing node becomes null here, while a node drawn with empty text would read as '' and
    // fail the first case.
    expect(screen.queryByTestId(InfoIds.description)?.textContent ?? null).toBe(shown);
  });

  it('links picture and name to the product page only when linking is asked and there is a slug', async () => {
    const app = await render(
      <>
        <OrderCartProductItem
          type={CART}
          product={line({ productSlug: null })}
          withLinking
          testID="no-slug"
        />
        <OrderCartProductItem type={CART} product={line()} withLinking testID="linked" />
      </>,
    );
    // The line without a slug is pressed first, because the press on the linked one moves on to
    // the product page. Without a slug there is no link, so the route stack stays as it was.
    fireEvent.click(within(screen.getByTestId('no-slug')).getByText('Apel Fuji 1 kg'));
    expect(app.stack()).toEqual(['home', 'cart']);
    fireEvent.click(within(screen.getByTestId('linked')).getByText('Apel Fuji 1 kg'));
    expect((await screen.findByTestId(PRODUCT_STAND_IN)).textContent).toBe('apel-fuji-1kg');
  });

  // The first value is the flag and the second the expected icon, its opposite.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with instant checkout %s shows the instant icon for same-day stock: %s',
    async (on, shown) => {
      // The base record has 4 same-day units in both runs, so the flag alone decides whether the
      // icon is drawn.
      await render(<OrderCartProductItem type={CART} product={line()} />, {
        flags: { [FeatureFlags.REVAMP_INSTANT_CHECKOUT]: on },
      });
      expect(!!screen.queryByTestId(OrderCartProductItemTestIds.instantIcon)).toBe(shown);
    },
  );
});

describe('OrderCartProductItem veils', () => {
  it.each<[string, { isFullGrey?: boolean; isGreyedOut?: boolean }, string[]]>([
    ['full grey', { isFullGrey: true }, [OrderCartProductItemTestIds.darkVeil]],
    ['greyed out', { isGreyedOut: true }, [OrderCartProductItemTestIds.whiteVeil]],
    [
      'both',
      { isFullGrey: true, isGreyedOut: true },
      [OrderCartProductItemTestIds.darkVeil, OrderCartProductItemTestIds.whiteVeil],
    ],
  ])('%s lays its veils over the picture', async (_case, switches, veils) => {
    await render(<OrderCartProductItem type={CART} product={line()} {...switches} />);
    // The pattern matches both veil ids, so comparing the whole list also proves that the other
    // veil is absent, and that with both switches on the white one comes after the dark one.
    const drawn = screen.getAllByTestId(/Veil$/);
    expect(drawn.map((veil) => veil.dataset.testid)).toEqual(veils);
    // A veil that took part in the layout would sit beside or below the picture instead of
    // covering it.
    for (const veil of drawn) expect(getComputedStyle(veil).position).toBe('absolute');
  });
});

describe('OrderCartProductItem ticks and quantities', () => {
  // The waits in this block are counted on a fake clock, so the tests state exact times instead of
  // sleeping.
  installFakeClock();

  it('reports a tick with the new value and the record; a disabled box does not react', async () => {
    const onSelect = vi.fn();
    const product = line();
    await render(
      <>
        <OrderCartProductItem
          type={CART}
          product={product}
          selectable
          selected={false}
          onSelect={onSelect}
          testID="free"
        />
        <OrderCartProductItem
          type={CART}
          product={product}
          selectable
          selected
          disabled
          onSelect={onSelect}
          testID="locked"
        />
      </>,
    );
    // The disabled box is pressed first, while the shared mock is still unused; after the free box
    // has reported, the check for no calls could not tell the two apart.
    fireEvent.click(within(screen.getByTestId('locked')).getByTestId(/Checkbox/));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('free')).getByTestId(/Checkbox/));
    // The row was given selected as false, so the report carries the opposite value, not the
    // current one.
    expect(onSelect).toHaveBeenCalledWith(true, product);
  });

  it('on the cart makes one report of the final quantity 500 ms after quick presses', async () => {
    const onChange = vi.fn();
    await render(
      <OrderCartProductItem
        type={CART}
        product={line()}
        formItemQuantity={2}
        maxFormItemQuantity={9}
        onFormItemQuantityChange={onChange}
      />,
    );
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
      await advanceClock(100);
    }
    // The picker counts on its own: 2 and three presses show 5 at once, although the holder has
    // not been told and still passes 2.
    expect(screen.getByTestId(NumberPickerTestIds.quantity).textContent).toBe('5');
    // This makes 350 ms since the last press but 550 ms since the first, so a wait that did not
    // start again with each press would already have reported.
    await advanceClock(250);
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith(5);
  });

  it('on the cart drops a waiting report when the holder gives a new quantity, and ignores plus at the maximum', async () => {
    const onChange = vi.fn();
    // The holder below puts its state setter here when it renders, which lets the test change the
    // quantity from outside the tree, as a parent would.
    let setQuantity: (quantity: number) => void = () => {};
    const { useState } = await import('react');
    function Holder() {
      const [quantity, set] = useState(2);
      setQuantity = set;
      return (
        <OrderCartProductItem
          type={CART}
          product={line()}
          formItemQuantity={quantity}
          maxFormItemQuantity={3}
          onFormItemQuantityChange={onChange}
        />
      );
    }
    await openRowPage(Holder);
    // The picker goes from 2 to 3 and a report of 3 starts waiting; 100 ms later the holder
    // supplies 3 itself, which makes that report pointless.
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    await advanceClock(100);
    // Wrapped in act so that the new quantity is rendered, and its effects have run, before the
    // next line reads the picker.
    act(() => setQuantity(3));
    expect(screen.getByTestId(NumberPickerTestIds.quantity).textContent).toBe('3');
    // 3 is the maximum, so this press must neither raise the number nor start a wait of its own.
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    // 700 ms is longer than the 500 ms wait, so neither the dropped report nor one from the press
    // at the maximum could still be pending.
    await advanceClock(700);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(NumberPickerTestIds.quantity).textContent).toBe('3');
  });

  // Each row fails one condition: the checkout line has units but the wrong type, the cart line
  // has the right type but 0 units. One query over the page covers both.
  it('shows no picker on checkout lines nor on cart lines without units', async () => {
    await render(
      <>
        <OrderCartProductItem type={CHECKOUT} product={line()} formItemQuantity={2} />
        <OrderCartProductItem type={CART} product={line()} formItemQuantity={0} />
      </>,
    );
    expect(screen.queryByTestId(NumberPickerTestIds.container)).toBeNull();
  });

  // With null the row works the number out itself: 4 ordered - 1 refunded = 3. A 0 is a real
  // answer and must not fall back to that sum. The trailing space is part of the text because the
  // name follows it.
  it.each<[string, number | null, string]>([
    ['unknown to the server', null, '3 x '],
    ['none left', 0, '0 x '],
  ])(
    'on a refund request writes the refundable units beside the name when %s',
    async (_case, refundable, text) => {
      const product = line({ quantity: 4, refundQuantity: 1, refundableQuantity: refundable });
      await render(<OrderCartProductItem type={REFUND_REQUEST} product={product} />);
      expect(screen.getByTestId(InfoIds.quantity).textContent).toBe(text);
      expect(screen.getByText('Apel Fuji 1 kg')).toBeTruthy();
    },
  );

  it('on a refund request reports each press at once', async () => {
    const onChange = vi.fn();
    await render(
      <OrderCartProductItem
        type={REFUND_REQUEST}
        product={line()}
        formItemQuantity={1}
        maxFormItemQuantity={3}
        onFormItemQuantityChange={onChange}
      />,
    );
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    // The clock is not moved between the press and this check, so the cart's wait must not apply
    // here; 1 and one press give 2.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('OrderCartProductItem remind-me', () => {
  const soldOut = line({ itemAvailability: NO_STOCK });
  // The default mock is created anew on each call, so calls counted in one test do not carry over
  // to another. The remind-me switch is on throughout, which leaves stock, flag and sign-in to
  // decide what happens.
  const row = (onRemindMe = vi.fn(), product = soldOut) => (
    <OrderCartProductItem type={CART} product={product} isShowRemindMe onRemindMe={onRemindMe} />
  );

  it('offers no action for a line with stock on another day', async () => {
    // It differs from the sold-out record in having 2 units on a later day, and that alone
    // replaces the action with the other-day text.
    const elsewhere = line({
      itemAvailability: {
        sameDay: { stockAvailable: 0 },
        nextDays: [{ deliveryDate: 'd', stockAvailable: 2 }],
      },
    });
    await render(row(vi.fn(), elsewhere));
    expect(screen.getByTestId(InfoIds.otherDay).textContent).toBe('Tersedia di hari lain');
    expect(screen.queryByTestId(RemindMeActionTestIds.action)).toBeNull();
  });

  it('sends an anonymous viewer to the account page with the cart as returnUrl', async () => {
    await render(row(), { flags: { [FeatureFlags.REMIND_ME_BUTTON]: true } });
    fireEvent.click(screen.getByText('Ingatkan Saya'));
    // The shown text is the return address with the cart's own query kept; %2F is an encoded
    // slash.
    expect((await screen.findByTestId(ACCOUNT_STAND_IN)).textContent).toBe('/cart?crumb=%2F');
  });

  it('with the flag off turns active with the feedback toast and asks nothing', async () => {
    const onRemindMe = vi.fn();
    const app = await render(row(onRemindMe), {
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.REMIND_ME_BUTTON]: false },
    });
    // The spy is set once the page is open, so it sees the press and not the requests of the first
    // render.
    const mutate = vi.spyOn(app.client, 'mutate');
    fireEvent.click(screen.getByText('Ingatkan Saya'));
    expect(
      await screen.findByText('Kamu akan dapat notifikasi ketika barang kembali tersedia'),
    ).toBeTruthy();
    // A text lookup by string matches the full text, so 'Ingatkan' does not match 'Ingatkan Saya'
    // and the label alone tells active from inactive.
    expect(screen.getByText('Ingatkan')).toBeTruthy();
    // A call without arguments means success; a failed save hands over an Error instead.
    expect(onRemindMe).toHaveBeenCalledWith();
    expect(mutate).not.toHaveBeenCalled();
    // Active: a second press does nothing.
    fireEvent.click(screen.getByText('Ingatkan'));
    expect(onRemindMe).toHaveBeenCalledTimes(1);
  });

  it('signed in under the flag saves the reminder once the states are in, and reports success', async () => {
    const onRemindMe = vi.fn();
    const app = await render(row(onRemindMe), {
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.REMIND_ME_BUTTON]: true },
    });
    const mutate = vi.spyOn(app.client, 'mutate');
    // Presses wait for the reminder states to load.
    await waitFor(() =>
      expect(screen.getByText('Ingatkan Saya').style.color).toBe('rgb(71, 176, 74)'),
    );
    fireEvent.click(screen.getByText('Ingatkan Saya'));
    // The save is asynchronous, so the callback has to be waited for; checking right after the
    // press would be too early.
    await waitFor(() => expect(onRemindMe).toHaveBeenCalledWith());
    // toMatchObject compares just the listed fields, so further mutation options do not break this
    // test.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      mutation: MUTATION_SAVE_REMIND_ME_STATE,
      variables: { skuCode: 'PLM-1020-2' },
    });
    expect(await screen.findByText('Ingatkan')).toBeTruthy();
  });

  it('passes a failed save on to the holder and stays inactive', async () => {
    const fixture = createFixture();
    // The fault is added before the page opens and names the save operation alone, so the reminder
    // states still load and the action can be pressed.
    fixture.faults.add({ operationName: 'SaveRemindMeState', kind: FaultKind.GRAPHQL_ERROR });
    const onRemindMe = vi.fn();
    await render(row(onRemindMe), {
      fixture,
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.REMIND_ME_BUTTON]: true },
    });
    await waitFor(() =>
      expect(screen.getByText('Ingatkan Saya').style.color).toBe('rgb(71, 176, 74)'),
    );
    fireEvent.click(screen.getByText('Ingatkan Saya'));
    // The holder is told about the failure through the same callback, with the Error as its
    // argument.
    await waitFor(() => expect(onRemindMe).toHaveBeenCalledWith(expect.any(Error)));
    expect(await screen.findByText(/Simulated failure of SaveRemindMeState/)).toBeTruthy();
    // The long label is still there, so the row did not turn active on a save that failed.
    expect(screen.getByText('Ingatkan Saya')).toBeTruthy();
  });
});
