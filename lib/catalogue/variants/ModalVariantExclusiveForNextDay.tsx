/*
 * Draws the content of a modal that tells the shopper a variant can only be had with next-day
 * delivery. It shows a picture, a title, a sentence naming the variant and two buttons, and passes
 * each press to its owner without changing settings or closing anything itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ModalVariantExclusiveForNextDayProps {
  /**
   * Only the name is needed, so a caller may pass a bare { variantName: '1 kg' }, which reads as
   * "[1 kg]". A missing name leaves empty brackets.
   */
  selectedVariant: { variantName?: string | null };
  onDisableInstantDeliveryPress(): void;
  /**
   * Wired to the keep button, beside which the main button calls the disable handler.
   */
  onEnableInstantDeliveryPress(): void;
}

export const ModalVariantExclusiveForNextDayTestIds = {
  disable: 'variantExclusiveDisableInstant',
  keep: 'variantExclusiveKeepInstant',
} as const;

const PICTURE = 'images/instant-delivery/variant-exclusive-for-next-day.png';
/**
 * The same width and height size the box, the image and its initial metrics, so change them here
 * together.
 */
const PICTURE_WIDTH = 200;
const PICTURE_HEIGHT = 172;

/** A modal body: the variant is sold for next-day delivery only. The owner decides the buttons. */
export function ModalVariantExclusiveForNextDay({
  selectedVariant,
  onDisableInstantDeliveryPress,
  onEnableInstantDeliveryPress,
}: ModalVariantExclusiveForNextDayProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  // Shared by both paragraphs; the styles listed after it in each array add to it or override it.
  const text: TextStyle = { textAlign: 'center', color: colors.darkAccent };
  // The spaces around the bracketed name are written inside template strings, because JSX drops
  // whitespace next to a line break and the words would run together.
  return (
    <ViewPrimitive style={CENTRED}>
      <ViewPrimitive style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}>
        <ImagePrimitive
          src={getAssetUrl(PICTURE)}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          initialMetrics={[PICTURE_WIDTH, PICTURE_HEIGHT]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <TextPrimitive style={[text, { fontFamily: Font.Bold, fontSize: fontSize.title }]}>
        {t('STRING_INSTANT_DELIVERY_VARIANT_ONLY_AVAILABLE_FOR_NEXT_DAY')}
      </TextPrimitive>
      <TextPrimitive style={[text, { fontSize: fontSize.body, marginVertical: Spacing.small }]}>
        {`${t('STRING_GENERIC_VARIANT')} `}
        <TextPrimitive style={{ fontFamily: Font.Bold }}>
          [{selectedVariant.variantName ?? ''}]
        </TextPrimitive>
        {` ${t('STRING_INSTANT_DELIVERY_TURN_OFF_INSTANT_DELIVERY_FEATURE')}`}
      </TextPrimitive>
      <Button
        testID={ModalVariantExclusiveForNextDayTestIds.disable}
        label={t('PAGE_PRODUCT_INFO_DEACTIVATE_INSTANT_DELIVERY')}
        style={[FULL_WIDTH, { marginBottom: Spacing.tiny }]}
        onPress={() => onDisableInstantDeliveryPress()}
      />
      <Button
        testID={ModalVariantExclusiveForNextDayTestIds.keep}
        variant={DLSButtonVariant.secondary}
        label={t('PAGE_PRODUCT_INFO_KEEP_INSTANT_DELIVERY')}
        style={FULL_WIDTH}
        onPress={() => onEnableInstantDeliveryPress()}
      />
    </ViewPrimitive>
  );
}

const CENTRED: ViewStyle = { alignItems: 'center' };
/**
 * Lets a button fill the width although its parent centres its children.
 */
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
