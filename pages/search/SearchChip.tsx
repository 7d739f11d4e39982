import { StyleSheet } from 'react-native';
import { Link } from '@lib/ui/link';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export interface SearchChipProps {
  label: string;
  /** Recent searches are outlined on white; the other chips are filled. */
  outlined?: boolean;
  testID?: string;
  onPress?: () => void;
  /** A chip that opens a route instead. */
  routeKey?: string;
  routeParam?: Record<string, unknown>;
}

/** One keyword or category of the suggestion view, in a small rounded box. */
export function SearchChip({
  label,
  outlined = false,
  testID,
  onPress,
  routeKey,
  routeParam,
}: SearchChipProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const boxStyle = [
    styles.chip,
    outlined
      ? {
          backgroundColor: colors.surface,
          borderColor: colors.fade,
          borderWidth: StyleSheet.hairlineWidth,
        }
      : { backgroundColor: colors.accent04 },
  ];
  const caption = (
    <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.caption }}>
      {label}
    </TextPrimitive>
  );
  if (routeKey) {
    return (
      <Link
        testID={testID}
        dangerouslyForceBlockLayout
        routeKey={routeKey}
        routeParam={routeParam}
        style={boxStyle}
      >
        {caption}
      </Link>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={boxStyle}>
      {caption}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: Radius.small, padding: Spacing.tiny },
});
