/*
 * Picks the button from two props, coverage before error: a failure at a point outside coverage
 * offers no retry.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';

export interface ActionRendererProps {
  error?: string | null;
  isCoverageArea?: boolean;
  onRefetchPressed?: () => void;
  onSavePressed?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
}

export const ActionRendererTestIds = {
  refetch: 'locationPickerMap-refetch',
  save: 'locationPickerMap-save',
} as const;

/** The panel's one button: none outside coverage, a retry after an error, else the save. */
export function ActionRenderer({
  error,
  isCoverageArea,
  onRefetchPressed,
  onSavePressed,
  buttonStyles,
}: ActionRendererProps) {
  const { t } = useTranslation();
  // Unknown coverage (`undefined`) hides the button just as `false` does, so saving is offered
  // only once the point is known to be covered.
  if (isCoverageArea !== true) return null;
  // An empty string counts as no error and leads to the save button.
  if (error) {
    return (
      <Button
        testID={ActionRendererTestIds.refetch}
        variant={DLSButtonVariant.secondary}
        label={t('STRING_GENERIC_REFETCH')}
        style={buttonStyles}
        onPress={() => onRefetchPressed?.()}
      />
    );
  }
  // The arrow function keeps the press event from the handler and makes a missing handler a no-op.
  return (
    <Button
      testID={ActionRendererTestIds.save}
      variant={DLSButtonVariant.primary}
      label={t('PAGE_LOCATION_PICKER_MAP_BUTTON_SAVE_LOCATION')}
      style={buttonStyles}
      onPress={() => onSavePressed?.()}
    />
  );
}
