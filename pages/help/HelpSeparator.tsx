import { StyleSheet } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export interface HelpSeparatorProps {
  height?: number;
  /** By default a faint tint of the fade colour. */
  color?: string;
}

/** The full-width band between the help pages' blocks. */
export function HelpSeparator({ height = Spacing.tiny, color }: HelpSeparatorProps) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive
      style={[styles.band, { height, backgroundColor: color ?? lighten(colors.fade, 0.4) }]}
    />
  );
}

const styles = StyleSheet.create({ band: { width: '100%' } });
