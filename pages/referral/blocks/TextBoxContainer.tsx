/*
 * Shows a referral code beside a button so that the two read as one control. It keeps no state and
 * does nothing with the code beyond drawing it; a press goes straight to the caller's handler.
 */
import { StyleSheet } from 'react-native';
import { Button, DLSButtonSize } from '@lib/ui/button';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface TextBoxContainerProps {
  referralCode: string;
  buttonLabel: string;
  /** An icon asset key drawn before the label. */
  imagePath?: string;
  /**
   * Takes no arguments, so a handler that needs the code must already hold it.
   */
  onPress: () => void;
  /**
   * Lands on the code text, not on the row or the button.
   */
  testID?: string;
}

/** A code in a bordered box with one button joined to it. */
export function TextBoxContainer({
  referralCode,
  buttonLabel,
  imagePath,
  onPress,
  testID,
}: TextBoxContainerProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={styles.row}>
      <ViewPrimitive style={[styles.box, { borderColor: colors.accent30 }]}>
        <TextPrimitive
          testID={testID}
          style={[styles.code, { color: colors.darkAccent, fontSize: fontSize.title }]}
        >
          {referralCode}
        </TextPrimitive>
      </ViewPrimitive>
      <Button
        label={buttonLabel}
        size={DLSButtonSize.large}
        iconName={imagePath}
        onPress={onPress}
        style={styles.button}
      />
    </ViewPrimitive>
  );
}

/**
 * The seam needs both halves: the box drops its right border and rounds only its left corners, and
 * the button squares its own left corners to meet it. Flex 1 hands the box the width the button
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: Spacing.xsmall },
  box: {
    flex: 1,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xsmall,
  },
  code: { fontFamily: Font.Bold, letterSpacing: 1 },
  button: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
