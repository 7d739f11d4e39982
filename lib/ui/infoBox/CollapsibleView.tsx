/*
 * Draws a title row with an arrow, and below it content that a press on the row shows or hides.
 * One `open` flag drives both the content and the arrow, which points up while open. The arrow
 * picture itself points down, so opening is drawn as a half turn and not as a second picture.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '@lib/ui/layout';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';

export interface CollapsibleViewProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Open at first unless false. */
  initialShowContent?: boolean;
  withBorder?: boolean;
  /**
   * Size of the arrow; without it the arrow takes the theme's body font size, so the two grow
   * together.
   */
  iconSize?: number;
}

const ARROW_ICON = 'images/icons/mono/ic-arrow-down.png';

export function CollapsibleView({
  title,
  children,
  initialShowContent = true,
  withBorder = false,
  iconSize,
}: CollapsibleViewProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The prop seeds the state at mount and is not read afterwards: changing `initialShowContent`
  // later neither opens nor closes a mounted view.
  const [open, setOpen] = useState(initialShowContent);

  return (
    <ViewPrimitive>
      <Box
        onPress={() => setOpen((value) => !value)}
        style={[
          styles.titleRow,
          withBorder && [styles.bordered, { borderBottomColor: colors.fade }],
        ]}
      >
        <TextPrimitive>{title}</TextPrimitive>
        <DSLIcon
          name={ARROW_ICON}
          size={iconSize ?? fontSize.body}
          style={[styles.arrow, open && styles.arrowUp]}
        />
      </Box>
      {/* Closed content is not drawn at all, so its own state goes with it. */}
      {open && children}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
  arrow: { marginVertical: 0 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
