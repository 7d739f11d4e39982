import { useState } from 'react';
import type { Control, FieldValues, Path, PathValue, RegisterOptions } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { passwordRegex } from '@lib/constants';
import type { TranslateFn } from '@lib/i18n';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { Box } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, Pressable } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

const SHOW_PASSWORD_ICON = 'images/icons/auth/ic-show-password.png';
const HIDE_PASSWORD_ICON = 'images/icons/auth/ic-hide-password.png';
const MIN_PASSWORD_LENGTH = 8;
// What the phone's password generator must meet, the same as the rules below.
const PASSWORD_RULES = 'minlength: 8; required: lower; required: upper; required: digit;';
// The label's line above the field, then half the field's height less half the icon's.
const EYE_TOP = 25 + 20 - DSLIconSize.small / 2;

/** Which password a field takes: the platform's autofill offers the stored one or makes one. */
export const PasswordFieldKind = {
  CURRENT: 'current',
  NEW: 'new',
} as const;
export type PasswordFieldKind = (typeof PasswordFieldKind)[keyof typeof PasswordFieldKind];

const HINTS = {
  [PasswordFieldKind.CURRENT]: { autoComplete: 'password', textContentType: 'password' },
  [PasswordFieldKind.NEW]: {
    autoComplete: 'password-new',
    textContentType: 'newPassword',
    passwordRules: PASSWORD_RULES,
  },
} as const satisfies Record<PasswordFieldKind, Partial<TextInputProps>>;

/**
 * The rules of a new password, checked in this order: required (with the page's own message), 8
 * characters, the pattern.
 */
export function newPasswordRules(t: TranslateFn, requiredMessage: string) {
  return {
    required: { value: true, message: requiredMessage },
    minLength: { value: MIN_PASSWORD_LENGTH, message: t('STRING_AUTH_MIN_PASSWORD_ERROR') },
    pattern: { value: passwordRegex, message: t('STRING_AUTH_INVALID_PASSWORD_ERROR') },
  };
}

export interface PasswordFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  rules: RegisterOptions<T, Path<T>>;
  kind: PasswordFieldKind;
  /** The eye is `${testID}_EYE`. */
  testID: string;
  label: string;
  placeholder: string;
  /** Left to the platform when not given. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A password row: the hidden-entry field in the underline variant and, beside it, the eye that
 * shows or hides the text. The password hints stay while the text shows, so field tracking never
 * sends it.
 */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  rules,
  kind,
  testID,
  label,
  placeholder,
  autoCapitalize,
  onSubmitEditing,
  style,
}: PasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <Box style={[styles.row, style]}>
      <DLSFormField.Input
        name={name}
        control={control}
        defaultValue={'' as PathValue<T, Path<T>>}
        rules={rules}
        testID={testID}
        label={label}
        placeholder={placeholder}
        variant={InputVariant.underline}
        secureTextEntry={hidden}
        {...HINTS[kind]}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        style={styles.field}
      />
      <Pressable
        testID={`${testID}_EYE`}
        accessibilityRole="button"
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <DSLIcon name={hidden ? SHOW_PASSWORD_ICON : HIDE_PASSWORD_ICON} size={DSLIconSize.small} />
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  field: { paddingRight: DSLIconSize.small + Spacing.small },
  eye: { position: 'absolute', right: 0, top: EYE_TOP - Spacing.tiny },
});
