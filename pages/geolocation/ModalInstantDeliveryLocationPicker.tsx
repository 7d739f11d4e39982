import { InstantDeliveryChoice, InstantDeliveryIntro } from '@lib/catalogue';
import { ViewPrimitive } from '@lib/ui/primitives';

export interface ModalInstantDeliveryLocationPickerProps {
  onConfirm(): void;
  onCancel(): void;
}

export const ModalInstantDeliveryLocationPickerTestIds = {
  readAll: 'pickerInstantReadAll',
  confirm: 'pickerInstantConfirm',
  cancel: 'pickerInstantCancel',
} as const;

/**
 * Shown once per device when a saved point turns on same-day delivery. A modal body: the caller's
 * handlers close the modal; the read-all link closes it too.
 */
export function ModalInstantDeliveryLocationPicker({
  onConfirm,
  onCancel,
}: ModalInstantDeliveryLocationPickerProps) {
  return (
    <ViewPrimitive>
      <InstantDeliveryIntro readAllTestID={ModalInstantDeliveryLocationPickerTestIds.readAll} />
      <InstantDeliveryChoice
        confirmTestID={ModalInstantDeliveryLocationPickerTestIds.confirm}
        cancelTestID={ModalInstantDeliveryLocationPickerTestIds.cancel}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ViewPrimitive>
  );
}
