import { StyleSheet } from 'react-native';
import { Box } from '@lib/ui/layout';
import { DLSElementType } from '@lib/ui/testIds';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';

export interface FieldErrorLabelProps {
  errorText?: string;
}

/** The error line below a field; without a text, a blank of the line's height. */
export function FieldErrorLabel({ errorText }: FieldErrorLabelProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  if (!errorText) return <Box height={ERROR_BLANK_HEIGHT} />;
  return (
    <Span
      testID={DLSElementType.FieldErrorLabel}
      style={[styles.error, { fontSize: fontSize.caption, color: colors.errorAccent }]}
    >
      {errorText}
    </Span>
  );
}

const ERROR_BLANK_HEIGHT = 16;

const styles = StyleSheet.create({
  error: { paddingTop: Spacing.tiny / 2 },
});
