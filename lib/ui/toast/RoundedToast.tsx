/*
 * Draws a toast message on a bar coloured from the current theme. The styles are memoised on the
 * colour record and the platform, so a new message alone does not rebuild them.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, withAlpha } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';

/**
 * Applied to the background colour rather than as a style opacity, which would fade the text too.
 */
const BACKGROUND_OPACITY = 0.9;

export interface RoundedToastProps {
  /**
   * When undefined, the bar is still drawn, with no text in it.
   */
  message?: string;
}

/** A toast body for `customRender`: the message centred on a rounded, slightly see-through bar. */
export function RoundedToast({ message }: RoundedToastProps) {
  const { colors } = useTheme();
  const web = isWeb();
  // The vertical padding is 24 / 2 = 12. On the web the later spread replaces 'stretch' with
  // 'center', so the capped bar sits in the middle.
  const styles = useMemo(
    () => ({
      bar: {
        alignSelf: 'stretch',
        backgroundColor: withAlpha(colors.darkAccent, BACKGROUND_OPACITY),
        borderRadius: Radius.xlarge,
        paddingVertical: Spacing.base / 2,
        paddingHorizontal: Spacing.small,
        alignItems: 'center',
        justifyContent: 'center',
        // The web build's content column is no wider than the desktop viewport.
        ...(web ? { maxWidth: ViewPort.desktop, width: '100%', alignSelf: 'center' } : {}),
      } satisfies ViewStyle,
      message: { color: colors.surface, textAlign: 'center' } satisfies TextStyle,
    }),
    [colors, web],
  );
  return (
    <ViewPrimitive style={styles.bar}>
      <TextPrimitive style={styles.message}>{message}</TextPrimitive>
    </ViewPrimitive>
  );
}
