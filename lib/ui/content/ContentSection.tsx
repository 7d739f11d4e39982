/*
 * Draws a padded block on the theme's surface colour, with an optional title above its children.
 * The same heading element serves both layouts: plain text above the body, or the part of a
 * collapsible view that is pressed to hide it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CollapsibleView } from '@lib/ui/infoBox';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ContentSectionProps {
  children?: ReactNode;
  title?: string;
  collapsible?: boolean;
  /**
   * Drops the top margin, for a section with nothing above it to be spaced from; `last` does the
   * same at the bottom.
   */
  first?: boolean;
  last?: boolean;
  /**
   * Clears the inner padding only; the vertical margins stay.
   */
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function ContentSection({
  children,
  title,
  collapsible = false,
  first = false,
  last = false,
  noPadding = false,
  style,
  titleStyle,
}: ContentSectionProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();

  // Never selectable: on the web a press on the title would otherwise start a text selection.
  const heading = (
    <TextPrimitive
      selectable={false}
      style={[styles.title, { fontSize: fontSize.title }, titleStyle]}
    >
      {title}
    </TextPrimitive>
  );

  // Order matters: the flags override the base spacing, and the caller's `style` comes last. The
  // body gets its top margin when there is a title or the section is collapsible.
  return (
    <ViewPrimitive
      style={[
        styles.section,
        { backgroundColor: colors.surface },
        first && styles.first,
        last && styles.last,
        noPadding && styles.noPadding,
        style,
      ]}
    >
      {collapsible ? (
        <CollapsibleView title={heading} iconSize={fontSize.caption}>
          <ViewPrimitive style={styles.body}>{children}</ViewPrimitive>
        </CollapsibleView>
      ) : (
        <>
          {title ? heading : null}
          <ViewPrimitive style={title ? styles.body : undefined}>{children}</ViewPrimitive>
        </>
      )}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.small, marginVertical: Spacing.extratiny },
  first: { marginTop: 0 },
  last: { marginBottom: 0 },
  noPadding: { padding: 0 },
  title: { fontFamily: Font.Bold },
  body: { marginTop: Spacing.small },
});
