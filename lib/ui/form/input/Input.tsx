import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FeatureFlags } from '@lib/constants';

import { isWeb } from '@lib/platform';
import { Box } from '@lib/ui/layout';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing } from '@lib/ui/tokens';
import { FieldErrorLabel, FieldLabel } from '../labels';
import { InputClearIcon } from './InputClearIcon';
import { InputVariant } from './InputVariant';
import { InputWrapper } from './InputWrapper';
import { isSecretField } from './isSecretField';
import { useFieldChangeTracking } from './useFieldChangeTracking';
import { useFeatureFlag } from '@lib/store';

export interface InputProps extends Omit<TextInputProps, 'style' | 'clearButtonMode'> {
  label?: string;
  errorText?: string;
  hideErrorLabel?: boolean;
  /** The field accepts no entry; it replaces any `editable` the caller gives. */
  disabled?: boolean;
  testID?: string;
  /** Drawn before the field in one row, e.g. "+62" or a search icon. */
  prefix?: ReactNode;
  /** Anything but "never" shows the field's own clear icon while the value is non-empty. */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  variant?: InputVariant;
  /** Keeps the text out of field tracking, for fields that carry no secret hint (bank account, card). */
  secret?: boolean;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const FIELD_HEIGHT = 40;
const CLEAR_ICON_ROOM = 16 + Spacing.small;

/** The design system's text field: label, optional prefix, own clear icon, error line, field tracking. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    errorText,
    hideErrorLabel = false,
    disabled = false,
    testID,
    prefix,
    clearButtonMode,
    variant = InputVariant.outline,
    secret,
    style,
    wrapperStyle,
    onChangeText,
    value,
    ...fieldProps
  },
  ref,
) {
  const { colors } = useTheme();
  const trackFields = useFeatureFlag(FeatureFlags.INTERNAL_TRACKER);
  const fieldTestId = generateTestId(DLSElementType.TextInput, testID);
  const trackChange = useFieldChangeTracking(fieldTestId, label);

  const isSecret = isSecretField({
    secret,
    secureTextEntry: fieldProps.secureTextEntry,
    textContentType: fieldProps.textContentType,
    autoComplete: fieldProps.autoComplete,
  });
  const hasPrefix = prefix !== undefined && prefix !== null && prefix !== false;
  const showClearIcon =
    clearButtonMode !== undefined && clearButtonMode !== 'never' && Boolean(value);
  // The web build has no underline look: there it draws as outline.
  const underline = variant === InputVariant.underline && !isWeb();

  const handleChangeText = (text: string) => {
    // A secret text is never handed to the sender, so it cannot leak from a pending send.
    if (trackFields) trackChange(isSecret ? {} : { value: text });
    onChangeText?.(text);
  };

  const field = (
    <TextInput
      {...fieldProps}
      ref={ref}
      value={value}
      testID={fieldTestId}
      editable={!disabled}
      placeholderTextColor={colors.fade}
      clearButtonMode="never"
      onChangeText={handleChangeText}
      style={[
        styles.outline,
        { borderColor: colors.fade },
        underline && [styles.underline, { borderBottomColor: colors.accent02 }],
        hasPrefix && styles.fill,
        showClearIcon && styles.clearIconRoom,
        style,
      ]}
    />
  );

  return (
    <Box style={wrapperStyle}>
      {label ? <FieldLabel label={label} /> : null}
      <InputWrapper
        prefix={hasPrefix ? prefix : undefined}
        overlay={showClearIcon ? <InputClearIcon onPress={() => onChangeText?.('')} /> : null}
      >
        {field}
      </InputWrapper>
      {errorText && !hideErrorLabel ? <FieldErrorLabel errorText={errorText} /> : null}
    </Box>
  );
});
Input.displayName = 'Input';

const styles = StyleSheet.create({
  outline: {
    // A text field draws in the browser's own face unless told.
    fontFamily: Font.Regular,
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    borderRadius: Radius.small,
    height: FIELD_HEIGHT,
    padding: Spacing.tiny,
  },
  underline: {
    paddingLeft: 0,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
  },
  fill: { flex: 1 },
  clearIconRoom: { paddingRight: CLEAR_ICON_ROOM },
});
