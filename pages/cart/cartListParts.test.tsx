/*
 * Renders the small display parts of the cart lists inside the app harness and checks them through
 * test ids and computed styles. The thumbnail strip is checked for its limit and grey veil, the
 * accordion for its opening rules and arrow, and the loading row for its blocks. The accordion
 * cases run on a fake clock because the arrow turns over time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  advanceClock,
  installFakeResizeObserver,
  renderWithApp,
  installFakeClock,
} from '@test/harness';
import { CartItemsAccordion, CartItemsAccordionTestIds } from './CartItemsAccordion';
import { CartItemThumbnailStrip, CartItemThumbnailStripTestIds } from './CartItemThumbnailStrip';
import { OrderCartProductLoading, OrderCartProductLoadingTestIds } from './OrderCartProductLoading';

// Runs at module level, so the fake is in place before the first render.
installFakeResizeObserver();

/**
 * Numbers the lines from 1, which gives each its own id and picture path.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `line-${index + 1}`,
    imageID: `products/item-${index + 1}.jpg`,
    image: null,
    displayName: `Produk ${index + 1}`,
  }));

describe('CartItemThumbnailStrip', () => {
  // Ten pictures is the limit, and the count covers what lies beyond it: 11 lines give +1, and 25
  // lines give 25 - 10 = +15. Exactly ten lines need no count.
  it.each<[number, number, string | null]>([
    [10, 10, null],
    [11, 10, '+1'],
    [25, 10, '+15'],
  ])('of %s lines shows %s pictures and the count %s on the last', async (count, shown, more) => {
    await renderWithApp(<CartItemThumbnailStrip data={lines(count)} />);
    const thumbnails = screen.getAllByTestId(/^cartThumbnail-/);
    expect(thumbnails).toHaveLength(shown);
    const counter = screen.queryByTestId(CartItemThumbnailStripTestIds.more);
    // An absent counter yields undefined, which is turned into null to match the table's first
    // row.
    expect(counter?.textContent ?? null).toBe(more);
    if (more) {
      // The count must sit inside the tenth picture and lie over it, without taking a place of its
      // own in the strip.
      expect(thumbnails[shown - 1].contains(counter)).toBe(true);
      expect(getComputedStyle(counter!).position).toBe('absolute');
    }
    expect(screen.queryByTestId(CartItemThumbnailStripTestIds.veil)).toBeNull();
  });

  it('veils every picture when grey', async () => {
    await renderWithApp(<CartItemThumbnailStrip data={lines(3)} grayscale />);
    const veils = screen.getAllByTestId(CartItemThumbnailStripTestIds.veil);
    expect(veils).toHaveLength(3);
    // Laid over the picture, not under it.
    expect(getComputedStyle(veils[0])).toMatchObject({ position: 'absolute', opacity: '0.5' });
  });
});

describe('CartItemsAccordion', () => {
  installFakeClock();

  // Leaves out the prop that opens the accordion at the start, so the number of items alone
  // decides the first state.
  const group = (totalItems: number, onIsOpenChange = vi.fn()) => (
    <CartItemsAccordion
      title="3 Barang"
      subtitle="Bisa dikirim besok"
      totalItems={totalItems}
      onIsOpenChange={onIsOpenChange}
      contentOpened={<Text>rows</Text>}
      contentClosed={<Text>strip</Text>}
    />
  );
  // Reads the style on each call, as the arrow's transform changes between the checks.
  const arrowTurn = () =>
    getComputedStyle(screen.getByTestId(CartItemsAccordionTestIds.arrow)).transform;

  it('above two lines starts closed on the strip, opens with the arrow turned and reports both ways', async () => {
    const onIsOpenChange = vi.fn();
    await renderWithApp(group(3, onIsOpenChange));
    expect(screen.getByText('strip')).toBeTruthy();
    expect(screen.queryByText('rows')).toBeNull();
    expect(arrowTurn()).toBe('rotate(0deg)');

    fireEvent.click(screen.getByTestId(CartItemsAccordionTestIds.header));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(onIsOpenChange).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so a parent learns that the state changed but not which
    // state it is now.
    expect(onIsOpenChange).toHaveBeenCalledWith();
    // Lets the turn run to its end; the arrow is expected at exactly 180 degrees, not somewhere on
    // the way.
    await advanceClock(650);
    expect(arrowTurn()).toBe('rotate(180deg)');

    fireEvent.click(screen.getByTestId(CartItemsAccordionTestIds.header));
    expect(screen.getByText('strip')).toBeTruthy();
    expect(onIsOpenChange).toHaveBeenCalledTimes(2);
  });

  // Two lines is the edge: the rows are already open, so there is nothing to toggle, and a press
  // on the header neither closes them nor reports a change.
  it('of two lines shows its rows, no arrow, and ignores presses', async () => {
    const onIsOpenChange = vi.fn();
    await renderWithApp(group(2, onIsOpenChange));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByTestId(CartItemsAccordionTestIds.arrow)).toBeNull();
    fireEvent.click(screen.getByTestId(CartItemsAccordionTestIds.header));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(onIsOpenChange).not.toHaveBeenCalled();
  });

  it('starts open with the arrow turned when asked', async () => {
    await renderWithApp(
      <CartItemsAccordion
        collaps
        totalItems={5}
        contentOpened={<Text>rows</Text>}
        contentClosed={<Text>strip</Text>}
      />,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    // No clock advance comes before this check, so the arrow must be turned from the first render
    // and not animate into place.
    expect(arrowTurn()).toBe('rotate(180deg)');
  });
});

describe('OrderCartProductLoading', () => {
  it('draws the picture block and four bars', async () => {
    await renderWithApp(<OrderCartProductLoading />);
    const row = screen.getByTestId(OrderCartProductLoadingTestIds.row);
    // Divs of other widths, such as wrappers, are filtered out. querySelectorAll keeps document
    // order, so the list also proves the sequence: the 72px picture, the 75px title, then three
    // 175px bars.
    const widths = Array.from(row.querySelectorAll('div'))
      .map((node) => getComputedStyle(node).width)
      .filter((width) => ['72px', '75px', '175px'].includes(width));
    expect(widths).toEqual(['72px', '75px', '175px', '175px', '175px']);
  });
});
