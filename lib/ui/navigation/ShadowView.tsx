/*
 * Draws children in a view whose shadow colour follows the current theme, while the other shadow
 * values come from constants.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension } from '@lib/ui/tokens';
import { ELEVATION, SHADOW_OPACITY, SHADOW_RADIUS } from './shadowConstants';

export interface ShadowViewProps {
  /**
   * Later entries win in a style array, so a `shadowRadius` given here replaces the standard one
   * and the other shadow values stay.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view with the standard drop shadow; `style` comes after it. */
export function ShadowView({ style, children }: ShadowViewProps) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive
      style={[
        {
          shadowColor: colors.darkAccent,
          shadowOffset: { width: 0, height: Dimension.tiny / 2 },
          shadowOpacity: SHADOW_OPACITY,
          shadowRadius: SHADOW_RADIUS,
          elevation: ELEVATION,
        },
        style,
      ]}
    >
      {children}
    </ViewPrimitive>
  );
}
