/*
 * Draws the centred text of a modal as two paragraphs, a bold title above an accented description.
 * Sizes and colour come from hooks at render time, while weight, alignment and spacing are static.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';

export interface SimpleModalBodyProps {
  /**
   * Its paragraph is drawn even when this is absent, so the margin below it remains.
   */
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Comes last in the style list, so it can override the size, colour and alignment set here.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}

export function SimpleModalBody({ title, description, descriptionStyle }: SimpleModalBodyProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={styles.column}>
      <P style={[styles.title, { fontSize: fontSize.h6 }]}>{title}</P>
      <P
        style={[
          styles.description,
          { fontSize: fontSize.title, color: colors.accent02 },
          descriptionStyle,
        ]}
      >
        {description}
      </P>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginBottom: Spacing.tiny },
  description: { textAlign: 'center' },
});
