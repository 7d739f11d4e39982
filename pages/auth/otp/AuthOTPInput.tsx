/*
 * Draws a row of one-digit boxes for a one-time code and keeps the digits in the caller's form,
 * one field per box. A text change is cleaned to digits, spread over the boxes from the one typed
 * in, and followed by a focus move; once all boxes are filled the joined code goes to
 * onValueChange. The form is watched, so each write redraws the row. The first empty box is the
 * active one: it gets the brand colour, and focus on another box is sent back to it.
 */
import { useCallback, useMemo } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import {
  Dimensions,
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { OTP_INPUT_FIELD_NAME_PREFIX, ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { Input, InputVariant } from '@lib/ui/form';
import { Box, HStack } from '@lib/ui/layout';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Dimension, Spacing, useFontSize, type RelativeTextSizeType } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';

/** The boxes' fields: "otp_input_0" on, one digit each. */
export type OTPFormValues = Record<string, string>;

export interface AuthOTPInputProps {
  digits: number;
  /** Called with the whole code each time a change leaves every box filled. */
  onValueChange: (code: string) => void;
  error?: string | null;
  form: UseFormReturn<OTPFormValues>;
}

/**
 * Must stay the single source of the field names, as the handlers address neighbouring boxes
 * through it.
 */
export const otpFieldName = (index: number) => `${OTP_INPUT_FIELD_NAME_PREFIX}${index}`;

// Taken once: the boxes keep their width when the window is resized later.
const SCREEN_WIDTH =
  typeof window === 'undefined'
    ? ViewPort.desktop
    : Math.min(Dimensions.get('window').width, ViewPort.desktop);

/** The first empty box; the last box once all before it hold a digit. */
export function activeBoxOf(values: readonly string[]): number {
  // The last box is left out of the search because it is the answer either way. "1", "2", "", "",
  // "", "" gives 2; six filled boxes give 5, and so do five filled ones.
  const empty = values.slice(0, -1).findIndex((value) => !value);
  return empty === -1 ? values.length - 1 : empty;
}

/**
 * Lets a pasted code carry separators: " 12 3-45-6 " becomes "123456".
 */
const digitsOf = (text: string) => text.trim().replace(/\D/g, '');

/** The six-box one-time-code entry; its values live in the page's form. */
export function AuthOTPInput({ digits, onValueChange, error, form }: AuthOTPInputProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { control, getValues, setValue, setFocus } = form;
  const indices = useMemo(() => Array.from({ length: digits }, (_, index) => index), [digits]);
  const names = useMemo(() => indices.map(otpFieldName), [indices]);
  const styles = useMemo(() => createStyles(colors, fontSize, digits), [colors, fontSize, digits]);

  const watched = useWatch({ control, name: names });
  const values = useMemo(() => names.map((_, index) => watched[index] ?? ''), [names, watched]);
  const active = useMemo(() => activeBoxOf(values), [values]);

  // Reads the form itself, not the values of the last render, which do not yet hold what a handler
  // has just written with setValue.
  const currentValues = useCallback(
    () => names.map((name) => getValues(name) ?? ''),
    [names, getValues],
  );
  // The web build moves the focus once the browser has drawn the change; the phone at once.
  const focusBox = useCallback(
    (index: number) => {
      const move = () => setFocus(otpFieldName(index));
      if (isWeb()) requestAnimationFrame(move);
      else move();
    },
    [setFocus],
  );

  const onChangeBox = (index: number, text: string) => {
    const previous = getValues(otpFieldName(index)) ?? '';
    const typed = digitsOf(text);
    // Text without a digit empties a filled box and reports nothing. This has to come before the
    // last-box check, which puts the old digit back and would make that box impossible to clear.
    if (previous && !typed) {
      setValue(otpFieldName(index), '');
      return;
    }
    const last = digits - 1;
    if (index === last && previous) {
      // A second digit in the filled last box is refused.
      setValue(otpFieldName(index), previous);
      return;
    }
    // Digits past the last box are cut off. A second digit typed behind an existing one flows on:
    // "45" in box 1 writes 4 to box 1 and 5 to box 2, then focuses box 3.
    const written = typed.slice(0, digits - index).split('');
    // A letter typed into an empty box ends here, with the form untouched.
    if (written.length === 0) return;
    written.forEach((digit, offset) => setValue(otpFieldName(index + offset), digit));
    focusBox(Math.min(index + written.length, last));
    // Each box holds at most one digit, so the joined length equals the box count just when none
    // is empty. Digits in boxes 2 to 5 alone give length 4 and no report.
    const code = currentValues().join('');
    if (code.length === digits) onValueChange(code);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // A box that still holds a digit is left to onChangeBox, which receives the emptied text.
    if (getValues(otpFieldName(index))) return;
    // Clear first, then focus: onFocus looks for the first empty box, and if the previous one
    // still held its digit the focus would be sent back.
    setValue(otpFieldName(index - 1), '');
    focusBox(index - 1);
  };

  // Keeps entry in order from left to right. The redirect ends by itself, since focusing the
  // target calls this again with index equal to target.
  const onFocus = (index: number) => {
    const target = activeBoxOf(currentValues());
    if (index !== target) focusBox(target);
  };

  return (
    <Box testID="AUTH_OTP_INPUT">
      <HStack style={styles.row}>
        {indices.map((index) => {
          // The active box wins over the error colour. With three digits and an error, boxes 0 to
          // 2 get the error colour, box 3 the brand colour, and boxes 4 and 5 keep the input's own
          // border.
          const borderColor =
            index === active ? colors.brand : error && index < active ? colors.errorAccent : null;
          return (
            <Controller
              key={index}
              control={control}
              name={otpFieldName(index)}
              defaultValue=""
              render={({ field }) => (
                <Input
                  ref={field.ref}
                  value={field.value ?? ''}
                  onChangeText={(text) => onChangeBox(index, text)}
                  onKeyPress={(event) => onKeyPress(index, event)}
                  onFocus={() => onFocus(index)}
                  onBlur={field.onBlur}
                  testID={`AUTH_OTP_INPUT_${index}`}
                  variant={InputVariant.underline}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete={index === 0 ? 'sms-otp' : undefined}
                  wrapperStyle={index > 0 ? styles.gap : undefined}
                  style={[
                    styles.box,
                    borderColor ? { borderColor, borderBottomColor: borderColor } : null,
                  ]}
                />
              )}
            />
          );
        })}
      </HStack>
      {error ? (
        <P testID="AUTH_OTP_INPUT_ERROR" style={[styles.error, { color: colors.errorAccent }]}>
          {error}
        </P>
      ) : null}
    </Box>
  );
}

function createStyles(colors: ThemeColors, fontSize: RelativeTextSizeType, digits: number) {
  // Shares out what the screen leaves after a margin on both sides and the gaps between the boxes,
  // five gaps for six digits. Dimension.large is the upper limit, so wide screens do not stretch
  // the boxes.
  const width = Math.min(
    Dimension.large,
    (SCREEN_WIDTH - 2 * Spacing.small - (digits - 1) * Spacing.tiny) / digits,
  );
  return StyleSheet.create({
    row: { justifyContent: 'center' },
    gap: { marginLeft: Spacing.tiny },
    box: {
      width,
      textAlign: 'center',
      fontSize: fontSize.h6,
      color: colors.dark,
      paddingLeft: 0,
      paddingRight: 0,
    },
    error: { textAlign: 'center', marginTop: Spacing.small },
  });
}
