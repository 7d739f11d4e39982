/*
 * Lays out the question: hero, title, description and the two answer buttons. The estimate comes
 * in from the store, and the answers go out through onConfirm and onCancel, which pass unchanged
 * to InstantDeliveryChoice. Nothing here fills the cart or turns instant delivery on; what an
 * answer leads to is decided by the caller.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { InstantDeliveryChoice } from './InstantDeliveryChoice';
import { InstantDeliveryHero } from './InstantDeliveryHero';

export interface ModalInstantDeliveryAddToCartProps {
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Button puts a prefix before these ids, so a test finds the first one as
 * PMDLS-ACTIONBUTTON-instantAtcConfirm.
 */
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
  // Fills the title, while the hero reads the same field for its picture: with 2 the title speaks
  // of "2 jam" and the hero shows the 2-hour mascot.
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
      <InstantDeliveryChoice
        confirmTestID={ModalInstantDeliveryAddToCartTestIds.confirm}
        cancelTestID={ModalInstantDeliveryAddToCartTestIds.cancel}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ViewPrimitive>
  );
}

const TEXTS: ViewStyle = { marginVertical: Spacing.base };
