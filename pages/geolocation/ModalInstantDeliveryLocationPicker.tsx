import type { TextStyle, ViewStyle } from 'react-native';
import { InstantDeliveryHero } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

const BLOG_ROUTE = 'blog-detail';
const BLOG_SLUG = 'vadirodudo-belanja-1-jam-sampai';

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
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { estimatedArrived, hideModal } = useMutableStore();
  const text: TextStyle = { color: colors.darkAccent, textAlign: 'center' };
  return (
    <ViewPrimitive>
      <InstantDeliveryHero />
      <ViewPrimitive style={TEXTS}>
        <TextPrimitive style={[text, { fontFamily: Font.Bold, fontSize: fontSize.title }]}>
          {t('STRING_INSTANT_DELIVERY_TITLE_V2')}
        </TextPrimitive>
        <TextPrimitive style={[text, { fontSize: fontSize.body }]}>
          {t('STRING_INSTANT_DELIVERY_DESCRIPTION_V2', { estimatedArrived })}
        </TextPrimitive>
        <Link
          testID={ModalInstantDeliveryLocationPickerTestIds.readAll}
          routeKey={BLOG_ROUTE}
          routeParam={{ slug: BLOG_SLUG }}
          onPress={() => hideModal()}
          style={[text, { color: colors.brand, fontSize: fontSize.body }]}
        >
          {t('STRING_GENERIC_READ_ALL_2')}
        </Link>
      </ViewPrimitive>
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

const TEXTS: ViewStyle = { marginVertical: Spacing.base, gap: Spacing.extratiny };
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
