/*
 * Renders three blocks of the product page and checks what a shopper sees and what gets logged.
 * The identity block and the scroll button are rendered directly with props, while the expandable
 * text runs as the page of a real route, since its log entries carry page fields. The text stays
 * invisible until its heights are known, so those tests must call `measure` after opening the page
 * and before looking for a toggle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { LegacyEventType } from '@lib/tracking';
import { convertDateToString } from '@lib/utils/date';
import { renderRoute, renderWithApp, withPages } from '@test/harness';
import { ExpandableViewTestIds } from './ExpandableView';
import { ProductInfoExpandableSection } from './ProductInfoExpandableSection';
import {
  ProductInfoSKUIdentity,
  ProductInfoSKUIdentityTestIds,
  type ProductInfoSKUIdentityProps,
} from './ProductInfoSKUIdentity';
import { SCROLL_TO_TOP_BUTTON_TEST_ID, ScrollToTopButton } from './ScrollToTopButton';

/**
 * A discounted product; the cases below spread their own props over it, so a field they don't name
 * keeps its discount value.
 */
const IDENTITY: ProductInfoSKUIdentityProps = {
  name: 'Buah Potong Segar',
  subtitle: 'Jeruk Medan tanpa biji',
  price: 'Rp 18.000',
  discountPrice: 'Rp 14.000',
  labels: [],
  discount: '22%',
  isDiscount: true,
};

describe('ProductInfoSKUIdentity', () => {
  it('strikes the price before discount and shows the saving above the selling price', async () => {
    await renderWithApp(<ProductInfoSKUIdentity {...IDENTITY} />);
    const struck = screen.getByTestId(ProductInfoSKUIdentityTestIds.struckPrice);
    const selling = screen.getByTestId(ProductInfoSKUIdentityTestIds.sellingPrice);
    expect(struck.textContent).toBe('Rp 18.000');
    // The line-through may be reported under the longhand or under the shorthand property, so the
    // shorthand is read when the longhand is empty.
    expect(
      getComputedStyle(struck).textDecorationLine || getComputedStyle(struck).textDecoration,
    ).toContain('line-through');
    expect(screen.getByText('Hemat 22%')).toBeTruthy();
    expect(selling.textContent).toBe('Rp 14.000');
    // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when the selling
    // price comes after the struck one in the document, so a non-zero result proves the order.
    expect(struck.compareDocumentPosition(selling) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The first case still carries the discount price 'Rp 14.000' and the saving '22%' from the base
  // props, so `isDiscount` alone has to keep both off the screen.
  it.each<[string, Partial<ProductInfoSKUIdentityProps>, string]>([
    ['a price without discount', { isDiscount: false }, 'Rp 18.000'],
    [
      'a range without discount, on two lines',
      { isDiscount: false, price: 'Rp 14.000 - \nRp 16.000', discount: null },
      'Rp 14.000 - \nRp 16.000',
    ],
  ])(
    'shows %s as the selling price, with nothing struck and no saving',
    async (_case, props, shown) => {
      await renderWithApp(<ProductInfoSKUIdentity {...IDENTITY} {...props} />);
      expect(screen.getByTestId(ProductInfoSKUIdentityTestIds.sellingPrice).textContent).toBe(
        shown,
      );
      expect(screen.queryByTestId(ProductInfoSKUIdentityTestIds.struckPrice)).toBeNull();
      expect(screen.queryByText(/Hemat/)).toBeNull();
    },
  );

  it('draws one badge per named label, and no label row without labels', async () => {
    const app = await renderWithApp(
      <ProductInfoSKUIdentity {...IDENTITY} labels={['Organik', '', null, 'Halal']} />,
    );
    const row = screen.getByTestId(ProductInfoSKUIdentityTestIds.labels);
    expect(row.textContent).toContain('Organik');
    expect(row.textContent).toContain('Halal');
    // Rerendering the same tree with an empty list shows that the row goes away, not just that it
    // is missing on a first render.
    app.rerender(<ProductInfoSKUIdentity {...IDENTITY} labels={[]} />);
    expect(screen.queryByTestId(ProductInfoSKUIdentityTestIds.labels)).toBeNull();
  });
});

/**
 * The names of both variants end up in the log joined by a comma, whichever one is chosen.
 */
const PRODUCT = {
  displayName: 'Buah Potong Segar Apel 250 gr',
  isStockAvailable: true,
  productVariants: {
    productVariant: [{ variantName: 'Apel 250 gr' }, { variantName: 'Jeruk 250 gr' }],
  },
};

/**
 * The route renders the page without props from the test, so the chosen variant is handed over
 * through this variable. Set it before `openContentBlock`; a value left by an earlier test would
 * otherwise carry over.
 */
let chosen: { displayName?: string; variantName?: string } | null = null;
function ContentBlockPage() {
  return (
    <ProductInfoExpandableSection
      product={PRODUCT}
      selectedProductVariant={chosen}
      title="Deskripsi"
      description="Buah potong segar yang dikupas dan dipotong pagi hari."
    />
  );
}

async function openContentBlock() {
  return renderRoute('/product/paket-buah-potong', {
    routes: withPages({ 'product-detail': ContentBlockPage }),
  });
}

/** Lays out the cut and the whole copy of the text at these heights. */
function measure(cut: number, full: number) {
  // The same width of 300 goes to both copies, so their heights alone decide whether the text was
  // cut.
  emitLayout(screen.getByTestId(ExpandableViewTestIds.cut), 300, cut);
  // The full copy is not always in the document, as it is removed once measured, so a missing one
  // is passed over instead of failing the test.
  const fullCopy = screen.queryByTestId(ExpandableViewTestIds.full);
  if (fullCopy) emitLayout(fullCopy, 300, full);
}

const opacity = () => getComputedStyle(screen.getByTestId(ExpandableViewTestIds.block)).opacity;

describe('ProductInfoExpandableSection', () => {
  it('opens and closes a text longer than two lines, logging each once', async () => {
    chosen = { displayName: 'Buah Potong Segar Jeruk 250 gr', variantName: 'Jeruk 250 gr' };
    const app = await openContentBlock();
    // Nothing has been laid out yet, so the block is in the document but transparent. Heights of
    // 40 and 100 then mean that the cut hides part of the text, which brings in the toggle.
    expect(opacity()).toBe('0');
    measure(40, 100);
    expect(opacity()).not.toBe('0');
    expect(screen.queryByTestId(ExpandableViewTestIds.full)).toBeNull();

    // The label changes with each press, so the second click finds its target only if the first
    // one opened the text, and the label after it shows that the text closed again.
    fireEvent.click(screen.getByText('Baca Selengkapnya'));
    fireEvent.click(screen.getByText('Sembunyikan'));
    expect(screen.getByText('Baca Selengkapnya')).toBeTruthy();

    // The item name is that of the chosen variant, while `product_variant` lists both. The date is
    // worked out from this app's own store, so the expectation holds on whatever day the test
    // runs.
    const fields = {
      item_name: 'Buah Potong Segar Jeruk 250 gr',
      product_variant: 'Apel 250 gr,Jeruk 250 gr',
      is_product_available: true,
      tab: 'Deskripsi',
      selected_date: convertDateToString(new Date(app.store.getState().deliveryDate ?? '')),
      touch_point: 'screen_product_detail',
    };
    // Other events may be logged along the way, so the calls are narrowed to keys with '_content'.
    // Comparing the whole remaining list then proves one entry per press, in order.
    const logged = app.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([key]) => String(key).includes('_content'));
    expect(logged).toEqual([
      [LegacyEventType.CLICK_READ_CONTENT, fields],
      [LegacyEventType.CLICK_HIDE_CONTENT, fields],
    ]);
  });

  it('names the product when no variant is chosen', async () => {
    chosen = null;
    const app = await openContentBlock();
    measure(40, 100);
    fireEvent.click(screen.getByText('Baca Selengkapnya'));
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.CLICK_READ_CONTENT,
      expect.objectContaining({ item_name: 'Buah Potong Segar Apel 250 gr' }),
    ]);
  });

  // Equal heights mean nothing was cut, so 40 and 40 show the text without a toggle. A height of 0
  // is not taken as a measurement to show, so the block stays at opacity 0.
  it.each([
    ['a text that fits its two lines shows no control', 40, 40, true],
    ['a text laid out at height 0 never shows', 0, 0, false],
  ])('%s', async (_case, cut, full, visible) => {
    chosen = null;
    await openContentBlock();
    measure(cut, full);
    expect(opacity() !== '0').toBe(visible);
    expect(screen.queryByTestId(ExpandableViewTestIds.toggle)).toBeNull();
  });
});

describe('ScrollToTopButton', () => {
  it('draws nothing while hidden and calls back when pressed', async () => {
    const onPress = vi.fn();
    const app = await renderWithApp(<ScrollToTopButton isVisible={false} onPress={onPress} />);
    expect(screen.queryByTestId(SCROLL_TO_TOP_BUTTON_TEST_ID)).toBeNull();
    app.rerender(<ScrollToTopButton isVisible onPress={onPress} />);
    fireEvent.click(screen.getByTestId(SCROLL_TO_TOP_BUTTON_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
