/*
 * Shows a titled group of cart lines with either its full rows or a short summary below the
 * header. Whether it can be folded depends on the line count alone; a small group ignores the open
 * state and its header can't be pressed. A press flips that state, which swaps the content at once
 * while an effect turns the arrow over half a second.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { canUseNativeDriver } from '@lib/platform/animation';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface CartItemsAccordionProps {
  title?: string;
  subtitle?: string;
  contentOpened?: ReactNode;
  contentClosed?: ReactNode;
  /** Starts open when true. */
  collaps?: boolean;
  /**
   * Decides whether the group folds, and isn't checked against the content, so the caller must
   * pass the number of rows it puts in contentOpened.
   */
  totalItems: number;
  /** After each open and each close. */
  onIsOpenChange?(): void;
}

export const CartItemsAccordionTestIds = {
  header: 'cartItemsAccordionHeader',
  arrow: 'cartItemsAccordionArrow',
} as const;

const ARROW_ICON = 'images/icons/mono/arrow-down.png';
/** Groups of this many lines or fewer always show their rows. */
const ALWAYS_OPEN_UP_TO = 2;
const ARROW_TURN_MS = 500;
const ARROW_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A group of cart lines that, above two lines, opens on its rows and closes on a summary. */
export function CartItemsAccordion({
  title,
  subtitle,
  contentOpened,
  contentClosed,
  collaps = false,
  totalItems,
  onIsOpenChange,
}: CartItemsAccordionProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const styles = useMemo(() => accordionStyles(colors, fontSize), [colors, fontSize]);
  // The prop gives the starting state only; changing collaps later neither opens nor closes a
  // mounted group.
  const [isOpen, setIsOpen] = useState(collaps);
  // Created once and already at its resting value, so a group that starts open shows its arrow
  // turned from the first frame: the effect's first run goes from 1 to 1.
  const [turn] = useState(() => new Animated.Value(collaps ? 1 : 0));
  const collapsible = totalItems > ALWAYS_OPEN_UP_TO;

  // The cleanup stops the running turn before the next one starts, so a quick second press turns
  // the arrow back from the angle it had reached.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: ARROW_EASING,
      useNativeDriver: canUseNativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );
  // The callback isn't told the new state and runs outside the state updater, which React may call
  // more than once. A group of 2 lines never gets here, as its header is disabled.
  const toggle = () => {
    setIsOpen((open) => !open);
    onIsOpenChange?.();
  };

  return (
    <ViewPrimitive>
      <Pressable
        testID={CartItemsAccordionTestIds.header}
        disabled={!collapsible}
        disabledOpacity={1}
        activeOpacity={1}
        style={styles.header}
        onPress={toggle}
      >
        <ViewPrimitive style={styles.titles}>
          <TextPrimitive style={styles.title}>{title}</TextPrimitive>
          <TextPrimitive style={styles.subtitle}>{subtitle}</TextPrimitive>
        </ViewPrimitive>
        {collapsible ? (
          <Animated.View
            testID={CartItemsAccordionTestIds.arrow}
            style={{ transform: [{ rotate }] }}
          >
            <DSLIcon name={ARROW_ICON} size={DSLIconSize.small} />
          </Animated.View>
        ) : null}
      </Pressable>
      {isOpen || !collapsible ? contentOpened : contentClosed}
    </ViewPrimitive>
  );
}

function accordionStyles(colors: ThemeColors, fontSize: ReturnType<typeof useFontSize>) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: Spacing.tiny,
    },
    titles: { flex: 1 },
    title: { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
    subtitle: {
      fontFamily: Font.Regular,
      fontSize: fontSize.caption,
      color: colors.accent02,
      marginTop: Spacing.extratiny / 2,
    },
  });
}
