/*
 * Draws a toast as a full-width bar whose background follows the error flag, with its text in the
 * surface colour. The styles are memoised and rebuilt when the colours, the flag or the platform
 * answer change.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export interface SquareToastProps {
  /**
   * Without a message the bar is still drawn, just with no text in it.
   */
  message?: string;
  error?: boolean;
}

export const SquareToastTestIds = { toast: 'squareToast' } as const;

/** A square-cornered toast body for `customRender`: dark, or on the error colour. */
export function SquareToast({ message, error = false }: SquareToastProps) {
  const { colors } = useTheme();
  // On the web the bar stops growing at ViewPort.desktop and is centred; elsewhere it keeps the
  // full width of its parent.
  const web = isWeb();
  const styles = useMemo(
    () => ({
      bar: {
        width: '100%',
        paddingVertical: Spacing.xsmall,
        paddingHorizontal: Spacing.small,
        backgroundColor: error ? colors.errorAccent : colors.dark,
        ...(web ? { maxWidth: ViewPort.desktop, alignSelf: 'center' } : {}),
      } satisfies ViewStyle,
      message: { color: colors.surface, textAlign: 'left' } satisfies TextStyle,
    }),
    [colors, error, web],
  );
  return (
    <ViewPrimitive testID={SquareToastTestIds.toast} style={styles.bar}>
      <TextPrimitive style={styles.message}>{message}</TextPrimitive>
    </ViewPrimitive>
  );
}
