/*
 * Renders the sorting sheet on a category page and checks its rows, its mark and what a pick does
 * to the route. The helper returns the app together with lookups for a row and for the marked
 * orders, so each test only states its props and expectations.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import {
  BottomSheetPickSorting,
  BottomSheetPickSortingTestIds,
  type BottomSheetPickSortingProps,
} from './BottomSheetPickSorting';
import { SortingType } from './SortingType';

/**
 * Carries touch_point and utm_source on purpose: a pick is expected to remove both from the route
 * data.
 */
const PAGE =
  '/category/buah/sub-category/apel?selectedCategoryType=cur&touch_point=home&utm_source=promo';

async function renderSheet(props: Partial<BottomSheetPickSortingProps> = {}) {
  const onDismiss = vi.fn();
  const app = await renderWithApp(
    <BottomSheetPickSorting
      visible
      onDismiss={onDismiss}
      selectedCategory="buah"
      selectedSubCategory="apel"
      selectedCategoryType="cur"
      {...props}
    />,
    { url: PAGE, routes: withPages() },
  );
  // The query variant returns null for a missing row instead of throwing, which the closed-sheet
  // test relies on.
  const row = (value: SortingType) =>
    screen.queryByTestId(BottomSheetPickSortingTestIds.item(value));
  // A row is marked when it lacks the disc element. A row that is not drawn gives undefined, not
  // null, so it is not mistaken for a marked one.
  const marked = () =>
    Object.values(SortingType).filter(
      (value) => row(value)?.querySelector('[data-testid="sortingItemDisc"]') === null,
    );
  return { ...app, onDismiss, row, marked };
}

describe('BottomSheetPickSorting', () => {
  it('lists the four orders in their order and marks the one in force', async () => {
    const app = await renderSheet({ selectedSortingType: SortingType.DISCOUNT });
    // The captions are read in the enum's declaration order, so this pins each value to its
    // caption.
    const captions = Object.values(SortingType).map((value) => app.row(value)?.textContent);
    expect(captions).toEqual([
      'Produk Terkait',
      'Harga Termurah',
      'Harga Termahal',
      'Potongan Diskon',
    ]);
    expect(app.marked()).toEqual([SortingType.DISCOUNT]);
  });

  it('marks no row without an order in force', async () => {
    const app = await renderSheet();
    expect(app.marked()).toEqual([]);
  });

  it.each([
    ['another order', SortingType.RELATED_PRODUCT],
    ['the order already in force', SortingType.LOWER_PRICE],
  ])(
    'a pick of %s refreshes with the category data and the order only, then closes',
    async (_case, selected) => {
      const app = await renderSheet({ selectedSortingType: selected });
      const addHistory = vi.spyOn(app.navigator.historyManager, 'addHistory');
      // The same row is clicked in both cases; in the second it is already the selected order,
      // which shows that picking it again is not ignored.
      fireEvent.click(app.row(SortingType.LOWER_PRICE) as HTMLElement);
      // Compares the whole data object, so a leftover tracking or campaign key would fail the
      // test.
      expect(app.navigator.stateContext.data).toEqual({
        selectedCategory: 'buah',
        selectedSubCategory: 'apel',
        selectedCategoryType: 'cur',
        sortBy: 'lower_price',
      });
      // The router's default: a new browser-history entry.
      expect(addHistory.mock.calls.map(([, replace]) => replace)).toEqual([false]);
      expect(app.onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing while not visible', async () => {
    const app = await renderSheet({ visible: false });
    expect(app.row(SortingType.LOWER_PRICE)).toBeNull();
  });
});
