/*
 * Draws an optional header followed by a surface-coloured box around the children. The two are
 * siblings in a fragment, so the parent's layout places them separately, and the style prop
 * reaches the box but not the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface SpannedGroupProps {
  /**
   * Wins over headerText whenever it is not null or undefined, and is drawn without the text
   * header's padding or colour.
   */
  headerView?: ReactNode;
  /**
   * The empty default is falsy, so leaving it out draws no header.
   */
  headerText?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On by default: a group draws its top border only when asked. */
  noBorder?: boolean;
}

export function SpannedGroup({
  headerView,
  headerText = '',
  children,
  style,
  noBorder = true,
}: SpannedGroupProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();

  let header: ReactNode = null;
  if (headerView != null) header = headerView;
  else if (headerText)
    header = (
      <TextPrimitive
        style={[styles.headerText, { color: colors.darkAccent, fontSize: fontSize.caption }]}
      >
        {headerText}
      </TextPrimitive>
    );

  return (
    <>
      {header}
      <ViewPrimitive
        style={[
          { backgroundColor: colors.surface },
          !noBorder && { borderTopWidth: BorderWidth.tiny, borderTopColor: colors.fade },
          style,
        ]}
      >
        {children}
      </ViewPrimitive>
    </>
  );
}

const styles = StyleSheet.create({
  headerText: { padding: Spacing.small, fontFamily: Font.Regular },
});
