import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ColorTileProps {
  name: string;
  /** The colour drawn, as its hex text. */
  color: string;
  /** White hex text, for the darkest colour. */
  lightText?: boolean;
  /** A thin outline, for the colour that would vanish on the page. */
  bordered?: boolean;
}

/** One colour of the showcase: a swatch with its hex text, and its name below. */
export function ColorTile({ name, color, lightText = false, bordered = false }: ColorTileProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={styles.tile}>
      <ViewPrimitive
        style={[
          styles.swatch,
          { backgroundColor: color, borderColor: colors.dark },
          bordered && styles.bordered,
        ]}
      >
        <TextPrimitive
          style={{
            fontSize: fontSize.caption,
            color: lightText ? Colors.Primary.surface : Colors.Primary.asphalt,
          }}
        >
          {color}
        </TextPrimitive>
      </ViewPrimitive>
      <TextPrimitive>{name}</TextPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  tile: { width: '20%', marginBottom: Spacing.tiny, padding: Spacing.tiny },
  swatch: { borderRadius: 5, borderWidth: 0, padding: Spacing.small },
  bordered: { borderWidth: 1 },
});
