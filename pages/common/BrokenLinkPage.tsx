import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useManifest } from '@lib/app/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { GenericStateView } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/ui/shell';
import { Spacing } from '@lib/ui/tokens';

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
  const title = t('PAGE_BROKEN_LINK_TITLE');
  return (
    <AppView title={title}>
      <ViewPrimitive testID="BROKEN_LINK" style={styles.body}>
        <GenericStateView
          imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND)}
          title={title}
          description={t('PAGE_BROKEN_LINK_DESC')}
          buttonLabel={t('STRING_GENERIC_BACK_TO_HOME')}
          buttonAction={openHome}
          fullWidthButton
        />
      </ViewPrimitive>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
