/*
 * Fills the shared centred state page with the broken-link texts and the not-found illustration,
 * and gives its one button a handler that replaces the history with home.
 */
import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { CentredStatePage } from './CentredStatePage';

/** Where a link that cannot be decoded lands. */
export default function BrokenLinkPage() {
  const { t } = useTranslation();
  const manifest = useManifest();
  const { stateNavigator } = useContext(NavigationContext);
  // Home carries no crumb trail: afterwards the history holds home alone.
  const openHome = useCallback(
    () =>
      stateNavigator.navigateLink(
        stateNavigator.fluent(true).navigate('home').url,
        'replace',
        true,
      ),
    [stateNavigator],
  );
  // Kept in one constant, though a single prop is enough: CentredStatePage hands the title both to
  // the frame and to the view inside it.
  const title = t('PAGE_BROKEN_LINK_TITLE');
  return (
    <CentredStatePage
      testID="BROKEN_LINK"
      title={title}
      imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND)}
      description={t('PAGE_BROKEN_LINK_DESC')}
      buttonLabel={t('STRING_GENERIC_BACK_TO_HOME')}
      buttonAction={openHome}
    />
  );
}
