import type { ViewStyle } from 'react-native';
import { useTheme } from '@lib/ui/theme';
import { Colors, Spacing } from '@lib/ui/tokens';

/** A grey block: the theme's `accent05`, or the placeholder grey when the theme lacks it. */
export function usePlaceholderBlockStyle(): ViewStyle {
  const { colors } = useTheme();
  return {
    backgroundColor: (colors.accent05 as string | undefined) ?? Colors.Alternative.placeholder,
    borderRadius: Spacing.tiny / 4,
  };
}
