import type { ViewStyle } from 'react-native';
import { InstantDeliveryIntro } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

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
  const { t } = useTranslation();
  return (
    <ViewPrimitive>
      <InstantDeliveryIntro readAllTestID={ModalInstantDeliveryLocationPickerTestIds.readAll} />
      <VStack spacing={Spacing.extratiny} spaceInBetweenOnly style={FULL_WIDTH}>
        <Button
          testID={ModalInstantDeliveryLocationPickerTestIds.confirm}
          label={t('STRING_INSTANT_DELIVERY_CONTINUE')}
          style={FULL_WIDTH}
          onPress={() => onConfirm()}
        />
        <Button
          testID={ModalInstantDeliveryLocationPickerTestIds.cancel}
          label={t('STRING_GENERIC_CANCEL_2')}
          variant={DLSButtonVariant.secondary}
          style={FULL_WIDTH}
          onPress={() => onCancel()}
        />
      </VStack>
    </ViewPrimitive>
  );
}

const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
