import type { ViewStyle } from 'react-native';
import { useEdgeInsets } from '@lib/ui/headers';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Radius, Spacing } from '@lib/ui/tokens';

/** The panel over the lower map: rounded top corners, raised, its content above the bottom inset. */
export function usePanelStyle(): ViewStyle {
  const { colors } = useTheme();
  const insets = useEdgeInsets();
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: Radius.large,
    borderTopRightRadius: Radius.large,
    // Made at render, the style goes onto the element, where the browser drops a value ending in
    // the token's semicolon (a style sheet's rule keeps it).
    boxShadow: BoxShadow.base.replace(';', ''),
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.small,
    paddingBottom: insets.bottom + Spacing.small,
    gap: Spacing.small,
  };
}
