import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useHideModalOnce } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

/**
 * The queued offline sheet: its button and any other way of closing it drop it from the queue,
 * once: a press of the button while the sheet slides out after a tap beside it closes the sheet,
 * and the slide's end would otherwise close the next modal too.
 */
export function OfflineBottomSheet() {
  const { t } = useTranslation();
  const manifest = useManifest();
  const hideModal = useHideModalOnce();
  return (
    <GenericBottomSheet
      visible
      title={t('BOTTOM_SHEET_ERROR_INTERNET_DISCONNECTED_TITLE')}
      description={t('BOTTOM_SHEET_ERROR_INTERNET_DISCONNECTED_DESC')}
      imageSrc={manifest.getAssetUrl(IllustrationAssets.CONNECTION_LOST)}
      buttonLabel={t('STRING_OKAY_I_UNDERSTAND')}
      buttonAction={hideModal}
      onDismiss={hideModal}
    />
  );
}
