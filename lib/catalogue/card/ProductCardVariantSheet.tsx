import { AddToCartVariantBottomSheet } from '../variants/AddToCartVariantBottomSheet';
import { useVariantExclusiveForNextDayModal } from '../variants/useVariantExclusiveForNextDayModal';
import type { VariantSheetControl } from '../variants/useVariantSheetControl';

/** What the sheet needs of the card's add flow. */
export interface VariantSheetFlow {
  sheet: VariantSheetControl;
  confirmSheet(quantity: number): void;
}

/** The variant sheet drawn from the add flow's control, mounted from its first showing on. */
export function ProductCardVariantSheet({ flow }: { flow: VariantSheetFlow }) {
  const openVariantExclusiveForNextDay = useVariantExclusiveForNextDayModal();
  const { sheet } = flow;
  return (
    <AddToCartVariantBottomSheet
      visible={sheet.shown}
      selectedProductDetails={sheet.product}
      selectedProductVariant={sheet.variant}
      onChangeSelectedProductVariant={sheet.choose}
      onDismiss={(quantity) => {
        if (quantity === undefined) sheet.dismiss();
        else flow.confirmSheet(quantity);
      }}
      onOpenVariantExclusiveForNextDayModal={openVariantExclusiveForNextDay}
    />
  );
}
