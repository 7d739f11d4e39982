import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useManifest } from '@lib/app/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { useRouter } from '@lib/router';
import { GenericStateView } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/ui/shell';
import { Spacing } from '@lib/ui/tokens';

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
    <AppView title={title}>
      <ViewPrimitive testID="ROUTE_NOT_FOUND" style={styles.body}>
        <GenericStateView
          imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND_404)}
          title={title}
          description={t('PAGE_ERROR_404_DESCRIPTION', { page_path: historyEntry.path })}
          buttonLabel={t('STRING_GENERIC_HOME')}
          buttonAction={() => startAt('home')}
          buttonNegativeLabel={t('STRING_GENERIC_SEARCH_PRODUCT')}
          buttonNegativeAction={() => startAt('search')}
          fullWidthButton
        />
      </ViewPrimitive>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
