import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';

export interface RoundedToastProps {
  message?: string;
}

/** A toast body for `customRender`: the message centred on a rounded dark bar. */
export function RoundedToast({ message }: RoundedToastProps) {
  const { colors } = useTheme();
  const styles = useMemo(
    () => ({
      bar: {
        backgroundColor: colors.dark,
        borderRadius: Radius.xlarge,
        paddingVertical: Spacing.tiny,
        paddingHorizontal: Spacing.small,
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
      message: { color: colors.surface, textAlign: 'center' } satisfies TextStyle,
    }),
    [colors],
  );
  return (
    <ViewPrimitive style={styles.bar}>
      <TextPrimitive style={styles.message}>{message}</TextPrimitive>
    </ViewPrimitive>
  );
}
