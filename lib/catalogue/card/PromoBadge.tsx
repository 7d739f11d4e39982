/*
 * Draws a short message in a rounded pill coloured from the theme, with a caller's style able to
 * override the pill's look.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';

export interface PromoBadgeProps {
  message: string;
  /** Laid over the pill's own look. */
  style?: StyleProp<ViewStyle>;
}

/** A small orange pill with a short text. */
export function PromoBadge({ message, style }: PromoBadgeProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Later entries of a style array win, so `style` comes last and can replace even the background.
  return (
    <ViewPrimitive style={[PILL, { backgroundColor: colors.accent01 }, style]}>
      <TextPrimitive
        style={{ color: colors.surface, fontSize: fontSize.overline, textAlign: 'center' }}
      >
        {message}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * Declared below the component yet safe to read there, as rendering happens after the module has
 * been evaluated.
 */
const PILL: ViewStyle = {
  borderRadius: Spacing.small,
  paddingVertical: 2,
  paddingHorizontal: 4,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
};
