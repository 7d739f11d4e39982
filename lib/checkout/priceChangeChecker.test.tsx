/*
 * Tests price comparison and its modal together. The first group feeds hand-made snapshots and
 * lines to the checker, covering the cases that report nothing as well as real changes. The second
 * passes the checker's own result to the rendered modal, so the fields one side writes are the
 * ones the other reads.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import {
  mapProductPrice,
  PriceChangeItemTestIds,
  PriceChangeModal,
  priceChangeChecker,
  type PriceCheckLine,
} from '.';

/**
 * Builds a complete line from a name and a price. `extra` is spread last, so it can replace a
 * default, even with null.
 */
const line = (
  name: string,
  price: number,
  extra: Partial<PriceCheckLine> = {},
): PriceCheckLine => ({
  name,
  displayName: `${name} display`,
  shortDesc: 'short',
  packDesc: '250 g',
  price,
  quantity: 1,
  image: { sm: `https://img/${name}.png` },
  ...extra,
});

describe('priceChangeChecker', () => {
  it.each([
    ['no snapshot', undefined, [line('A', 10000)], []],
    ['the same price', { A: 5000 }, [line('A', 5000)], []],
    ['a name the snapshot lacks', { A: 5000 }, [line('B', 9000)], []],
    ['a snapshot price of 0', { A: 0 }, [line('A', 9000)], []],
    ['a changed price', { A: 5000 }, [line('A', 10000)], [['A', 5000, 10000]]],
    [
      'changes in item order',
      { A: 5000, B: 2000 },
      [line('B', 2500), line('A', 4000)],
      [
        ['B', 2000, 2500],
        ['A', 5000, 4000],
      ],
    ],
  ])('%s', (_name, snapshot, items, expected) => {
    const changes = priceChangeChecker(snapshot, items);
    // Compares name, old price and new price only. The order matters: it follows the items, so B
    // comes before A although the snapshot lists A first.
    expect(changes.map(({ name, oldPrice, newPrice }) => [name, oldPrice, newPrice])).toEqual(
      expected,
    );
  });

  it('carries the fields the modal shows, the picture empty when the image has no small one', () => {
    const [withImage] = priceChangeChecker({ A: 1 }, [line('A', 2, { quantity: 3 })]);
    expect(withImage).toEqual({
      name: 'A',
      displayName: 'A display',
      imageUrl: 'https://img/A.png',
      shortDesc: 'short',
      packDesc: '250 g',
      oldPrice: 1,
      newPrice: 2,
      quantity: 3,
    });
    // An image without `sm` gives an empty string, while no image at all gives undefined, as the
    // next check shows.
    expect(priceChangeChecker({ A: 1 }, [line('A', 2, { image: {} })])[0].imageUrl).toBe('');
    expect(priceChangeChecker({ A: 1 }, [line('A', 2, { image: null })])[0].imageUrl).toBe(
      undefined,
    );
  });

  it('snapshots by name, the later of two lines sharing one winning', () => {
    // The snapshot first holds A at 1, then the third line overwrites it with 3.
    expect(mapProductPrice([line('A', 1), line('B', 2), line('A', 3)])).toEqual({ A: 3, B: 2 });
  });
});

describe('PriceChangeModal', () => {
  it('counts the lines and shows each old price, arrow, new price, pack and quantity', async () => {
    // B's quantity of 0 is there on purpose: the row leaves out its count, so only A's text ends
    // in "x 3".
    const changes = priceChangeChecker({ A: 5000, B: 2000 }, [
      line('A', 10000, { quantity: 3 }),
      line('B', 2500, { quantity: 0 }),
    ]);
    await renderWithApp(<PriceChangeModal priceChangeItems={changes} />);
    expect(screen.getByText('Eh, ada 2 item yang berubah harga')).toBeTruthy();
    const rows = screen.getAllByTestId(PriceChangeItemTestIds.row);
    expect(rows).toHaveLength(2);
    // textContent joins the nested texts without separators, hence "displayshort" and "gx 3".
    expect(rows[0].textContent).toBe('A displayshortRp 5.000 → Rp 10.000 / 250 gx 3');
    expect(rows[1].textContent).toBe('B displayshortRp 2.000 → Rp 2.500 / 250 g');
    const oldPrice = screen.getAllByTestId(PriceChangeItemTestIds.oldPrice)[0];
    // Reads the computed line style first and falls back to the inline shorthand where the DOM
    // environment leaves the computed one empty.
    expect(getComputedStyle(oldPrice).textDecorationLine || oldPrice.style.textDecoration).toMatch(
      /line-through/,
    );
  });
});
