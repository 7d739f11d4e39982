/*
 * Draws minus, a number and plus in a row, and turns presses into requests to the parent, which
 * owns the quantity. `NumberPicker` reads the icon flag, picks a set of looks from `STEPPER_LOOKS`
 * and hands each `StepperButton` its usable or off look. The button resolves the look's colour
 * keys against the theme through `buttonStyles` and draws its sign from bars. A new number appears
 * once the parent passes it back as `quantity`.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { NumberPickerTestIds } from './NumberPickerTestIds';
import { STEPPER_LOOKS, type StepperButtonLook } from './stepperLook';

export interface NumberPickerProps {
  quantity: number;
  onChangeQuantity(quantity: number): void;
  /** 0 when not given. */
  minQuantity?: number;
  /**
   * Without it plus has no upper end, since a number never equals undefined.
   */
  maxQuantity?: number;
  /** Blocks both buttons. */
  isDisabled?: boolean;
  /** A spinner in place of the number. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when plus is pressed at the maximum. */
  onMaxReachedPress?(): void;
}

/**
 * With `Spacing.base` at 24 and `Spacing.tiny` at 8, a button is 24 by 24 and its bar 12 by 2.
 */
const BUTTON_SIZE = Spacing.base;
const BAR_LENGTH = Spacing.base / 2;
const BAR_THICKNESS = Spacing.tiny / 4;

/**
 * Both signs share the horizontal bar; `upright` lays a second one, turned by 90 degrees, over it
 * to make the plus.
 */
function StepperButton({
  look,
  filled,
  upright,
  disabled,
  testID,
  onPress,
}: {
  look: StepperButtonLook;
  filled: boolean;
  upright: boolean;
  /**
   * Stops presses but leaves the colours to `look`, because the two can differ: plus at the
   * maximum looks off and still takes presses.
   */
  disabled: boolean;
  testID: string;
  onPress(event: GestureResponderEvent): void;
}) {
  const { colors } = useTheme();
  // The looks are module constants, so this recomputes only when the theme colours, the chosen
  // look or the form changes.
  const styles = useMemo(() => buttonStyles(colors, look, filled), [colors, look, filled]);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      // The look carries the disabled state; the pressable must not fade it again.
      disabledOpacity={1}
      style={styles.button}
      onPress={onPress}
    >
      <ViewPrimitive style={styles.bar} />
      {upright ? <ViewPrimitive style={[styles.bar, styles.upright]} /> : null}
    </Pressable>
  );
}

/**
 * The filled form reads `background` and the outlined one `border`; a key the look lacks leaves
 * that colour undefined. The bars are absolute so that the two of a plus overlap in the centre; in
 * normal flow they would stack.
 */
function buttonStyles(colors: ThemeColors, look: StepperButtonLook, filled: boolean) {
  return {
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      ...(filled
        ? {
            borderRadius: Spacing.tiny / 2,
            backgroundColor: look.background && colors[look.background],
          }
        : {
            borderRadius: BUTTON_SIZE / 2,
            borderWidth: BAR_THICKNESS,
            borderStyle: 'solid',
            borderColor: look.border && colors[look.border],
          }),
    } satisfies ViewStyle,
    bar: {
      position: 'absolute',
      width: BAR_LENGTH,
      height: BAR_THICKNESS,
      backgroundColor: colors[look.bar],
    } satisfies ViewStyle,
    upright: { transform: [{ rotate: '90deg' }] } satisfies ViewStyle,
  };
}

/**
 * The plain stepper: minus, the number, plus. It never changes its own number: each press
 * reports the wanted one through `onChangeQuantity`. Both ends are equalities, so a number
 * above the maximum still counts up.
 */
export function NumberPicker({
  quantity,
  onChangeQuantity,
  minQuantity = 0,
  maxQuantity,
  isDisabled = false,
  isLoading = false,
  containerStyle,
  onMaxReachedPress,
}: NumberPickerProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const filled = useFeatureFlag(FeatureFlags.CHANGE_ATC_ICON);
  const look = filled ? STEPPER_LOOKS.filled : STEPPER_LOOKS.outlined;
  const atMinimum = quantity === minQuantity;
  const atMaximum = quantity === maxQuantity;
  // Minus is truly disabled at the minimum, whereas plus must stay pressable at the maximum to
  // report it.
  const minusOff = isDisabled || atMinimum;

  // Has no limit check of its own: the button's `disabled` keeps it from running at the minimum.
  const onMinus = (event: GestureResponderEvent) => {
    // Keeps a link around the picker from following the press.
    event.preventDefault();
    onChangeQuantity(quantity - 1);
  };
  const onPlus = (event: GestureResponderEvent) => {
    event.preventDefault();
    // With a maximum of 5, a press at 4 reports 5, and a press at 5 calls `onMaxReachedPress`
    // without reporting a number.
    if (atMaximum) onMaxReachedPress?.();
    else onChangeQuantity(quantity + 1);
  };

  // Loading replaces the number only; the buttons keep working unless `isDisabled` is set too.
  return (
    <ViewPrimitive testID={NumberPickerTestIds.container} style={[ROW, containerStyle]}>
      <StepperButton
        testID={NumberPickerTestIds.minus}
        look={minusOff ? look.minus.off : look.minus.usable}
        filled={filled}
        upright={false}
        disabled={minusOff}
        onPress={onMinus}
      />
      <ViewPrimitive style={NUMBER_BOX}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.brand} />
        ) : (
          <TextPrimitive
            testID={NumberPickerTestIds.quantity}
            style={{
              fontFamily: Font.Bold,
              fontSize: fontSize.body,
              color: colors[isDisabled ? look.disabledNumber : 'darkAccent'],
            }}
          >
            {quantity}
          </TextPrimitive>
        )}
      </ViewPrimitive>
      <StepperButton
        testID={NumberPickerTestIds.plus}
        look={isDisabled || atMaximum ? look.plus.off : look.plus.usable}
        filled={filled}
        upright
        disabled={isDisabled}
        onPress={onPlus}
      />
    </ViewPrimitive>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const NUMBER_BOX: ViewStyle = { paddingHorizontal: Spacing.xsmall, alignItems: 'center' };
