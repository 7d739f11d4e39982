import { StyleSheet } from 'react-native';
import { Box } from '@lib/ui/layout';
import { DLSElementType } from '@lib/ui/testIds';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { Strong } from '@lib/ui/typography';

export interface FieldLabelProps {
  label?: string;
}

/** The label above a field; without one, a blank of the label's height keeps a row of fields aligned. */
export function FieldLabel({ label }: FieldLabelProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  if (!label) return <Box height={LABEL_BLANK_HEIGHT} />;
  return (
    <Strong
      testID={DLSElementType.FieldLabel}
      style={[styles.label, { fontSize: fontSize.body, color: colors.darkAccent }]}
    >
      {label}
    </Strong>
  );
}

const LABEL_BLANK_HEIGHT = 21;

const styles = StyleSheet.create({
  label: { paddingBottom: Spacing.tiny / 2 },
});
