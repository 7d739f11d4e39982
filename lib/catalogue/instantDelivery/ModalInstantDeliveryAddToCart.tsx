import type { TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { InstantDeliveryHero } from './InstantDeliveryHero';

export interface ModalInstantDeliveryAddToCartProps {
  onConfirm(): void;
  onCancel(): void;
}

export const ModalInstantDeliveryAddToCartTestIds = {
  confirm: 'instantAtcConfirm',
  cancel: 'instantAtcCancel',
} as const;

/**
 * Asks before an instant-only product goes into the cart while instant delivery is off. A modal
 * body: the caller's handlers close the modal.
 */
export function ModalInstantDeliveryAddToCart({
  onConfirm,
  onCancel,
}: ModalInstantDeliveryAddToCartProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { estimatedArrived } = useMutableStore();
  const text: TextStyle = { color: colors.darkAccent, textAlign: 'center' };
  return (
    <ViewPrimitive>
      <InstantDeliveryHero />
      <ViewPrimitive style={TEXTS}>
        <TextPrimitive style={[text, { fontFamily: Font.Bold, fontSize: fontSize.title }]}>
          {t('STRING_INSTANT_DELIVERY_AT_ATC_TITLE', { estimatedArrived })}
        </TextPrimitive>
        <TextPrimitive style={[text, { fontSize: fontSize.body }]}>
          {t('STRING_INSTANT_DELIVERY_AT_ATC_DESCRIPTION')}
        </TextPrimitive>
      </ViewPrimitive>
      <VStack spacing={Spacing.extratiny} spaceInBetweenOnly style={BUTTONS}>
        <Button
          testID={ModalInstantDeliveryAddToCartTestIds.confirm}
          label={t('STRING_INSTANT_DELIVERY_CONTINUE')}
          style={FULL_WIDTH}
          onPress={() => onConfirm()}
        />
        <Button
          testID={ModalInstantDeliveryAddToCartTestIds.cancel}
          label={t('STRING_GENERIC_CANCEL_2')}
          variant={DLSButtonVariant.secondary}
          style={FULL_WIDTH}
          onPress={() => onCancel()}
        />
      </VStack>
    </ViewPrimitive>
  );
}

const TEXTS: ViewStyle = { marginVertical: Spacing.base };
const BUTTONS: ViewStyle = { alignSelf: 'stretch' };
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
