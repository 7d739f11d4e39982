import debounce from 'lodash/debounce';
import { useMemo, useState } from 'react';
import type { GestureResponderEvent, TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { BUTTON_HEIGHT_SMALL, Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Font, useFontSize } from '@lib/ui/tokens';
import { ProductNumberPicker } from './ProductNumberPicker';

/** How long the action waits after the last change before it reports one. */
export const ADD_TO_CART_DEBOUNCE_MS = 800;

export const AddToCartActionTestIds = {
  add: 'addToCartButton',
  variants: 'addToCartVariantsButton',
} as const;

export interface AddToCartActionProps {
  /** The line's quantity as the card knows it. */
  quantity: number;
  /** The card is busy: the product, the minimal cart or the mutation. */
  isLoading: boolean;
  maxQty?: number;
  isMultiVariant: boolean;
  /**
   * One variant: the quantity the line should now have, 800 ms after the last change. Several
   * variants: at once, 0 from the add button, 1 from the quantity button (both: let the shopper
   * choose a variant).
   */
  onAddToCart(quantity: number): void;
}

const PICKER_BOX: ViewStyle = {
  height: BUTTON_HEIGHT_SMALL,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The foot of a product card: an add button, then a stepper or the variant button. */
export function AddToCartAction({
  quantity,
  isLoading,
  maxQty,
  isMultiVariant,
  onAddToCart,
}: AddToCartActionProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The shown quantity runs ahead of the cart while the shopper taps, and goes back to the cart's
  // whenever the card's quantity or loading changes (so a failed add shows the cart again).
  const [shown, setShown] = useState(quantity);
  const [source, setSource] = useState({ quantity, isLoading });
  if (source.quantity !== quantity || source.isLoading !== isLoading) {
    setSource({ quantity, isLoading });
    setShown(quantity);
  }
  // A rebuilt or dropped debounce is never cancelled: a waiting change still goes to the
  // handler it was made with.
  const report = useMemo(() => debounce(onAddToCart, ADD_TO_CART_DEBOUNCE_MS), [onAddToCart]);

  const change = (next: number) => {
    setShown(next);
    report(next);
  };
  const captionStyle: TextStyle = { fontSize: fontSize.caption, fontFamily: Font.Bold };

  if (shown === 0) {
    return (
      <Button
        testID={AddToCartActionTestIds.add}
        label={t('PRODUCT_CARD_ADD_BUTTON_CAPTION')}
        size={DLSButtonSize.small}
        textStyle={captionStyle}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={(event?: GestureResponderEvent) => {
          event?.preventDefault();
          if (isMultiVariant) onAddToCart(0);
          else change(1);
        }}
      />
    );
  }
  if (isMultiVariant) {
    return (
      <Button
        testID={AddToCartActionTestIds.variants}
        label={String(quantity)}
        variant={DLSButtonVariant.secondary}
        size={DLSButtonSize.small}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={(event?: GestureResponderEvent) => {
          event?.preventDefault();
          onAddToCart(1);
        }}
      />
    );
  }
  return (
    <ViewPrimitive style={PICKER_BOX}>
      <ProductNumberPicker
        quantity={shown}
        maxQuantity={maxQty}
        isLoading={isLoading}
        isDisabled={isLoading}
        onChangeQuantity={change}
      />
    </ViewPrimitive>
  );
}
