/*
 * Draws one row of a radio group from its props alone; the selection and the reaction to a press
 * belong to the parent. The mark and the name are built once as shared content, then wrapped in a
 * Pressable, or in a plain view when the row is disabled.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import type { CheckmarkStyles } from './createCheckmarkStyles';

export interface RadioItemProps {
  name: string;
  selected: boolean;
  disabled: boolean;
  testID: string;
  marks: CheckmarkStyles;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One row of a radio group: the mark and the item's name. */
export function RadioItem({
  name,
  selected,
  disabled,
  testID,
  marks,
  style,
  onPress,
}: RadioItemProps) {
  const { colors } = useTheme();
  // The selected styles come after marks.radio and override part of it; the dot is drawn for a
  // selected row even when it is disabled.
  const content = (
    <>
      <ViewPrimitive
        style={[
          marks.radio,
          selected && (disabled ? marks.radioSelectedDisabled : marks.radioSelected),
        ]}
      >
        {selected ? <ViewPrimitive style={marks.radioDot} /> : null}
      </ViewPrimitive>
      <Span selectable={false} style={[styles.name, disabled && { color: colors.fade }]}>
        {name}
      </Span>
    </>
  );
  // Same test id and row style as the enabled row, but no press handler, so a press changes
  // nothing.
  if (disabled) {
    return (
      <ViewPrimitive testID={testID} style={[styles.row, style]}>
        {content}
      </ViewPrimitive>
    );
  }
  return (
    <Pressable testID={testID} style={[styles.row, style]} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.tiny,
  },
  name: { marginLeft: Spacing.tiny },
});
