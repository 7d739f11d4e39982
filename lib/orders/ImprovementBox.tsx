/*
 * Draws one selectable chip of the rating form. It holds no selection of its own: the parent
 * passes the set of chosen names and changes it when a press reports a name.
 */
import { StyleSheet } from 'react-native';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import type { OrderRatingParam } from './QUERY_ORDER_RATING_PARAMS.graphql';

export const ImprovementBoxTestIds = {
  chip: (name: string) => `ORDER_RATING_CHIP_${name}`,
} as const;

export interface ImprovementBoxProps {
  ratingParam: OrderRatingParam;
  /** The chosen aspect names. */
  improvements: ReadonlySet<string>;
  /**
   * Receives the name for both choosing and unchoosing; the parent works out which one it is.
   */
  onPress: (name: string) => void;
}

/** The chip of one aspect to improve, highlighted while chosen. */
export function ImprovementBox({ ratingParam, improvements, onPress }: ImprovementBoxProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Selection goes by name, not id, so two aspects with the same name would light up together. The
  // names are also what the rating mutation sends.
  const chosen = improvements.has(ratingParam.name);
  return (
    <Pressable
      testID={ImprovementBoxTestIds.chip(ratingParam.name)}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(ratingParam.name)}
      style={[
        styles.chip,
        chosen
          ? { borderColor: colors.brand, backgroundColor: lighten(colors.brand, 0.48) }
          : { borderColor: colors.fade, borderWidth: StyleSheet.hairlineWidth * 2 },
      ]}
    >
      <TextPrimitive style={{ fontSize: fontSize.caption }}>{ratingParam.name}</TextPrimitive>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    marginRight: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
});
