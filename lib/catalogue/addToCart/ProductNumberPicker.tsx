import { useTranslation } from '@lib/i18n';
import { NumberPicker, type NumberPickerProps } from '@lib/ui/numberPicker';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';

export type ProductNumberPickerProps = Pick<
  NumberPickerProps,
  'quantity' | 'onChangeQuantity' | 'maxQuantity' | 'isDisabled' | 'isLoading' | 'containerStyle'
>;

/** The stepper of a product, from 0: plus at the line's maximum says so in a toast. */
export function ProductNumberPicker(props: ProductNumberPickerProps) {
  const { t } = useTranslation();
  const showToast = useToast();
  return (
    <NumberPicker
      {...props}
      onMaxReachedPress={() => showToast(t('QUANTITY_EXCEED_TOAST_MESSAGE'), BOTTOM_ROUNDED_TOAST)}
    />
  );
}
