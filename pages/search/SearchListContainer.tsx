/*
 * Draws a coloured title bar and, below it, a padded wrapping row for whatever it is given. The
 * colours and caption size come from hooks, so they are set in the component and not in the static
 * styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface SearchListContainerProps {
  title: string;
  /**
   * Without children the padded box is left out too, which lets RecommendationList use the block
   * as a bare heading directly above its own rows.
   */
  children?: ReactNode;
  testID?: string;
}

/** A titled block of the suggestion view; its children flow in rows that wrap. */
export function SearchListContainer({ title, children, testID }: SearchListContainerProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <View testID={testID}>
      <View style={[styles.titleBar, { backgroundColor: colors.accent05 }]}>
        <TextPrimitive
          style={{ color: colors.darkAccent, fontSize: fontSize.caption, fontFamily: Font.Bold }}
        >
          {title}
        </TextPrimitive>
      </View>
      {children ? <View style={styles.flow}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.tiny },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: Spacing.tiny,
    rowGap: Spacing.extratiny,
    padding: Spacing.small,
  },
});
