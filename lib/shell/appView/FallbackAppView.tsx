/*
 * Builds the page shown after a render error, with two ways out: the header's back arrow goes
 * through the safe back navigation, and the button replaces the failed page with home. It draws
 * through `AppView`, so it needs the shell context above it.
 */
import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useSafeNavigateBack } from '@lib/router';
import { GenericStateView } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';
import { AppView } from './AppView';

/**
 * Has to match a key in the navigator's route table, because the link is looked up by it.
 */
const HOME_ROUTE_KEY = 'home';

/** The page drawn in place of one that failed to render, inside the same frame. */
export function FallbackAppView() {
  const { t } = useTranslation();
  const manifest = useManifest();
  const { stateNavigator } = useContext(NavigationContext);
  const safelyNavigateBack = useSafeNavigateBack();
  const title = t('STRING_APP_VIEW_FAILED_TO_RENDER_PAGE');

  const goBack = useCallback(() => safelyNavigateBack(1), [safelyNavigateBack]);
  // 'replace' overwrites the failed page's history entry, so the browser's back button does not
  // return to it.
  const openHome = useCallback(() => {
    stateNavigator.navigateLink(stateNavigator.getNavigationLink(HOME_ROUTE_KEY), 'replace');
  }, [stateNavigator]);

  // This is drawn by the boundary that caught the error, so an error thrown in here goes to the
  // next boundary above.
  return (
    <AppView title={title} onBack={goBack}>
      <View style={styles.body}>
        <GenericStateView
          imageSrc={manifest.getAssetUrl(IllustrationAssets.SORRY)}
          title={title}
          description={t('STRING_APP_VIEW_FAILED_TO_RENDER_PAGE_DESC')}
          buttonLabel={t('STRING_GENERIC_BACK_TO_HOME')}
          buttonAction={openHome}
          fullWidthButton
        />
      </View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
