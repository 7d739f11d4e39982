/*
 * Checks the rows, list and header of the refund pages by rendering them inside the app harness.
 * The list tests share one order whose lines are told apart by id, and rowsOf turns the drawn rows
 * into plain objects to compare. The row tests pass a single product with no order, so price,
 * quantity and complaint texts depend on that product alone. The header tests need real navigation
 * and therefore start from a stack of two pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderCartProductItemTestIds } from '@lib/catalogue';
import { renderWithApp, withPages } from '@test/harness';
import { RefundItemType } from '../refundModel';
import { OrderRefundItem, OrderRefundItemTestIds as Item } from './OrderRefundItem';
import { RefundHeader, RefundHeaderTestIds as Header } from './RefundHeader';
import { RefundItemList } from './RefundItemList';
import type { RefundItemOrder, RefundItemRecord } from './refundItemRecords';

/**
 * The default quantity is 0, so a line counts for a list only when a test gives it units of the
 * right kind.
 */
const line = (id: string, fields: Partial<RefundItemRecord> = {}): RefundItemRecord => ({
  id,
  displayName: `Produk ${id}`,
  shortDesc: '1 kg',
  price: 1000,
  quantity: 0,
  ...fields,
});

// Each line counts for one kind of list only, so a list drawing another kind's line shows up.
const order: RefundItemOrder = {
  items: [
    line('credited', { isCredited: true, creditedQuantity: 2 }),
    line('credit-unmarked', { isCredited: false, creditedQuantity: 4 }),
    line('claimed-line', { refundQuantity: 1, refundType: 'Rusak', refundReason: 'Penyok' }),
    null,
  ],
  unfulfillItems: [line('missing', { quantity: 3 }), line('none-left', { quantity: 0 })],
  refund: {
    refundItems: [
      line('claimed', { refundQuantity: 2, refundType: 'Busuk', refundReason: 'Berjamur' }),
      line('unclaimed', { refundQuantity: 0 }),
    ],
  },
};

/**
 * Reads the rows in drawn order and takes the id from the end of the test id. A null complaint
 * means that the row has no complaint line, unlike an empty string, which is a line without text.
 * With no rows the result is an empty array instead of an error.
 */
const rowsOf = () =>
  screen.queryAllByTestId(/^OrderRefundItem-/).map((row) => ({
    id: row.getAttribute('data-testid')?.replace('OrderRefundItem-', ''),
    quantity: within(row).getByTestId(Item.quantity).textContent,
    complaint: within(row).queryByTestId(Item.complainType)?.textContent ?? null,
  }));

describe('RefundItemList', () => {
  // The unfulfilment list keeps "credited" with 2 units and drops "credit-unmarked" despite its 4,
  // because that line is not marked credited. The last two kinds both draw "claimed-line" from the
  // order's items and differ in the complaint, which REFUND_UNFULFILL leaves out.
  it.each([
    {
      type: RefundItemType.REFUND,
      title: true,
      rows: [{ id: 'claimed', quantity: '2', complaint: 'Busuk' }],
    },
    {
      type: RefundItemType.UNFULFILLMENT,
      title: true,
      rows: [{ id: 'credited', quantity: '2', complaint: null }],
    },
    {
      type: RefundItemType.UNFULFILLMENT_NEW,
      title: false,
      rows: [{ id: 'missing', quantity: '3', complaint: null }],
    },
    {
      type: RefundItemType.REFUND_REJECT,
      title: true,
      rows: [{ id: 'claimed-line', quantity: '1', complaint: 'Rusak' }],
    },
    {
      type: RefundItemType.REFUND_UNFULFILL,
      title: true,
      rows: [{ id: 'claimed-line', quantity: '1', complaint: null }],
    },
  ])('$type: draws its own list, titled: $title', async ({ type, title, rows }) => {
    await renderWithApp(<RefundItemList order={order} type={type} />);
    expect(rowsOf()).toEqual(rows);
    // Only the list of newly undelivered items comes without the title.
    expect(screen.queryByText('Rincian Produk') !== null).toBe(title);
  });

  // In the first case the order has an item but the refund has no list: the item must not stand in
  // for the missing refund lines. A null order has to be survived as well.
  it.each([
    ['a refund without its lists', { items: [line('a')], refund: {} }, RefundItemType.REFUND],
    ['no refund at all', { items: [] }, RefundItemType.REFUND],
    [
      'lines that all count 0',
      { items: [line('a', { isCredited: false })] },
      RefundItemType.UNFULFILLMENT,
    ],
    ['no order', null, RefundItemType.UNFULFILLMENT],
  ])('with %s still draws its titled section, without rows', async (_case, record, type) => {
    await renderWithApp(<RefundItemList order={record} type={type} />);
    expect(screen.getByText('Rincian Produk')).toBeTruthy();
    expect(rowsOf()).toEqual([]);
  });

  it('greys every row when asked', async () => {
    await renderWithApp(
      <RefundItemList
        order={{ unfulfillItems: [line('a', { quantity: 1 }), line('b', { quantity: 2 })] }}
        type={RefundItemType.UNFULFILLMENT_NEW}
        isFullGrey
      />,
    );
    // One veil for each of the two lines, so greying only the first row would fail.
    expect(screen.getAllByTestId(OrderCartProductItemTestIds.darkVeil)).toHaveLength(2);
  });
});

describe('OrderRefundItem', () => {
  // The total is the unit price times the refunded units: the text "500" with 3 units gives 1,500,
  // and 12,500 with 2 gives 25,000, both shown with a dot for thousands. A missing or unreadable
  // price counts as 0 instead of showing a broken number.
  it.each([
    ['a price as numeric text', '500', 3, 'Rp 500', 'Rp 1.500'],
    ['a price of 0', 0, 2, 'Rp 0', 'Rp 0'],
    ['no price', null, 2, 'Rp 0', 'Rp 0'],
    ['unreadable text', 'gratis', 1, 'Rp 0', 'Rp 0'],
    ['thousands', 12500, 2, 'Rp 12.500', 'Rp 25.000'],
  ])('%s: price, quantity and total', async (_case, price, refundQuantity, shown, total) => {
    await renderWithApp(
      <OrderRefundItem
        order={null}
        product={line('p', { price, refundQuantity })}
        type={RefundItemType.REFUND}
      />,
    );
    expect(screen.getByTestId(Item.price).textContent).toBe(shown);
    expect(screen.getByTestId(Item.quantity).textContent).toBe(String(refundQuantity));
    expect(screen.getByTestId(Item.total).textContent).toBe(total);
    expect(screen.getByText('Harga')).toBeTruthy();
    expect(screen.getByText('Jumlah')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('draws both complaint lines with the texts, or empty without them', async () => {
    const { rerender } = await renderWithApp(
      <OrderRefundItem
        order={null}
        product={line('p', {
          refundQuantity: 1,
          refundType: 'Rusak',
          refundReason: 'Kemasan sobek',
        })}
        type={RefundItemType.REFUND_REJECT}
      />,
    );
    expect(screen.getByText('Jenis Komplain')).toBeTruthy();
    expect(screen.getByText('Alasan Kerusakan')).toBeTruthy();
    expect(screen.getByTestId(Item.complainType).textContent).toBe('Rusak');
    expect(screen.getByTestId(Item.complainNote).textContent).toBe('Kemasan sobek');
    // Drawn again without texts, the row must keep both complaint elements; getByTestId throws if
    // either disappears.
    await rerender(
      <OrderRefundItem
        order={null}
        product={line('p', { refundQuantity: 1 })}
        type={RefundItemType.REFUND}
      />,
    );
    expect(screen.getByTestId(Item.complainType).textContent).toBe('');
    expect(screen.getByTestId(Item.complainNote).textContent).toBe('');
  });

  // The slug is given on purpose: without it, the missing link would prove nothing about refund
  // rows.
  it('draws the product as a refund row: no stepper, checkbox or product link', async () => {
    await renderWithApp(
      <OrderRefundItem
        order={null}
        product={line('p', { refundQuantity: 2, productSlug: 'apel', quantity: 5 })}
        type={RefundItemType.REFUND}
      />,
    );
    expect(screen.getByText('Produk p')).toBeTruthy();
    expect(screen.queryByTestId(OrderCartProductItemTestIds.checkbox)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('RefundHeader', () => {
  // Moves from the cart to the transaction page, so that the back arrow has a page to return to.
  async function standOnPage() {
    const app = await renderWithApp(<RefundHeader titleName="Ajukan Komplain" />, {
      url: '/cart',
      routes: withPages(),
    });
    await app.navigate('transaction');
    return app;
  }
  // The async act lets React finish the updates set off by the click before the test goes on.
  const press = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
    });
  };

  it('cuts a long title to one line', async () => {
    await standOnPage();
    const title = screen.getByTestId(Header.title);
    // The text content stays whole because the cut is made by style alone, which the next two
    // checks cover.
    expect(title.textContent).toBe('Ajukan Komplain');
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
  });

  it('goes back one step by its arrow', async () => {
    const app = await standOnPage();
    await press(screen.getByTestId(Header.back));
    await app.settle();
    // The stack was cart and transaction; one step back leaves the cart alone.
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
  });

  it('opens the help centre above the page', async () => {
    const app = await standOnPage();
    await press(screen.getByTestId(Header.help));
    await app.settle();
    // Help is added on top and the transaction page stays beneath, so going back from help returns
    // there.
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'transaction', 'help']));
  });
});
