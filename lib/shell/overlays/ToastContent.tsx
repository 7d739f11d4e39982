/*
 * Draws the body of a toast: a row with the message and a round button that calls `onClose`. It
 * holds no state: the theme's colours and the platform go into `createContentStyles`, and the
 * result is laid out with the caller's `style` on top. Taking the toast away is left to whoever
 * passes `onClose`.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getOS } from '@lib/platform';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Dimension, Radius, Spacing } from '@lib/ui/tokens';
import { ToastTestIds } from './OverlayTestIds';
import { ViewPort } from '@lib/constants';

const CLOSE_ICON = 'images/icons/mono/ic-close.png';

function createContentStyles(colors: ThemeColors) {
  const os = getOS();
  let shadow: ViewStyle;
  if (os === 'ios') {
    shadow = {
      shadowColor: colors.dark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      elevation: 2,
    };
  } else if (os === 'android') {
    // `elevation` alone is enough here: Android draws its shadow from it.
    shadow = { elevation: 2 };
  } else {
    // Any other platform gets no shadow but a width limit, so the bar does not stretch across a
    // wide window.
    shadow = { maxWidth: ViewPort.desktop };
  }
  return {
    box: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: Radius.small,
      paddingVertical: Spacing.base / 2,
      paddingHorizontal: Spacing.small,
      backgroundColor: colors.dark,
      ...shadow,
    } satisfies ViewStyle,
    message: { color: colors.surface, flexShrink: 1 } satisfies TextStyle,
    close: {
      borderRadius: Radius.xlarge,
      backgroundColor: colors.surface,
      width: Dimension.base,
      height: Dimension.base,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    icon: { margin: 0 } satisfies ViewStyle,
  };
}

export interface ToastContentProps {
  message: string | undefined;
  /**
   * Comes after the bar's own style, so its values win: a `backgroundColor` given here replaces
   * the dark one.
   */
  style?: StyleProp<ViewStyle>;
  onClose(): void;
}

/** The standard toast: the message on a dark bar with a round close control at its end. */
export function ToastContent({ message, style, onClose }: ToastContentProps) {
  const { colors } = useTheme();
  // Kept until the theme hands over another `colors` object; a change of platform alone would not
  // rebuild it.
  const styles = useMemo(() => createContentStyles(colors), [colors]);
  return (
    <ViewPrimitive style={[styles.box, style]}>
      <TextPrimitive style={styles.message}>{message}</TextPrimitive>
      <Pressable testID={ToastTestIds.closeButton} style={styles.close} onPress={onClose}>
        <DSLIcon name={CLOSE_ICON} size={DSLIconSize.small} style={styles.icon} />
      </Pressable>
    </ViewPrimitive>
  );
}
