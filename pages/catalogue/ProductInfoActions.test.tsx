/*
 * Checks the product action bar, the sliding toast layer and the parsing of the route's item
 * position. The bar is rendered inside the app harness with spies for its two callbacks; a test
 * presses a control by its test id and then looks at what the callbacks, the store or the client
 * received. The toast is rendered with a fixed offset, and the position parser is called directly
 * as a plain function.
 */
import { act, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { renderWithApp, withPages } from '@test/harness';
import { AddToCartButtonTestIds } from './AddToCartButton';
import {
  ProductInfoActions,
  ProductInfoActionsTestIds,
  type ProductInfoActionsProps,
} from './ProductInfoActions';
import type { ProductRecord } from './productInfoValues';
import { Toast } from './Toast';
import { itemPositionOf } from './useProductAddToCart';

/**
 * The empty variant list matters: with no variant selected either, remind-me has no SKU to save.
 * The cast lets the fixture carry just these few fields.
 */
const PRODUCT = {
  slug: 'wortel',
  uuid: 'prd-wortel',
  displayName: 'Wortel',
  priceMin: 9900,
  priceMax: 9900,
  productVariants: { productVariant: [] },
} as unknown as ProductRecord;

/**
 * The spread of `props` comes last, so a test can override any default, the spies included. By
 * default the product is available, the quantity is 0 and the viewer is signed in.
 */
async function drawBar(
  props: Partial<ProductInfoActionsProps>,
  flags: Record<string, boolean> = {},
) {
  const onAddItemToCart = vi.fn();
  const onRemindMe = vi.fn();
  const app = await renderWithApp(
    <ProductInfoActions
      slug="wortel"
      productDetails={PRODUCT}
      selectedProductVariant={null}
      isProductAvailable
      quantity={0}
      onAddItemToCart={onAddItemToCart}
      onRemindMe={onRemindMe}
      {...props}
    />,
    { url: '/product/wortel', routes: withPages(), signedInAs: 'user-1001', flags },
  );
  return { app, onAddItemToCart, onRemindMe };
}

/**
 * `act` lets the state updates caused by the click finish before the assertions run.
 */
const press = (testID: string) => act(() => screen.getByTestId(testID).click());

describe('the product action bar', () => {
  it('the add button asks for a total of 1', async () => {
    const added = await drawBar({ quantity: 0 });
    await press(generateTestId(DLSElementType.Button, AddToCartButtonTestIds.buy));
    expect(added.onAddItemToCart).toHaveBeenCalledWith(1);
  });

  // The callback receives the new total, not the step: 3 + 1 = 4 and 3 - 1 = 2.
  it.each([
    ['plus', NumberPickerTestIds.plus, 4],
    ['minus', NumberPickerTestIds.minus, 2],
  ])('%s from 3 asks for the total one further', async (_case, testID, total) => {
    const { onAddItemToCart } = await drawBar({ quantity: 3, maxQuantity: 10 });
    await press(testID);
    expect(onAddItemToCart).toHaveBeenCalledWith(total);
  });

  it('plus at the maximum shows the maximum toast and asks for nothing', async () => {
    const { app, onAddItemToCart } = await drawBar({ quantity: 5, maxQuantity: 5 });
    await press(NumberPickerTestIds.plus);
    expect(onAddItemToCart).not.toHaveBeenCalled();
    expect(app.store.getState().toastActive).toBe(true);
  });

  // This error comes from the last branch of the press handler, which needs the remind-me flag on,
  // a viewer who is not anonymous, no selected variant and an empty variant list. The client is
  // spied on before the press so that a mutation sent by it would be caught.
  it('remind-me for a product without variants reports "Product data not complete" and saves nothing', async () => {
    const { app, onRemindMe } = await drawBar({ isProductAvailable: false });
    const mutate = vi.spyOn(app.client, 'mutate');
    await press(generateTestId(DLSElementType.Button, ProductInfoActionsTestIds.remindMe));
    expect(onRemindMe).toHaveBeenCalledWith(new Error('Product data not complete'));
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the sliding layer', () => {
  it('stands above its parent’s top edge, moved by its offset, and reports a press', async () => {
    const onPress = vi.fn();
    await renderWithApp(
      <Toast translateY={new Animated.Value(24)} onPress={onPress}>
        <Text testID="banner">Sudah di keranjang</Text>
      </Toast>,
    );
    // The layer has no test id of its own, so it is found as the nearest ancestor with an inline
    // translateY. Its top stays at -96px and the offset is applied as a transform, so 24 leaves it
    // 72px above the parent's top edge.
    const layer = screen.getByTestId('banner').closest('[style*="translateY"]') as HTMLElement;
    expect(getComputedStyle(layer).top).toBe('-96px');
    expect(layer.style.transform).toContain('translateY(24px)');
    await act(() => screen.getByText('Sudah di keranjang').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the route position', () => {
  // An empty string has to give undefined although `Number('')` is 0, and a word must not come
  // through as NaN.
  it.each([
    [undefined, undefined],
    ['7', 7],
    ['', undefined],
    ['tujuh', undefined],
  ])('item_position %j gives %j', (value, expected) => {
    expect(itemPositionOf(value)).toBe(expected);
  });
});
