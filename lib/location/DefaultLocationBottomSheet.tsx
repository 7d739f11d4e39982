import { useTranslation } from '@lib/i18n';
import { useHideModalOnce } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

const PICTURE = '06c94423d2b81a20ba02bf9028b451f3';

export interface DefaultLocationBottomSheetProps {
  /** Saves at the default point; runs after the sheet has closed. */
  onContinue: () => void;
}

/**
 * The point is still the app's default centre. Drawn without the modal frame: picking a location
 * and dismissing only close it, continuing closes it and saves there.
 */
export function DefaultLocationBottomSheet({ onContinue }: DefaultLocationBottomSheetProps) {
  const { t } = useTranslation();
  const close = useHideModalOnce();
  return (
    <GenericBottomSheet
      visible
      onDismiss={close}
      imageKitID={PICTURE}
      title={t('PAGE_DELIVERY_ADDRESS_FORM_BOTTOM_SHEET_DEFAULT_LOCATION_TITLE')}
      description={t('PAGE_DELIVERY_ADDRESS_FORM_BOTTOM_SHEET_DEFAULT_LOCATION_DESCRIPTION')}
      buttonLabel={t('STRING_GEOLOCATION_PICK_LOCATION')}
      buttonAction={close}
      buttonNegativeLabel={t('STRING_GENERIC_CONTINUE_SHOPPING')}
      buttonNegativeAction={() => {
        close();
        onContinue();
      }}
    />
  );
}
