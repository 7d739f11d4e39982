/*
 * Draws a titled block whose category grid slides open and shut. A tap flips the open state, an
 * effect then runs one animated value towards 1 or 0, and both the arrow's turn and the content's
 * height are interpolated from that value, so they stay in step. The grid remains mounted while
 * closed, merely clipped to no height.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Easing, StyleSheet } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { Animated } from '@lib/platform/animated';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { CategoryList } from './CategoryList';

export interface CategoryAccordionProps<T extends CategoryInfo> {
  title: string;
  type: string;
  /** Open height in points. */
  height: number;
  /**
   * Handed on to the grid unchanged; the open height does not follow from its length, so the
   * caller has to keep the two matched.
   */
  data: readonly T[];
  /** The block starts open; later changes are ignored. */
  colaps: boolean;
  numberOfItem: number;
  renderCategoryItem: (entry: T, index: number) => ReactElement;
}

export const CategoryAccordionTestIds = {
  header: (type: string) => `categoryAccordionHeader-${type}`,
  content: (type: string) => `categoryAccordionContent-${type}`,
  arrow: (type: string) => `categoryAccordionArrow-${type}`,
} as const;

/**
 * Time for a full run in either direction.
 */
export const ACCORDION_DURATION_MS = 500;
const ARROW = 'images/icons/mono/arrow-down.png';

/** A titled block whose grid opens and closes by a tap on its header. */
export function CategoryAccordion<T extends CategoryInfo>({
  title,
  type,
  height,
  data,
  colaps,
  numberOfItem,
  renderCategoryItem,
}: CategoryAccordionProps<T>) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Read on the first drawing only, like the animated value's start below; from then on taps alone
  // decide.
  const [open, setOpen] = useState(colaps);
  // Starts at the end that matches the open state, so the effect's first run goes from 1 to 1 or 0
  // to 0 and nothing moves on arrival.
  const [progress] = useState(() => new Animated.Value(colaps ? 1 : 0));
  // A tap in mid-run starts a new timing on the same value, which takes over from wherever it
  // stands instead of jumping to an end.
  useEffect(() => {
    // A height is animated: not on the native driver.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Built anew at each drawing, so a changed height applies at once. With a height of 200 and
  // progress at 0.5, the content is 100 points high and the arrow turned by 90 degrees.
  const contentHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <ViewPrimitive style={styles.block}>
      <Pressable
        testID={CategoryAccordionTestIds.header(type)}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <TextPrimitive
          style={{ fontFamily: Font.Bold, fontSize: fontSize.caption, color: colors.darkAccent }}
        >
          {title}
        </TextPrimitive>
        <Animated.View
          testID={CategoryAccordionTestIds.arrow(type)}
          style={{ transform: [{ rotate }] }}
        >
          <DSLIcon
            name={ARROW}
            size={DSLIconSize.small}
            style={styles.arrow}
            imageStyle={{ tintColor: colors.darkAccent }}
          />
        </Animated.View>
      </Pressable>
      <ViewPrimitive style={[styles.hairline, { backgroundColor: colors.accent04 }]} />
      <Animated.View
        testID={CategoryAccordionTestIds.content(type)}
        style={[styles.content, { height: contentHeight }]}
      >
        <CategoryList
          data={data}
          type={type}
          numberOfItem={numberOfItem}
          renderCategoryItem={renderCategoryItem}
        />
      </Animated.View>
    </ViewPrimitive>
  );
}

/**
 * The content's hidden overflow is what makes closing work: without it the grid would spill out
 * below the shrinking height.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing.tiny },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { margin: 0 },
  hairline: { marginTop: Spacing.tiny, height: StyleSheet.hairlineWidth, width: '100%' },
  content: { overflow: 'hidden' },
});
