/*
 * Draws one pressable help topic as a fixed-width tile and leaves what a press does to the
 * caller's `onPress`.
 */
import { StyleSheet } from 'react-native';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export const FaqCategoryItemTestIds = {
  // The name is part of the id, so 'Payment' gives `HELP_TOPIC_Payment`; a null name gives the
  // bare prefix, which nameless tiles share.
  tile: (name: string) => `HELP_TOPIC_${name}`,
} as const;

export interface FaqCategoryItemProps {
  imageKitID?: string | null;
  name?: string | null;
  onPress: () => void;
}

/** A topic tile: its icon in a shadowed frame, its name under it. */
export function FaqCategoryItem({ imageKitID, name, onPress }: FaqCategoryItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Pressable
      testID={FaqCategoryItemTestIds.tile(name ?? '')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <ViewPrimitive style={[styles.frame, { backgroundColor: colors.surface }]}>
        <DSLIcon imageKitID={imageKitID} size={DSLIconSize.large} style={styles.icon} />
      </ViewPrimitive>
      <TextPrimitive style={[styles.name, { fontSize: fontSize.overline }]}>{name}</TextPrimitive>
    </Pressable>
  );
}

/**
 * The width is fixed and the right and bottom margins sit on the tile itself, so tiles keep their
 * spacing when a parent wraps them into rows.
 */
const styles = StyleSheet.create({
  tile: {
    width: Spacing.xlarge + Spacing.tiny,
    alignItems: 'center',
    marginRight: Spacing.tiny,
    marginBottom: Spacing.small,
  },
  frame: { padding: 4, borderRadius: Radius.small, boxShadow: BoxShadow.base },
  icon: { margin: 0 },
  name: { textAlign: 'center', marginTop: Spacing.extratiny },
});
