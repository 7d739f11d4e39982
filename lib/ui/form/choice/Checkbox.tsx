/*
 * Draws a checkbox row that works with or without a value from the caller. A press reports the
 * opposite of what is shown and flips the component's own flag; during the next render a given
 * value overrides that flag, so the box then moves only if the caller passes the new value back.
 * The result also goes as text into a HiddenField, which carries the forwarded ref and the
 * leftover props.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import { FieldErrorLabel } from '../labels';
import { HiddenField, type HiddenFieldProps } from './HiddenField';
import { useCheckmarkStyles } from './useCheckmarkStyles';

export interface CheckboxProps extends Omit<HiddenFieldProps, 'value' | 'onChangeText'> {
  label?: string;
  /** When given, the box shows it; a press only reports the opposite. */
  value?: boolean;
  disabled?: boolean;
  errorText?: string;
  onChangeText?: (checked: boolean) => void;
  testID?: string;
  hideErrorLabel?: boolean;
}

const CHECKMARK_ICON = 'images/icons/checkbox-checkmark.png';

/** One yes/no choice with an inline label. */
export const Checkbox = forwardRef<TextInput, CheckboxProps>(function Checkbox(
  {
    label,
    value,
    disabled = false,
    errorText,
    onChangeText,
    testID,
    hideErrorLabel = false,
    ...fieldProps
  },
  ref,
) {
  const { colors } = useTheme();
  const marks = useCheckmarkStyles();
  // Without a value the box starts unchecked. Should the caller stop giving one later, the flag
  // still holds the last value given, so the box does not jump.
  const [ownChecked, setOwnChecked] = useState(value ?? false);
  // The own flag follows the caller's value whenever one is given.
  if (value !== undefined && value !== ownChecked) setOwnChecked(value);
  const checked = value ?? ownChecked;

  const handlePress = () => {
    const next = !checked;
    onChangeText?.(next);
    setOwnChecked(next);
  };

  // An unchecked box looks the same whether disabled or not; only the label's colour then shows
  // the difference.
  const fill = !checked
    ? marks.checkboxUnchecked
    : disabled
      ? marks.checkboxCheckedDisabled
      : marks.checkboxChecked;
  const content = (
    <>
      <ViewPrimitive style={[marks.checkbox, fill]}>
        {checked ? (
          <DSLIcon name={CHECKMARK_ICON} size={DSLIconSize.tiny} style={marks.checkmarkIcon} />
        ) : null}
      </ViewPrimitive>
      {label ? (
        <Span selectable={false} style={[styles.label, disabled && { color: colors.fade }]}>
          {label}
        </Span>
      ) : null}
      <HiddenField {...fieldProps} ref={ref} value={String(checked)} />
    </>
  );
  // The id is the same for the enabled and the disabled row; the disabled one is a plain view with
  // no press handler.
  const rowTestId = generateTestId(DLSElementType.Checkbox, testID);

  return (
    <ViewPrimitive>
      {disabled ? (
        <ViewPrimitive testID={rowTestId} style={styles.row}>
          {content}
        </ViewPrimitive>
      ) : (
        <Pressable testID={rowTestId} activeOpacity={1} style={styles.row} onPress={handlePress}>
          {content}
        </Pressable>
      )}
      {hideErrorLabel ? null : <FieldErrorLabel errorText={errorText} />}
    </ViewPrimitive>
  );
});
Checkbox.displayName = 'Checkbox';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { marginLeft: Spacing.tiny, alignSelf: 'center', flex: 1 },
});
