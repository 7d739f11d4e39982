import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { darken } from '@lib/ui/theme';
import { Colors, Spacing } from '@lib/ui/tokens';
import { ConnectivityTestIds } from './ConnectivityTestIds';

/** The danger tint darkened by 0.4 of the lightness scale: #FF1111. */
const BANNER_COLOR = darken(Colors.Info.danger, 0.4);

/** The red bar across the top of the page, its text below the status bar. */
export function OfflineBanner() {
  const { t } = useTranslation();
  // No safe-area provider (a frame drawn on its own) means no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ViewPrimitive style={styles.banner} testID={ConnectivityTestIds.banner}>
      <TextPrimitive style={[styles.text, { paddingTop: top }]}>
        {t('NO_INTERNET_CONNECTIVITY')}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BANNER_COLOR,
  },
  text: { color: Colors.Primary.surface, paddingBottom: Spacing.extratiny },
});
