import type { ViewStyle } from 'react-native';
import { useEdgeInsets } from '@lib/ui/headers';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, boxShadowValue, Radius, Spacing } from '@lib/ui/tokens';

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
    boxShadow: boxShadowValue(BoxShadow.base),
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.small,
    paddingBottom: insets.bottom + Spacing.small,
    gap: Spacing.small,
  };
}
