/*
 * Draws one place as a static row of icon, name and address, coloured and sized from the theme and
 * font hooks; it handles no press itself, so that is up to whatever wraps it.
 */
import { StyleSheet } from 'react-native';
import { HStack, StackAlignment } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface LocationPickerSearchAddressItemProps {
  name: string;
  /**
   * Missing and null both become an empty text, so the second text element is there in either
   * case.
   */
  address?: string | null;
}

const PIN_ICON = 'images/icons/geolocation/ic-pin-location-black.png';

/** One place of the search page: the pin, the name in bold and the address, one line each. */
export function LocationPickerSearchAddressItem({
  name,
  address,
}: LocationPickerSearchAddressItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <HStack alignment={StackAlignment.center} style={styles.row}>
      <DSLIcon name={PIN_ICON} size={DSLIconSize.small} />
      <ViewPrimitive style={styles.texts}>
        <TextPrimitive
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: colors.dark, fontSize: fontSize.body }]}
        >
          {name}
        </TextPrimitive>
        <TextPrimitive
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: colors.darkAccent, fontSize: fontSize.caption }}
        >
          {address ?? ''}
        </TextPrimitive>
      </ViewPrimitive>
    </HStack>
  );
}

/**
 * `flex: 1` gives the texts the width the icon leaves; without that bound a long name could push
 * past the row instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { gap: Spacing.xsmall, paddingHorizontal: Spacing.small, paddingVertical: Spacing.xsmall },
  texts: { flex: 1 },
  name: { fontFamily: Font.Bold },
});
