import Color from 'color';
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';

const BACKGROUND_OPACITY = 0.9;

export interface RoundedToastProps {
  message?: string;
}

// A theme override the colour library cannot read is drawn as given, without the see-through.
function translucent(color: string): string {
  try {
    return Color(color).alpha(BACKGROUND_OPACITY).rgb().string();
  } catch {
    return color;
  }
}

/** A toast body for `customRender`: the message centred on a rounded, slightly see-through bar. */
export function RoundedToast({ message }: RoundedToastProps) {
  const { colors } = useTheme();
  const web = isWeb();
  const styles = useMemo(
    () => ({
      bar: {
        alignSelf: 'stretch',
        backgroundColor: translucent(colors.darkAccent),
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
