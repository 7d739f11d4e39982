/*
 * Drives the variant sheet through a small owner component on a real test page, with the
 * FIX_PRODUCT_ATC flag both off and on. openSheet draws the page, runs optional preparation, opens
 * the sheet and returns readers and actions for the tests. The owner holds visibility and the
 * chosen variant, as a product card does, and every value the sheet hands back lands in the
 * dismissed spy. The cases cover having no variant, a full cart line, and reopening with the
 * choice cleared or kept.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MUTATION_UPDATE_ITEMS, addChange, updateCartItemsVariables } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useMutableStore } from '@lib/store';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import type { RouteHarness } from '@test/harness';
import {
  AddToCartVariantBottomSheet,
  AddToCartVariantBottomSheetTestIds,
} from './AddToCartVariantBottomSheet';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import { ProductInfoChooseVariantTestIds } from './ProductInfoChooseVariant';
import {
  QUERY_GET_PRODUCT_DETAILS,
  type ProductVariantDetail,
} from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';

// Two sizes in stock; each cart line holds at most 10. The sheet gets the product without its
// default variant, so that nothing is chosen on opening.
const SLUG = 'wortel-500gr';
const SMALL = 'PLM-1003-1';
const MAX_QTY = 10;
const OPEN = 'open-sheet';
const ADD = `PMDLS-ACTIONBUTTON-${AddToCartVariantBottomSheetTestIds.add}`;

/** A card's stand-in: fetches the product, keeps the choice, and opens and hides the sheet. */
async function openSheet(
  fixAtc: boolean,
  before?: (app: RouteHarness) => Promise<void>,
  keepVariant = false,
) {
  const dismissed = vi.fn();
  function Controls() {
    const { deliveryConfigId } = useMutableStore();
    const { data } = useQuery(QUERY_GET_PRODUCT_DETAILS, {
      variables: { slug: SLUG, deliveryConfigId: deliveryConfigId ?? '' },
    });
    const answer = data?.productDetailsBySlugAndDeliveryConfig;
    // Memoised so the sheet gets a new product object only when the answer changes, not at each
    // drawing of the owner; null until the answer arrives.
    const product = useMemo(
      () => (answer ? { ...answer, defaultVariantSkuCode: null } : null),
      [answer],
    );
    const [visible, setVisible] = useState(false);
    const [variant, setVariant] = useState<ProductVariantDetail | null>(null);
    return (
      <>
        <Pressable testID={OPEN} onPress={() => setVisible(true)}>
          <Text>buka</Text>
        </Pressable>
        <AddToCartVariantBottomSheet
          visible={visible}
          selectedProductDetails={product}
          selectedProductVariant={variant}
          onChangeSelectedProductVariant={setVariant}
          onDismiss={(quantity) => {
            // Records the number of units on an add and undefined on a plain dismissal, so the
            // tests can tell the two apart.
            dismissed(quantity);
            setVisible(false);
            // Clearing the variant makes the next opening start without a choice; keepVariant
            // leaves it, so that reopening brings no variant change.
            if (!keepVariant) setVariant(null);
          }}
          onOpenVariantExclusiveForNextDayModal={() => {}}
        />
      </>
    );
  }
  const app = await openControlsPage(Controls, {
    flags: { [FeatureFlags.FIX_PRODUCT_ATC]: fixAtc },
  });
  // Runs once the page is drawn but before the sheet first opens, so a cart filled here is in
  // place when the sheet starts.
  await before?.(app);
  const open = async () => {
    fireEvent.click(screen.getByTestId(OPEN));
    await screen.findByText('Pilih jumlah');
  };
  await open();
  // These readers look the element up on each call, so they give the text as it is now and not as
  // it was at opening.
  const quantity = () => screen.getByTestId(NumberPickerTestIds.quantity).textContent;
  const amount = () => screen.getByTestId(AddToCartVariantBottomSheetTestIds.amount).textContent;
  const label = () => screen.getByTestId(ADD).textContent;
  const choose = (skuCode: string) =>
    fireEvent.click(screen.getByTestId(ProductInfoChooseVariantTestIds.chip(skuCode)));
  // Counts tracked presses of plus and minus since the page opened, which shows whether a press
  // was taken as a step, apart from the quantity displayed.
  const steps = () => ({
    plus: app.tracker.fake.callsOf('legacyLogClickPlusCart').length,
    minus: app.tracker.fake.callsOf('legacyLogClickMinusCart').length,
  });
  return { app, dismissed, open, quantity, amount, label, choose, steps };
}

/**
 * Puts 10 units of the small size in the cart, the most its line can hold, by sending the cart
 * mutation directly instead of pressing through the sheet.
 */
async function fillLine(app: RouteHarness) {
  await app.client.mutate({
    mutation: MUTATION_UPDATE_ITEMS,
    variables: updateCartItemsVariables(
      app.store.getState().deliveryConfigId ?? '',
      [addChange(SMALL, MAX_QTY)],
      app.store.getState().activeFeaturesMap,
    ),
  });
}

describe('AddToCartVariantBottomSheet without a chosen variant', () => {
  it('with the fix flag off: nothing to add until a variant is chosen and its count has room', async () => {
    const { dismissed, quantity, amount, label, choose, steps } = await openSheet(false);
    expect(label()).toBe('Pilih Varian');
    expect(amount()).toBe('Rp 0');
    expect(quantity()).toBe('0');
    // Without a variant, neither press may have an effect: the count stays at 0 and the owner
    // hears nothing.
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    fireEvent.click(screen.getByTestId(ADD));
    expect(quantity()).toBe('0');
    expect(dismissed).not.toHaveBeenCalled();

    choose(SMALL);
    // The count moves from 0 to 1 some time after the choice, so the test waits before pressing
    // plus.
    await waitFor(() => expect(quantity()).toBe('1'));
    expect(label()).toBe('Tambah Ke Keranjang');
    expect(amount()).toBe('Rp 9.900');
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.minus));
    // Two pluses and a minus take the count from 1 to 3 and back to 2, so the amount is 2 × 9.900
    // = 19.800, and 2 is what the add hands back.
    expect(steps()).toEqual({ plus: 2, minus: 1 });
    expect(amount()).toBe('Rp 19.800');
    fireEvent.click(screen.getByTestId(ADD));
    expect(dismissed).toHaveBeenCalledWith(2);
  });

  it('with the fix flag on: the add asks for a variant first, and choosing one relabels it', async () => {
    const { dismissed, quantity, label, choose } = await openSheet(true);
    expect(label()).toBe('Pilih Varian');
    // With the flag on, the count starts at 1 even before a choice, so the missing variant alone
    // holds back the add.
    expect(quantity()).toBe('1');
    fireEvent.click(screen.getByTestId(ADD));
    expect(screen.getByText('Pilih varian dulu')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();

    choose(SMALL);
    // Choosing a variant removes the request at once; the picker, by contrast, is waited for
    // below.
    expect(screen.queryByText('Pilih varian dulu')).toBeNull();
    expect(label()).toBe('Tambah Ke Keranjang');
    expect(await screen.findByTestId(NumberPickerTestIds.quantity)).toBeTruthy();
    fireEvent.click(screen.getByTestId(ADD));
    expect(dismissed).toHaveBeenCalledWith(1);
  });
});

describe('AddToCartVariantBottomSheet at the line’s maximum', () => {
  // The columns are the flag's name for the title, its value, the quantity the sheet starts with,
  // and whether the add still hands that quantity back.
  it.each([
    ['off', false, '0', false],
    ['on', true, '1', true],
  ])(
    'shows the limit text in place of the picker (fix flag %s)',
    async (_case, fixAtc, startQuantity, addable) => {
      const { dismissed, choose } = await openSheet(fixAtc, fillLine);
      choose(SMALL);
      expect(await screen.findByText('Anda telah mencapai batas pembelian maksimum.')).toBeTruthy();
      expect(screen.queryByTestId(NumberPickerTestIds.container)).toBeNull();
      fireEvent.click(screen.getByTestId(ADD));
      // With the flag off the add does nothing, so there are no calls; with it on, the single call
      // carries the starting quantity, 1.
      expect(dismissed.mock.calls).toEqual(addable ? [[Number(startQuantity)]] : []);
    },
  );
});

describe('AddToCartVariantBottomSheet closing', () => {
  it('a dismissal hands back nothing and the next opening starts afresh', async () => {
    const { dismissed, open, quantity, choose } = await openSheet(true);
    choose(SMALL);
    // The line's detail is asked for once; the picker waits for it.
    await screen.findByTestId(NumberPickerTestIds.quantity);
    // Raises the count to 2 so that the 1 seen after reopening proves a reset and not an untouched
    // picker.
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    fireEvent.click(screen.getByTestId(ADD));
    expect(dismissed).toHaveBeenLastCalledWith(2);
    await open();
    expect(quantity()).toBe('1');
    fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    // The same check for the other way of closing: the count is raised again, but the backdrop
    // hands back undefined.
    fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop));
    await waitFor(() => expect(dismissed).toHaveBeenLastCalledWith(undefined));
    // Lets updates still pending from the closing finish before the sheet is opened again.
    await act(async () => {});
    await open();
    expect(quantity()).toBe('1');
    expect(screen.queryByText('Pilih varian dulu')).toBeNull();
  });
});

describe('AddToCartVariantBottomSheet with a choice the owner keeps', () => {
  it('counts the cart again on every opening (fix flag off)', async () => {
    // The last argument keeps the variant after closing, so the second opening has the same choice
    // as the first.
    const { app, dismissed, open, quantity, choose } = await openSheet(false, undefined, true);
    choose(SMALL);
    await waitFor(() => expect(quantity()).toBe('1'));
    fireEvent.click(screen.getByTestId(ADD));
    expect(dismissed).toHaveBeenLastCalledWith(1);

    // The line is filled while the sheet is hidden. As the variant does not change, the limit text
    // can appear only if opening itself looks at the cart again.
    await act(() => fillLine(app));
    await open();
    expect(await screen.findByText('Anda telah mencapai batas pembelian maksimum.')).toBeTruthy();
  });
});
