import { Box } from '@lib/ui/layout';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing } from '@lib/ui/tokens';

export interface ChooserEntryProps {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
}

/** One tappable universe, experiment or variant of the chooser; the chosen one is green and bold. */
export function ChooserEntry({ label, chosen, onPress, testID }: ChooserEntryProps) {
  const { colors } = useTheme();
  return (
    <Box
      testID={testID}
      onPress={onPress}
      border
      borderRadius={Radius.small}
      padding={Spacing.small}
      marginBottom={Spacing.tiny}
      style={chosen ? { borderColor: colors.brand } : undefined}
    >
      <TextPrimitive
        style={
          chosen
            ? { color: colors.brand, fontFamily: Font.Bold }
            : { color: colors.darkAccent, fontFamily: Font.Regular }
        }
      >
        {label}
      </TextPrimitive>
    </Box>
  );
}
