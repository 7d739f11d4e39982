/*
 * Draws one of two controls from `quantity` alone: a plain button at zero, a picker above it. It
 * keeps no count of its own. Both controls are wired to `onChange`, and the switch between them
 * happens only when the caller passes a new `quantity`.
 */
import { StyleSheet } from 'react-native';
import { ProductNumberPicker } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';

export interface AddToCartButtonProps {
  quantity: number;
  /** The number of units wanted in the cart line. */
  onChange(total: number): void;
  disabled?: boolean;
  /**
   * Null is turned into undefined for the picker, while 0 passes through as it is, because `??`
   * replaces only null and undefined.
   */
  maxQuantity?: number | null;
  isLoading?: boolean;
}

export const AddToCartButtonTestIds = { buy: 'BUY_BUTTON' } as const;

/** The add button while the cart holds none of the variant, its stepper once it holds some. */
export function AddToCartButton({
  quantity,
  onChange,
  disabled = false,
  maxQuantity,
  isLoading = false,
}: AddToCartButtonProps) {
  const { t } = useTranslation();
  if (quantity > 0) {
    return (
      <ViewPrimitive style={styles.picker}>
        <ProductNumberPicker
          quantity={quantity}
          isDisabled={disabled}
          maxQuantity={maxQuantity ?? undefined}
          isLoading={isLoading}
          onChangeQuantity={onChange}
          containerStyle={styles.pickerParts}
        />
      </ViewPrimitive>
    );
  }
  // The button stands for a line of zero units, so a press asks for a total of 1.
  return (
    <Button
      testID={AddToCartButtonTestIds.buy}
      variant={DLSButtonVariant.primary}
      label={t('PRODUCT_CARD_ADD_BUTTON_CAPTION')}
      disabled={disabled}
      onPress={() => onChange(1)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pickerParts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  fill: { flex: 1 },
});
