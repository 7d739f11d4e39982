import { StyleSheet } from 'react-native';
import { DSLIcon, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';

const ARROW = 'images/icons/mono/ic-arrow-right.png';

/** A menu row with an arrow; inert without `onPress` (a surrounding link takes the tap). */
export function PFMenu({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const content = (
    <>
      <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
        {text}
      </TextPrimitive>
      {/* The 9 by 17 arrow, contained in a square of its height. */}
      <DSLIcon name={ARROW} size={17} />
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: colors.fade }];
  return onPress ? (
    <Pressable testID={testID} style={rowStyle} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <ViewPrimitive testID={testID} style={rowStyle}>
      {content}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.small,
    borderBottomWidth: 1,
  },
});
