import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { Link } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { MAP_PICKER_ROUTE } from './mapPickerRoute';

export interface PickAnotherLocationLinkProps {
  /** Runs once the map picker is opened; the prompts close themselves here. */
  onPress: () => void;
}

/** "Pilih Lokasi Lain": opens the map picker, which comes back to this page after a save. */
export function PickAnotherLocationLink({ onPress }: PickAnotherLocationLinkProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The current page's link with its crumb trail, so the way back keeps the stack.
  const returnPath = useRouter().stateNavigator.stateContext.url;
  return (
    <ViewPrimitive style={styles.row}>
      <Link
        routeKey={MAP_PICKER_ROUTE}
        routeParam={returnPath ? { returnPath } : undefined}
        onPress={() => onPress()}
        style={[styles.text, { color: colors.brand }]}
      >
        {t('STRING_GEOLOCATION_PICK_ANOTHER_LOCATION')}
      </Link>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: Spacing.small },
  text: { fontFamily: Font.Bold, textAlign: 'center' },
});
