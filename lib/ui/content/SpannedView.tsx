/*
 * Draws its children in a padded, surface-coloured row and, by default, a thin divider after it.
 * The divider is a sibling of the row, so the style prop does not reach it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';

export interface SpannedViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Off by default: a row draws its divider unless told not to. */
  noBorder?: boolean;
  /**
   * Removes the row's own padding; the divider keeps its vertical margins.
   */
  noPaddingVertical?: boolean;
  noPaddingHorizontal?: boolean;
}

export function SpannedView({
  children,
  style,
  noBorder = false,
  noPaddingVertical = false,
  noPaddingHorizontal = false,
}: SpannedViewProps) {
  const { colors } = useTheme();
  // Shared by the row's padding and the divider's margin so that both start at the same inset: 16
  // normally, 0 with noPaddingHorizontal.
  const sideSpace = noPaddingHorizontal ? 0 : Spacing.small;

  return (
    <>
      <ViewPrimitive
        style={[
          {
            backgroundColor: colors.surface,
            paddingHorizontal: sideSpace,
            paddingVertical: noPaddingVertical ? 0 : Spacing.tiny,
          },
          style,
        ]}
      >
        {children}
      </ViewPrimitive>
      {!noBorder && (
        <ViewPrimitive
          style={{
            borderBottomWidth: BorderWidth.tiny,
            borderBottomColor: colors.accent04,
            marginVertical: Spacing.tiny,
            marginHorizontal: sideSpace,
          }}
        />
      )}
    </>
  );
}
