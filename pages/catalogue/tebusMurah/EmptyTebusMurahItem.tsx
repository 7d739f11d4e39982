/*
 * Draws the apology picture with a translated title and description in the shared state view. It
 * takes no props: the texts come from the translation hook and the picture's address from the
 * manifest, so both contexts must be available above it.
 */
import { View } from 'react-native';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { GenericStateView } from '@lib/ui/layout';

export const EmptyTebusMurahItemTestIds = { view: 'emptyTebusMurahItem' } as const;

/** The pick page without programme items. */
export function EmptyTebusMurahItem() {
  const { t } = useTranslation();
  const { getAssetUrl } = useManifest();
  return (
    <View testID={EmptyTebusMurahItemTestIds.view}>
      <GenericStateView
        imageSrc={getAssetUrl(IllustrationAssets.SORRY)}
        title={t('PAGE_TEBUS_MURAH_CATALOG_EMPTY_ITEMS_TITLE')}
        description={t('PAGE_TEBUS_MURAH_CATALOG_EMPTY_ITEMS_DESCRIPTION')}
      />
    </View>
  );
}
