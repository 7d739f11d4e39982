/*
 * Draws a small brand-coloured label whose text size depends on the platform and screen size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '@lib/platform';
import { TextPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export interface TebusMurahBadgeProps {
  label: string;
  /**
   * Applied last, so a caller can override the badge's own padding, alignment or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The programme-price badge. */
export function TebusMurahBadge({ label, style }: TebusMurahBadgeProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  // True only for a browser on a non-mobile screen; a mobile-sized browser gets the same overline
  // size as the native apps.
  const desktopWeb = isWeb() && !isMobile;
  return (
    <View style={[styles.badge, { backgroundColor: colors.brand }, style]}>
      <TextPrimitive
        style={{
          fontFamily: Font.Bold,
          color: colors.surface,
          fontSize: desktopWeb ? fontSize.caption : fontSize.overline,
        }}
      >
        {label}
      </TextPrimitive>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: Radius.base,
    paddingVertical: 2,
    paddingHorizontal: Spacing.extratiny,
    alignSelf: 'flex-start',
  },
});
