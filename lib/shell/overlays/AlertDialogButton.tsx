import { Pressable as ToolkitPressable, StyleSheet } from 'react-native';
import type { AlertButton } from '@lib/platform/alert';
import { DEFAULT_ACTIVE_OPACITY, TextPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColorKey } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

type AlertButtonStyle = NonNullable<AlertButton['style']>;

/** Theme colours of each button style: the action, the way out, and the action that destroys. */
const COLOURS = {
  default: { background: 'brand', border: 'brand', label: 'surface' },
  cancel: { background: 'surface', border: 'brand', label: 'brand' },
  destructive: { background: 'errorAccent', border: 'errorAccent', label: 'surface' },
} as const satisfies Record<
  AlertButtonStyle,
  { background: ThemeColorKey; border: ThemeColorKey; label: ThemeColorKey }
>;

export interface AlertDialogButtonProps {
  button: AlertButton;
  testID: string;
  /** Fills a share of a row rather than the dialog's width. */
  inRow: boolean;
  onPress: () => void;
}

/**
 * One button of an alert, labelled exactly as given. The toolkit's pressable, not the kit's: the
 * dialog is drawn above every provider, and the system's alert buttons are no tracked clicks.
 */
export function AlertDialogButton({ button, testID, inRow, onPress }: AlertDialogButtonProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const colour = COLOURS[button.style ?? 'default'];
  return (
    <ToolkitPressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        inRow && styles.inRow,
        {
          backgroundColor: colors[colour.background],
          borderColor: colors[colour.border],
          opacity: pressed ? DEFAULT_ACTIVE_OPACITY : 1,
        },
      ]}
    >
      <TextPrimitive
        selectable={false}
        style={[styles.label, { fontSize: fontSize.body, color: colors[colour.label] }]}
      >
        {button.text}
      </TextPrimitive>
    </ToolkitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    borderRadius: Radius.small,
    paddingVertical: Spacing.xsmall,
    paddingHorizontal: Spacing.small,
  },
  inRow: { flex: 1 },
  label: { fontFamily: Font.Bold, textAlign: 'center' },
});
