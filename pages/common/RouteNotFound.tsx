import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { CentredStatePage } from './CentredStatePage';
import { displayPath } from './displayPath';

/** The not-found view of the catch-all route, naming the path that led here. */
export default function FourOhFour() {
  const { t } = useTranslation();
  const manifest = useManifest();
  const { historyEntry } = useRouter();
  const { stateNavigator } = useContext(NavigationContext);
  // Each way out starts a fresh history holding that page alone, so back never returns here.
  const startAt = useCallback(
    (routeKey: string) =>
      stateNavigator.navigateLink(
        stateNavigator.fluent().navigate(routeKey).url,
        'replace',
        isWeb(),
      ),
    [stateNavigator],
  );
  const title = t('PAGE_ERROR_404_TITLE');
  return (
    <CentredStatePage
      testID="ROUTE_NOT_FOUND"
      title={title}
      imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND_404)}
      description={t('PAGE_ERROR_404_DESCRIPTION', { page_path: displayPath(historyEntry.path) })}
      buttonLabel={t('STRING_GENERIC_HOME')}
      buttonAction={() => startAt('home')}
      buttonNegativeLabel={t('STRING_GENERIC_SEARCH_PRODUCT')}
      buttonNegativeAction={() => startAt('search')}
    />
  );
}
