/*
 * Draws the top of a bottom sheet in one of two forms, chosen by `type`: a title with a close
 * button, or else two thin grab bars. The button only calls onClose, which BottomSheet wires to
 * its closing slide, so the sheet is hidden after that slide rather than on the press.
 */
import { Pressable as ToolkitPressable, StyleSheet } from 'react-native';
import { IconAssets } from '@lib/constants';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { BottomSheetTestIds } from './BottomSheetTestIds';
import { BottomSheetType } from './BottomSheetType';

export interface BottomSheetHeaderProps {
  type: BottomSheetType;
  /**
   * Drawn only in the close-button form; the grab bars ignore it.
   */
  title: string;
  onClose: () => void;
}

const BAR_ROWS = [0, 1] as const;

export function BottomSheetHeader({ type, title, onClose }: BottomSheetHeaderProps) {
  // Hooks run before the branch, so their order holds when `type` changes.
  const { colors } = useTheme();
  const fontSize = useFontSize();

  if (type === BottomSheetType.USE_CLOSE_BUTTON) {
    return (
      <ViewPrimitive style={styles.closeRow}>
        <TextPrimitive
          style={[styles.title, { fontSize: fontSize.caption, color: colors.darkAccent }]}
        >
          {title}
        </TextPrimitive>
        {/* The toolkit's pressable: closing a sheet is no tracked click. */}
        <ToolkitPressable
          testID={BottomSheetTestIds.close}
          accessibilityRole="button"
          onPress={onClose}
        >
          <DSLIcon name={IconAssets.CLOSE} size={DSLIconSize.small} />
        </ToolkitPressable>
      </ViewPrimitive>
    );
  }

  return (
    <>
      {BAR_ROWS.map((row) => (
        <ViewPrimitive key={row} style={styles.barRow}>
          <ViewPrimitive style={[styles.bar, { backgroundColor: colors.accent05 }]} />
        </ViewPrimitive>
      ))}
    </>
  );
}

/**
 * With small spacing at 16 and the tiny dimension at 8, the close row is raised by 8 and a bar is
 * 2 thick.
 */
const styles = StyleSheet.create({
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginTop: -Spacing.small / 2,
  },
  title: { fontFamily: Font.Bold },
  barRow: { alignItems: 'center', marginBottom: 2 },
  bar: { width: 38, height: Dimension.tiny / 4 },
});
