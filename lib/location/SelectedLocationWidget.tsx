import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, RelativeTextSize, Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import { MAP_PICKER_ROUTE } from './mapPickerRoute';

const PIN_ICON = 'images/icons/geolocation/ic-pin-location-black.png';
const ARROW_DOWN_ICON = 'images/icons/mono/arrow-down.png';

export interface SelectedLocationWidgetProps {
  /** Where the map picker returns after a save. */
  returnPath?: string;
}

/**
 * The delivery location bar, leading to the map picker. Without a place detail to read it names
 * no place and asks the viewer to pick a location.
 */
export function SelectedLocationWidget({ returnPath }: SelectedLocationWidgetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const textSize = RelativeTextSize.title;
  return (
    <Link
      dangerouslyForceBlockLayout
      routeKey={MAP_PICKER_ROUTE}
      routeParam={returnPath === undefined ? undefined : { returnPath }}
    >
      <ViewPrimitive style={[styles.bar, { backgroundColor: colors.surface }]}>
        <DSLIcon name={PIN_ICON} size={DSLIconSize.medium} />
        <Span
          numberOfLines={1}
          style={[styles.caption, { color: colors.darkAccent, fontSize: textSize }]}
        >
          {t('HEADER_SEND_TO_CAPTION')}
        </Span>
        <Span
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.place, { color: colors.brand, fontSize: textSize }]}
        >
          {t('HEADER_SEND_TO_DEFAULT')}
        </Span>
        <DSLIcon name={ARROW_DOWN_ICON} size={DSLIconSize.medium} />
      </ViewPrimitive>
    </Link>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Dimension.large,
    paddingHorizontal: Spacing.tiny,
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: { flexShrink: 0 },
  place: { fontFamily: Font.Bold, flexShrink: 1, marginHorizontal: Spacing.extratiny },
});
