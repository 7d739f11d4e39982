/*
 * Stacks two stretched buttons and hands the user's answer back to the caller. Each press runs the
 * matching callback without arguments; nothing here closes a modal or writes to the store, so that
 * stays with whoever passes the handlers. The test ids come in as props too, which lets each
 * prompt name its own pair.
 */
import type { ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';

export interface InstantDeliveryChoiceProps {
  confirmTestID: string;
  cancelTestID: string;
  onConfirm(): void;
  onCancel(): void;
}

/** The buttons under an instant-delivery prompt: go on with instant delivery, or cancel. */
export function InstantDeliveryChoice({
  confirmTestID,
  cancelTestID,
  onConfirm,
  onCancel,
}: InstantDeliveryChoiceProps) {
  const { t } = useTranslation();
  return (
    <VStack spacing={Spacing.extratiny} spaceInBetweenOnly style={FULL_WIDTH}>
      <Button
        testID={confirmTestID}
        label={t('STRING_INSTANT_DELIVERY_CONTINUE')}
        style={FULL_WIDTH}
        onPress={() => onConfirm()}
      />
      <Button
        testID={cancelTestID}
        label={t('STRING_GENERIC_CANCEL_2')}
        variant={DLSButtonVariant.secondary}
        style={FULL_WIDTH}
        onPress={() => onCancel()}
      />
    </VStack>
  );
}

const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
