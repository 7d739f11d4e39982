/*
 * Shows a bottom sheet that is visible as soon as it mounts and holds no open state of its own, so
 * it goes away only through the shared hide function that the button and the dismissal both call.
 */
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { useHideModalOnce } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

const PICTURE = 'images/maskot-cart-is-empty.png';

/** Confirms a freshly saved delivery location; the button and a dismissal close it once. */
export function SavedLocationSheet() {
  const { t } = useTranslation();
  const { getAssetUrl } = useManifest();
  const close = useHideModalOnce();
  return (
    <GenericBottomSheet
      visible
      onDismiss={close}
      imageSrc={getAssetUrl(PICTURE)}
      title={t('SUCCESSFULLY_SAVED_LOCATION_TITLE')}
      description={t('SUCCESSFULLY_SAVED_LOCATION_DESCRIPTION')}
      buttonLabel={t('STRING_GENERIC_CONTINUE_SHOPPING')}
      buttonAction={close}
    />
  );
}
