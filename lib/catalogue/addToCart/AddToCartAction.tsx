import debounce from 'lodash/debounce';
import { useState } from 'react';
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

/**
 * Reports a burst of numbers once, `waitMs` after its last, with that last number, to the handler
 * given with its first: that drawing's handler counts the change from the quantity the burst
 * began at. Nothing cancels a waiting burst, not even unmounting.
 */
function burstReporter(waitMs: number) {
  let handler: ((value: number) => void) | null = null;
  const flush = debounce((value: number) => {
    const target = handler;
    handler = null;
    target?.(value);
  }, waitMs);
  return (value: number, onReport: (value: number) => void) => {
    handler ??= onReport;
    flush(value);
  };
}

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
  // The card's handler is new at every drawing (any card's cart answer draws them all), so the
  // wait lives as long as the control: one burst of taps is one change, whatever redraws it.
  const [report] = useState(() => burstReporter(ADD_TO_CART_DEBOUNCE_MS));

  const change = (next: number) => {
    setShown(next);
    report(next, onAddToCart);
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
