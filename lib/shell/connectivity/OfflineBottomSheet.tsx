import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useMutableStoreApi } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

/** The queued offline sheet: its button and any other way of closing it drop it from the queue. */
export function OfflineBottomSheet() {
  const { t } = useTranslation();
  const manifest = useManifest();
  const store = useMutableStoreApi();
  const hideModal = () => store.getState().hideModal();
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
